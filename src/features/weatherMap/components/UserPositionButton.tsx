import { useAppTheme } from '#/ui/theme';
import { ToggleFab } from '#/ui/ToggleFab';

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
    <ToggleFab
      visible={visible}
      icon={trackingEnabled ? 'crosshairs-gps' : 'crosshairs'}
      color={trackingEnabled ? theme.colors.primary : undefined}
      style={{ backgroundColor: theme.colors.surface }}
      onPress={onPress}
      accessibilityLabel={USER_POSITION_LABEL}
      pressed={trackingEnabled}
    />
  );
}
