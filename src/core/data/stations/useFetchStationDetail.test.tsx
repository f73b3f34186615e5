/*
 * Runs the detail hook with a real store and HTTP client, and checks what one fetch leaves in the
 * lists, the alerts and the callbacks. The cases go from a stored answer through a 404, which
 * removes the station, to failures that must leave the weather state untouched. The last group
 * puts the hook under a repeating timer, as a screen would, with a faked clock deciding when the
 * next request is due.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import {
  addFavoriteStation,
  getPublicStationFromList,
  getSortedStationList,
  setCurrentPublicStation,
  setStationDetail,
  setStationList,
  setStationSort,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';

import { stationFixtures } from '../../../../e2e/backend/scenarios/stations';
import {
  after,
  alertsOf,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  withLocalBackend,
  type TestStore,
} from '../testing';
import { useFetchStationDetail } from './useFetchStationDetail';

const hilltop = stationFixtures[0] as GenericStation;
/**
 * The back end answers 404 for this id, so the station exists only in what a test puts in the
 * store.
 */
const gone: GenericStation = { id: 99, name: 'Gone', source: 0, link: null };

const ids = (stations: readonly GenericStation[]) => stations.map((station) => station.id);

describe('useFetchStationDetail over the local back end', () => {
  const backend = withLocalBackend('stations');

  const mount = (prepare?: (store: TestStore) => void) =>
    renderWithProviders(() => useFetchStationDetail({ client: backend.client }), { prepare });

  it('stores the answer in the list and the details, then calls onSuccess', async () => {
    const { result, store } = mount();
    // Read inside the callback, because a look at the store afterwards could not tell whether the
    // station was stored before or after onSuccess ran.
    let listedOnSuccess: number[] = [];
    const onSuccess = jest.fn(() => {
      listedOnSuccess = ids(store.getState().weather.stationList);
    });
    const onError = jest.fn();

    await act(() => result.current.fetchStationDetail(12, onSuccess, onError));

    const { weather } = store.getState();
    expect(weather.stationList).toEqual([expect.objectContaining({ id: 12, name: 'Hilltop' })]);
    expect(ids(weather.stationDetailList)).toEqual([12]);
    expect(weather.stationSort).toEqual([12]);
    expect(listedOnSuccess).toEqual([12]);
    // Fails if any argument is passed: the callback is told nothing and reads the store.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
    expect(alertsOf(store)).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('removes a station answered 404 everywhere but the favourites, with one alert', async () => {
    const { result, store } = mount((s) => {
      // Station 99 goes into every place that can hold an id, beside 12, which must survive the
      // removal.
      s.dispatch(setStationList([hilltop, gone]));
      s.dispatch(setStationDetail(gone));
      s.dispatch(setStationSort([99, 12]));
      s.dispatch(setCurrentPublicStation(99));
      s.dispatch(addFavoriteStation(99));
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await act(() => result.current.fetchStationDetail(99, onSuccess, onError));

    const state = store.getState();
    expect(ids(state.weather.stationList)).toEqual([12]);
    expect(state.weather.stationDetailList).toEqual([]);
    expect(state.weather.stationSort).toEqual([12]);
    expect(ids(getSortedStationList(state))).toEqual([12]);
    expect(state.weather.currentStation).toBeNull();
    expect(state.weather.favoriteStationIds).toEqual([99]);
    // The request is sent with ignore404 and the hook posts its own message, so exactly one alert
    // may appear.
    expect(alertsOf(store)).toEqual([
      { type: 'ERROR', message: 'This station is not available anymore.' },
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first two answers reject in the runner, which posts the alert. The last two arrive as a
  // 200 and are turned down by the hook after decoding, which calls onError without an alert.
  it.each([
    [
      'a server error',
      { status: 500, body: { detail: 'boom' } },
      [{ type: 'ERROR', message: messages.network.serverError.defaultMessage }],
    ],
    [
      'a refusal',
      { status: 403, body: { detail: { message: 'Private station', code: 'private' } } },
      [{ type: 'ERROR', message: 'Private station' }],
    ],
    ['an empty body', { status: 200 }, []],
    ['the record of another station', { status: 200, body: { ...hilltop, id: 999 } }, []],
  ])('keeps the station on %s and calls onError', async (_label, answer, alerts) => {
    const { result, store } = mount((s) => {
      s.dispatch(setStationList([hilltop]));
      s.dispatch(setCurrentPublicStation(12));
    });
    backend.script('GET', 'stations/12/', [answer]);
    // Kept to compare by identity below: the same object afterwards means that no action changed
    // the weather state, not even by storing equal values again.
    const before = store.getState().weather;
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await act(() => result.current.fetchStationDetail(12, onSuccess, onError));

    expect(store.getState().weather).toBe(before);
    expect(alertsOf(store)).toEqual(alerts);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  describe('under a 20 s update check', () => {
    beforeEach(() => {
      // The linked Davis station measured 60 s ago: due from 70 s on.
      fakeTimersBesideHttp(((hilltop.last_measure_at as number) + 60) * 1000);
    });
    afterEach(() => jest.useRealTimers());

    // What a station's app bar does: remember its last fetch, ask the rule every 20 s.
    function useCheckedStation() {
      const { fetchStationDetail, stationUpdateRequired } = useFetchStationDetail({
        client: backend.client,
      });
      // Read from the store, so a fetched record that replaces this one runs the effect again and
      // restarts the interval.
      const station = useStoreSelector((state) => getPublicStationFromList(state, 12));
      // A ref survives those restarts, and writing to it neither draws the screen nor resets the
      // timer.
      const lastFetchAt = useRef<number | null>(null);
      useEffect(() => {
        const timer = setInterval(() => {
          const due = stationUpdateRequired(
            lastFetchAt.current,
            station?.last_measure_at,
            station?.source,
            station?.link != null,
          );
          if (!due) return;
          // Noted when the request leaves, not when it answers, so a slow or failed fetch also
          // holds back the next one.
          lastFetchAt.current = Dates.now();
          void fetchStationDetail(12);
        }, 20_000);
        return () => clearInterval(timer);
      }, [fetchStationDetail, stationUpdateRequired, station]);
    }

    const fetches = () => backend.requests.filter((r) => r.path === 'stations/12/').length;
    // Advances the faked clock, then lets the real request reach the back end and come back.
    async function afterAnswer(ms: number) {
      await after(ms);
      await settle();
    }

    it('fetches a stale station again only when the previous fetch is over 20 s old', async () => {
      const { unmount } = renderWithProviders(useCheckedStation, {
        prepare: (s) => s.dispatch(setStationList([hilltop])),
      });
      // The measurement is 60 + 20 = 80 s old, past the 70 s of a linked Davis, and a missing
      // fetch time counts as infinitely long ago.
      await afterAnswer(20_000); // 80 s old, never fetched
      expect(fetches()).toBe(1);
      // The gap must be more than 20 s, so 20 > 20 refuses this tick although the measurement is
      // old enough.
      await afterAnswer(20_000); // previous fetch exactly 20 s ago
      expect(fetches()).toBe(1);
      // The refused tick left the fetch time alone, so the gap is now 40 s.
      await afterAnswer(20_000);
      expect(fetches()).toBe(2);
      unmount();
    });
  });
});
