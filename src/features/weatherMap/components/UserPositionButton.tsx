import { FAB } from 'react-native-paper';

import { useAppTheme } from '#/ui/theme';

export interface UserPositionButtonProps {
  trackingEnabled: boolean;
  onPress: () => void;
  visible?: boolean;
}

// No message names the button: the icon says it.
export const USER_POSITION_LABEL = 'My position';

/** Turns tracking on; highlighted while the map follows the phone. */
export function UserPositionButton({
  trackingEnabled,
  onPress,
  visible = true,
}: UserPositionButtonProps) {
  const theme = useAppTheme();
  return (
    <FAB
      visible={visible}
      icon={trackingEnabled ? 'crosshairs-gps' : 'crosshairs'}
      color={trackingEnabled ? theme.colors.primary : undefined}
      style={{ backgroundColor: theme.colors.surface }}
      onPress={onPress}
      accessibilityLabel={USER_POSITION_LABEL}
      aria-selected={trackingEnabled}
    />
  );
}
