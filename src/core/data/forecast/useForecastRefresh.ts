import { useEffect } from 'react';

import { FORECAST_AGE_TEST_MS } from './rules';

/**
 * Keeps a shown forecast fresh: tests it at once, and again every 40 s, and calls `update` when
 * the test holds. Both are the members of a forecast operation, rebuilt when the stored forecast,
 * the chosen model or the owner changes; each rebuild tests at once and restarts the 40 s period,
 * so a forecast is refetched at the first test after it has turned 30 minutes old.
 */
export function useForecastRefresh(
  isUpdateRequired: () => boolean,
  update: () => Promise<void> | void,
): void {
  useEffect(() => {
    const test = () => {
      if (isUpdateRequired()) void update();
    };
    test();
    const timer = setInterval(test, FORECAST_AGE_TEST_MS);
    return () => clearInterval(timer);
  }, [isUpdateRequired, update]);
}
