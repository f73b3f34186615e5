import { useEffect, useRef } from 'react';

import { useFullUpdateStatus } from '#/core/data';

/** The period of the home's full update, in ms. */
export const HOME_REFRESH_MS = 60_000;

/**
 * Keeps the current home fresh while the app bar is shown: a full update at once and every 60 s,
 * both started afresh when the home changes. A tick is sent even while an update is under way.
 */
export function useHomeRefresh(homeId: string): void {
  const { fullUpdate } = useFullUpdateStatus();
  // The operation is rebuilt with the session (token, language): that alone sends nothing.
  const latest = useRef(fullUpdate);
  useEffect(() => {
    latest.current = fullUpdate;
  }, [fullUpdate]);

  useEffect(() => {
    if (!homeId) return;
    void latest.current(homeId);
    const timer = setInterval(() => void latest.current(homeId), HOME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [homeId]);
}
