import { Platform } from 'react-native';

interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Props that make the space bar press a check box or radio in the browser, as Enter does: the
 * browser build takes the space bar on buttons alone. Held down, it presses once.
 */
export function pressOnSpace(
  // The handler of a press gets no press event from a key.
  onPress: ((event: never) => void) | undefined,
  disabled = false,
): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' || disabled) return;
      // Not the page's scroll.
      event.preventDefault();
      if (!event.repeat) (onPress as () => void)();
    },
  };
}
