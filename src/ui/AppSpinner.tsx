import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useAppTheme, type AppTheme } from './theme';

export interface AppSpinnerProps {
  /** The full-screen overlay instead of the inline indicator. */
  overlayed?: boolean;
  /** Overlay only: shown while true. */
  visible?: boolean;
  /** Inline only. */
  style?: StyleProp<ViewStyle>;
}

export function spinnerColor(theme: AppTheme): string {
  return theme.dark ? theme.colors.onBackground : theme.colors.primary;
}

/** The inline form is always drawn; the overlay covers the screen while `visible`, fading. */
export function AppSpinner({ overlayed, visible, style }: AppSpinnerProps) {
  const theme = useAppTheme();
  const color = spinnerColor(theme);
  if (!overlayed) {
    return (
      <View style={[styles.inline, style]}>
        <ActivityIndicator size="large" color={color} />
      </View>
    );
  }
  return (
    <Portal>
      {/* The kit's modal fades in and out and takes every touch while it shows. */}
      <Modal
        visible={visible === true}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.overlay}
      >
        <ActivityIndicator size="large" color={color} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
