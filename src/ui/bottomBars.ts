import { useEffect, useSyncExternalStore } from 'react';

import { useScreenFocus } from './map/useScreenFocus';

// The bars that stand at the bottom of the screen shown (a tab bar, a screen's own bar), by
// holder: the global message bar rises above all of them rather than covering them.
const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let total = 0;

function changed() {
  total = [...heights.values()].reduce((sum, height) => sum + height, 0);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Layout units taken at the bottom of the screen by the bars shown. */
export function useBottomBarsHeight(): number {
  return useSyncExternalStore(subscribe, () => total);
}

/**
 * Counts `height` as taken at the bottom while the caller's screen has the focus: a bar of a
 * screen left in a stack or a tab behind the one shown takes nothing.
 */
export function useBottomBar(height: number) {
  const focused = useScreenFocus();
  const taken = focused ? Math.max(0, height) : 0;
  useEffect(() => {
    if (taken === 0) return;
    const holder = Symbol('bottom bar');
    heights.set(holder, taken);
    changed();
    return () => {
      heights.delete(holder);
      changed();
    };
  }, [taken]);
}
