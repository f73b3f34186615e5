import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_SPACING, useAppTheme } from './theme';

export interface SwitchActionButtonProps {
  icon: string;
  toggle?: () => void;
  /** What screen readers say, such as the view the press switches to. */
  accessibilityLabel?: string;
}

/** A floating button at the bottom right, clear of the safe-area insets. */
export const SwitchActionButton = memo(function SwitchActionButton({
  icon,
  toggle,
  accessibilityLabel,
}: SwitchActionButtonProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <FAB
      icon={icon}
      // Primary's own text colour: white on the light theme's primary, dark on the dark one's.
      color={theme.colors.onPrimary}
      onPress={toggle}
      accessibilityLabel={accessibilityLabel ?? icon}
      style={[
        styles.fab,
        {
          backgroundColor: theme.colors.primary,
          right: insets.right || DEFAULT_SPACING,
          bottom: insets.bottom || DEFAULT_SPACING,
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({ fab: { position: 'absolute', margin: 16 } });
