import { Platform } from 'react-native';

export type KeyboardScrollableProps = {
  focusable?: boolean;
  role?: 'region';
  accessibilityLabel?: string;
};

/**
 * What a scrolling view whose content takes no focus needs in the browser to be reached by the
 * keyboard: a tab stop (the browser then scrolls it with the arrow keys) and, given a `label`, a
 * named region to announce; a view that says what it is (a table) keeps its role. Phones scroll
 * it by touch: nothing there.
 */
export function keyboardScrollable(label?: string): KeyboardScrollableProps {
  if (Platform.OS !== 'web') return {};
  return label
    ? { focusable: true, role: 'region', accessibilityLabel: label }
    : { focusable: true };
}
