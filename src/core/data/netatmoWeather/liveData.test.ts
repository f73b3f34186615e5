/*
 * Checks the two halves of the live-data refresh: the age rule that decides when to ask again, and
 * the hook that asks and stores. The age cases run on a frozen clock, as the rule reads the
 * current time itself. The hook case runs against a local back end whose replies are held, so the
 * test picks the order in which they land.
 */
import { act } from '@testing-library/react-native';

import {
  holdAnswers,
  renderWithProviders,
  signIn,
  until,
  withLocalBackend,
} from '#/core/data/testing';
import { setNetatmoWeatherUserLink } from '#/core/store';
import { type NetatmoWeatherUserLink } from '#/core/store/slices/netatmoWeather';

import {
  LIVE_DATA_PATH,
  netatmoWeatherLiveLink,
} from '../../../../e2e/backend/scenarios/netatmo-weather';
import { isLiveDataDue, useNetatmoWeatherLiveData } from './liveData';

const NOW_S = 1_760_000_000;

describe('isLiveDataDue', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: 599 s is just under 10 minutes and not due, 600 s is exactly 10 and
  // due.
  it.each([
    ['9 min 59 s old', 599, false],
    ['10 min old', 600, true],
    ['two hours old', 7200, true],
    ['just measured', 0, false],
  ])('%s: %p', (_case, age, due) => {
    expect(isLiveDataDue(NOW_S - age)).toBe(due);
  });

  // Left open by the rule: no main-module time counts as old, as an outdated module does.
  it.each([null, undefined, Number.NaN])('without a measurement time (%p), due', (at) => {
    expect(isLiveDataDue(at)).toBe(true);
  });
});

describe('useNetatmoWeatherLiveData', () => {
  const backend = withLocalBackend('netatmo-weather');
  const accountAt = (at: number) => netatmoWeatherLiveLink(at).account;

  it('stores only the reply to the newest of three overlapping requests', async () => {
    const hold = holdAnswers(backend.client, LIVE_DATA_PATH);
    const { current, store } = renderWithProviders(
      () => useNetatmoWeatherLiveData({ client: backend.client }),
      {
        prepare: (prepared) => {
          signIn(prepared);
          prepared.dispatch(
            setNetatmoWeatherUserLink(
              netatmoWeatherLiveLink(NOW_S) as unknown as NetatmoWeatherUserLink,
            ),
          );
        },
      },
    );
    // Sent one after the other, so the held replies stand in the order of their requests.
    const stored: Promise<boolean>[] = [];
    for (const sent of [1, 2, 3]) {
      act(() => {
        // The first call reads the hook's current result, the refresh function; the second starts
        // a refresh.
        stored.push(current()());
      });
      await until(() => hold.held.length === sent);
    }
    const [first, second, third] = hold.held;
    // The newest reply lands first. By then the hook's counter stands at 3, so the later replies,
    // with tickets 1 and 2, no longer match and are dropped.
    await third.release({ account: accountAt(NOW_S + 1800) });
    await first.release({ account: accountAt(NOW_S + 600) });
    await second.release({ account: accountAt(NOW_S + 1200) });
    // `Promise.all` keeps the order of the requests, not of the replies, so the single true
    // belongs to the third request.
    expect(await Promise.all(stored)).toEqual([false, false, true]);
    expect(store.getState().netatmoWeather.link?.account).toEqual(accountAt(NOW_S + 1800));
    hold.stop();
  });
});
