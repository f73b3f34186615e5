import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { messages } from '#/i18n/messages';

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
  const intl = useIntl();
  const color = spinnerColor(theme);
  // Named, so a screen reader says what the wait is for.
  const label = intl.formatMessage(messages.common.loading);
  if (!overlayed) {
    return (
      <View style={[styles.inline, style]}>
        <ActivityIndicator size="large" color={color} accessibilityLabel={label} />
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
        <ActivityIndicator size="large" color={color} accessibilityLabel={label} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  inline: { alignItems: 'center', justifyContent: 'center' },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
