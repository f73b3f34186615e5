import { useRef } from 'react';

/** Phones move no keyboard focus: only the anchor's ref. */
export function useFocusBackOnClose<T>(_open: boolean) {
  return useRef<T>(null);
}
