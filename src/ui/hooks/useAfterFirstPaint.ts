import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

/**
 * False until the component's first frame is on screen, then true: a screen draws its frame
 * (the app bar) at once and its heavier body after, in slices that let presses through, rather
 * than both in one long task.
 * Phones draw a whole commit at once: true from the start there.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return;
    // A transition: a press meanwhile (the menu button) is answered before the body is done.
    const pending = runAfterPaint(() => startTransition(() => setPainted(true)));
    return () => pending?.cancel();
    // Once: after the first paint the body stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}
