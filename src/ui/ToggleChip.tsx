import { type ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useInnerButtonAria } from './innerButtonAria';

export type ToggleChipProps = Omit<
  ComponentProps<typeof Chip>,
  'selected' | 'accessibilityState'
> & {
  /** Drawn as the chip's selected look; told as its pressed state. */
  pressed: boolean;
};

/**
 * A chip that turns something on and off. The library tells its selected state on the phones
 * alone, and hands other props to the box around the button: in the browser the pressed state
 * is set on the button itself once it is drawn.
 */
export function ToggleChip({ pressed, ...rest }: ToggleChipProps) {
  const box = useInnerButtonAria<View>({ 'aria-pressed': pressed });
  const chip = <Chip {...rest} selected={pressed} />;
  return Platform.OS === 'web' ? <View ref={box}>{chip}</View> : chip;
}
