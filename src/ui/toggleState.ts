import { Platform, type AccessibilityState } from 'react-native';

/**
 * The props that tell a toggle button's state: the phones take it as selected; the browser
 * build drops `accessibilityState` and ARIA allows no selected state on a button, so there it
 * is the pressed state. For controls whose props reach the button alone.
 */
export function toggleState(on: boolean): { accessibilityState?: AccessibilityState } {
  if (Platform.OS === 'web') return { 'aria-pressed': on } as { accessibilityState?: never };
  return { accessibilityState: { selected: on } };
}
