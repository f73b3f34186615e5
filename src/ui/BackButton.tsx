import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BackButtonProps {
  goBack?: () => void;
  /** What screen readers say; the catalogue has no text for it. */
  accessibilityLabel?: string;
}

/** A back arrow floating at the top-left corner above the whole screen. */
export const BackButton = memo(function BackButton({
  goBack,
  accessibilityLabel = 'Back',
}: BackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <IconButton
        icon="arrow-left"
        size={24}
        onPress={goBack}
        accessibilityLabel={accessibilityLabel}
        style={[styles.button, { top: 10 + insets.top, left: 10 + insets.left }]}
      />
    </Portal>
  );
});

const styles = StyleSheet.create({ button: { position: 'absolute' } });
