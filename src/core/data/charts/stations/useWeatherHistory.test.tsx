/*
 * Mounts `useWeatherHistory` with a station record, a viewed time and a scale, and checks which
 * metric it selects, which granularity it leaves in the store and when it moves the viewed time to
 * now. The time setter is a mock, so a move is only recorded and the viewed time changes solely by
 * `rerender`. Clock and timers are fake and start at `NOW`, so ages of the last measure are exact
 * and each periodic check is triggered by advancing the timers.
 */
import { act } from '@testing-library/react-native';

import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';

import { renderWithProviders } from '../../testing';
import { HISTORY_REFRESH_CHECK_MS, useWeatherHistory } from './useWeatherHistory';

// Wednesday 13 March 2024, 10:00 UTC.
const NOW = Date.UTC(2024, 2, 13, 10) / 1000;
const MINUTE = 60;

type Props = { station: GenericStation; timestamp: number; scale: string };

function mount(initial: Props) {
  const setTimestamp = jest.fn();
  const hook = renderWithProviders(
    ({ station, timestamp, scale }: Props) =>
      useWeatherHistory(station, timestamp, setTimestamp, scale),
    { initialProps: initial },
  );
  const { store } = hook;
  // Read on each call, since the hook changes the stored value between assertions.
  const granularity = () => store.getState().weather.chartConfig.granularity;
  return { hook, setTimestamp, granularity };
}

/**
 * A station with a measure just taken, so it counts as up to date unless a test sets
 * `last_measure_at` back.
 */
const stationWith = (overrides: Partial<GenericStation>): GenericStation => ({
  id: 12,
  timezone: 'UTC',
  source: 0,
  available_measures: ['T', 'U', 'RR_1H'],
  last_measure_at: NOW,
  ...overrides,
});

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('useWeatherHistory', () => {
  // The order of the station's list does not decide: U comes first in the first row, yet T is
  // shown. DD alone is enough to select wind under its main code FF, and a list with no match
  // gives neither metric nor title.
  it.each([
    [['U', 'T', 'RR_1H'], 'T', 'Temperature'],
    [['SLP', 'DD'], 'FF', 'Wind'],
    [['UV'], undefined, undefined],
  ])('on a station listing %j shows %s', (available_measures, metric, title) => {
    const { hook } = mount({
      station: stationWith({ available_measures }),
      timestamp: NOW,
      scale: Dates.DAY,
    });
    expect(hook.result.current.selectedMetric).toBe(metric);
    expect(hook.result.current.getChartTitle()).toBe(title);
  });

  it('keeps a picked metric, and falls back once the station no longer lists it', () => {
    const { hook } = mount({ station: stationWith({}), timestamp: NOW, scale: Dates.DAY });
    act(() => hook.result.current.setSelectedMetric('RR_1H'));
    expect(hook.result.current.selectedMetric).toBe('RR_1H');

    // RR_1H is gone from the list, and SLP stands before U in it, yet U is the fallback.
    hook.rerender({
      station: stationWith({ available_measures: ['SLP', 'U'] }),
      timestamp: NOW,
      scale: Dates.DAY,
    });
    expect(hook.result.current.selectedMetric).toBe('U');
  });

  it('resets the granularity to the default of every new scale and metric', () => {
    const { hook, granularity } = mount({
      station: stationWith({}),
      timestamp: NOW,
      scale: Dates.DAY,
    });
    expect(granularity()).toBe('max');
    hook.rerender({ station: stationWith({}), timestamp: NOW, scale: Dates.WEEK });
    expect(granularity()).toBe('3H');
    act(() => hook.result.current.setSelectedMetric('RR_1H'));
    expect(granularity()).toBe('6H');
  });

  // The columns are the source, the minutes since the last measure, the minutes the viewed time
  // lies back, and whether a move is expected. The tolerated age depends on the source: 30 minutes
  // pass for source 0, while 10 are too many for source 1.
  it.each([
    ['moves a SYNOP station 65 minutes behind, viewed today, to now', 0, 65, 0, true],
    ['keeps a SYNOP station 65 minutes behind, viewed three days back', 0, 65, 3 * 1440, false],
    ['keeps a SYNOP station 30 minutes behind', 0, 30, 0, false],
    ['moves a Netatmo station 10 minutes behind to now', 1, 10, 0, true],
    ['keeps a station of another source, hours behind', 5, 600, 0, false],
  ])('%s', (_label, source, behind, viewedBack, moves) => {
    const { setTimestamp } = mount({
      station: stationWith({ source, last_measure_at: NOW - behind * MINUTE }),
      timestamp: NOW - viewedBack * MINUTE,
      scale: Dates.DAY,
    });
    // One millisecond short of the first check: mounting alone must not move the time, however old
    // the measure is.
    act(() => jest.advanceTimersByTime(HISTORY_REFRESH_CHECK_MS - 1));
    expect(setTimestamp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (moves) {
      // The time passed on is that of the check, not of the mount, hence `NOW` plus one interval.
      expect(setTimestamp).toHaveBeenCalledWith(NOW + HISTORY_REFRESH_CHECK_MS / 1000);
    } else {
      expect(setTimestamp).not.toHaveBeenCalled();
    }
  });

  it('tests again every minute until the record is refreshed', () => {
    const stale = stationWith({ last_measure_at: NOW - 65 * MINUTE });
    const { hook, setTimestamp } = mount({ station: stale, timestamp: NOW, scale: Dates.DAY });
    act(() => jest.advanceTimersByTime(2 * HISTORY_REFRESH_CHECK_MS));
    // The mock leaves the record as old as before, so the second check asks for a move again.
    expect(setTimestamp).toHaveBeenCalledTimes(2);

    // Two one-minute checks have brought the clock to `NOW + 120`, so this measure is brand new,
    // and five more minutes do not make it stale.
    hook.rerender({
      station: stationWith({ last_measure_at: NOW + 120 }),
      timestamp: NOW,
      scale: Dates.DAY,
    });
    act(() => jest.advanceTimersByTime(5 * HISTORY_REFRESH_CHECK_MS));
    expect(setTimestamp).toHaveBeenCalledTimes(2);
  });

  // The user turns a page every 20 s; the last one decides.
  it.each([
    ['within today', 30, true],
    ['back to three days ago', 3 * 1440, false],
  ])(
    'keeps its minute while the user pages, and reads the last page (%s)',
    (_label, lastBack, moves) => {
      const station = stationWith({ last_measure_at: NOW - 65 * MINUTE });
      const { hook, setTimestamp } = mount({ station, timestamp: NOW, scale: Dates.DAY });
      for (const back of [10, 20, lastBack]) {
        hook.rerender({ station, timestamp: NOW - back * MINUTE, scale: Dates.DAY });
        // Three thirds add up to exactly one interval. If a page turn restarted the timer, only a
        // third would have passed since the last one and no check would have run.
        act(() => jest.advanceTimersByTime(HISTORY_REFRESH_CHECK_MS / 3));
      }
      expect(setTimestamp).toHaveBeenCalledTimes(moves ? 1 : 0);
    },
  );
});
