import { type ComponentProps } from 'react';
import { type View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useInnerButtonAria } from './innerButtonAria';

export type ToggleFabProps = ComponentProps<typeof FAB> & {
  /** On or off: told as the button's pressed state (it takes over `accessibilityState`). */
  pressed: boolean;
};

/**
 * A floating button that turns something on and off. In the browser the library hands its
 * props to the button and to the box around it alike and drops the state: the pressed state
 * is set on the button itself once it is drawn.
 */
export function ToggleFab({ pressed, ...rest }: ToggleFabProps) {
  const container = useInnerButtonAria<View>({ 'aria-pressed': pressed });
  return <FAB ref={container} {...rest} accessibilityState={{ selected: pressed }} />;
}
