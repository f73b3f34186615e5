import { type ApisauceInstance } from 'apisauce';
import { useCallback, useRef } from 'react';

import { decodeNetatmoWeatherLiveData } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { NetatmoWeatherService } from '#/core/api/services';
import { timeDiffUtcWithNowInMin } from '#/core/domain/dates';
import { setNetatmoWeatherAccount } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { InfoSharing } from '#/platform/widgets';

import { useUnreadableAnswer } from '../unreadable';

/** How often, in ms, the shown station's data are tested for age. */
export const LIVE_DATA_TEST_MS = 20_000;

/** From this age, in minutes, a station's latest measurement is worth asking for again. */
export const LIVE_DATA_MAX_AGE_MIN = 10;

/**
 * Whether the live data are old enough to ask again. `lastUpdate` is the Unix seconds of the
 * main module's latest measurement; a station without one counts as old, as an outdated module
 * does.
 */
export function isLiveDataDue(lastUpdate: number | null | undefined): boolean {
  if (lastUpdate == null || !Number.isFinite(lastUpdate)) return true;
  return timeDiffUtcWithNowInMin(lastUpdate) >= LIVE_DATA_MAX_AGE_MIN;
}

/**
 * The live-data refresh of the Netatmo Weather account: asks for it, stores the account it
 * brings and has the home-screen widgets redrawn. A failure is the runner's to report; an answer
 * without an account record is dropped (storing it would wipe every station) and told as a
 * failure, and a reply overtaken by a later request is dropped. Resolves whether something was
 * stored. `client` is for tests.
 */
export function useNetatmoWeatherLiveData({
  client,
}: { client?: ApisauceInstance } = {}): () => Promise<boolean> {
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient({ client });
  // Slow replies overlap: only the reply to the newest request may be stored, not an older one
  // that lands after it.
  const sequence = useRef(0);
  const unreadable = useUnreadableAnswer();
  return useCallback(async () => {
    const ticket = ++sequence.current;
    let reply: unknown;
    try {
      reply = await fetch(NetatmoWeatherService.liveData());
    } catch {
      return false;
    }
    const liveData = await decodeNetatmoWeatherLiveData(reply);
    if (ticket !== sequence.current) return false;
    if (!liveData) {
      unreadable();
      return false;
    }
    dispatch(setNetatmoWeatherAccount(liveData.account));
    InfoSharing.updateNetatmoWeatherWidget();
    return true;
  }, [dispatch, fetch, unreadable]);
}
