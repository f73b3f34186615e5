import { useEffect, useRef } from 'react';

import { FORECAST_AGE_TEST_MS } from './rules';

/**
 * Keeps a shown forecast fresh: tests it at once, and again every 40 s, and calls `update` when
 * the test holds. Both are the members of a forecast operation; a new `update` (another owner or
 * chosen model) tests at once and restarts the 40 s period, so a forecast is refetched at the
 * latest 40 s after it has turned 30 minutes old.
 */
export function useForecastRefresh(
  isUpdateRequired: () => boolean,
  update: () => Promise<void> | void,
): void {
  // Each stored answer rebuilds the test: testing again at once would ask without end while the
  // back end serves a forecast that is itself over 30 minutes old.
  const test = useRef(isUpdateRequired);
  useEffect(() => {
    test.current = isUpdateRequired;
  }, [isUpdateRequired]);

  useEffect(() => {
    const check = () => {
      if (test.current()) void update();
    };
    check();
    const timer = setInterval(check, FORECAST_AGE_TEST_MS);
    return () => clearInterval(timer);
  }, [update]);
}
