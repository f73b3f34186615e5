import { useEffect, useRef } from 'react';

/** Calls `onEscape` when Escape is pressed while `active`: a keyboard's way out of a dialog. */
export function useEscapeKey(active: boolean, onEscape: (() => void) | undefined) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current?.();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
