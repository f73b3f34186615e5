import { useEffect, useRef } from 'react';

/**
 * The ref of a menu's anchor, which gets the focus back as the menu closes when the closing left
 * it nowhere (the entry that had it is gone). The kit's menu does so itself only once its fade-out
 * has run, and also when it is first drawn shut, taking the focus from wherever the user has gone
 * meanwhile: its callers draw it only while open, and take this instead.
 */
export function useFocusBackOnClose<T>(open: boolean) {
  const anchor = useRef<T>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    const focused = document.activeElement;
    if (!focused || focused === document.body) {
      (anchor.current as unknown as HTMLElement | null)?.focus();
    }
  }, [open]);
  return anchor;
}
