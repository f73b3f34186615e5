import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

export type ButtonAria = Partial<Record<'aria-pressed' | 'aria-expanded', boolean>>;

/**
 * A ref for the box around a library control whose state the browser build loses: the library
 * hands its props to the box and the button alike, or to the box alone, and drops
 * `accessibilityState`. Once drawn, the first button in the box is given the ARIA state itself.
 */
export function useInnerButtonAria<T>(aria: ButtonAria) {
  const box = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    // Only a drawn page's element can be searched.
    if (typeof element?.querySelector !== 'function') return;
    const button = element.querySelector('[role="button"]');
    if (!button) return;
    for (const [name, value] of Object.entries(aria)) {
      if (value !== undefined) button.setAttribute(name, String(value));
    }
  });
  return box;
}
