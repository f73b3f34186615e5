/*
 * Runs the history hooks together in one component on a real store, as a screen would. The chart
 * scale lives in the store and the held time in the hook, so a zoom goes out as a dispatch and
 * comes back as a new scale on the next render, while a move changes local state only. Each test
 * presses the returned operations inside `act` and reads the hook's latest result again, because
 * an operation may become undefined after a move. The clock is faked, since both the next move and
 * the today flag depend on it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as Dates from '#/core/domain/dates';
import { useStoreSelector } from '#/core/store/hooks';
import { setWeatherChartScale } from '#/core/store/slices/weather';
import { createAppStore } from '#/core/store/store';

import { useHistoryNavigation, useHistoryToday, useScaleChoices } from './hooks';

// Children are passed as arguments, which the provider's props type does not foresee.
const StoreProvider = Provider as unknown as ComponentType<{
  store: unknown;
  children?: ReactNode;
}>;

// Wednesday 13 March 2024, 10:00 UTC.
const NOW = Date.UTC(2024, 2, 13, 10) / 1000;
/**
 * One hour ahead of UTC on this date, so the held time is 11:00 local.
 */
const ZONE = 'Europe/Paris';

/**
 * The initial scale is dispatched before mounting, so the first render already sees it. `scale`
 * reads the store directly and shows what a zoom dispatched, not what the component last drew.
 */
function mountNavigation(initial: string) {
  const store = createAppStore();
  store.dispatch(setWeatherChartScale(initial));
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StoreProvider, { store }, children);
  const hook = renderHook(
    () => {
      const current = useStoreSelector((state) => state.weather.chartConfig.scale);
      const navigation = useHistoryNavigation(ZONE, current, setWeatherChartScale);
      const today = useHistoryToday(navigation.timestamp, navigation.setTimestamp, ZONE);
      // Merged into one result, so a single `act` shows the effect of a move on the today flag
      // too.
      return { ...navigation, ...today };
    },
    { wrapper },
  );
  const scale = () => store.getState().weather.chartConfig.scale;
  return { hook, scale };
}

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('useHistoryNavigation', () => {
  it('on the day scale showing today offers no next until moved back', () => {
    const { hook } = mountNavigation(Dates.DAY);
    expect(hook.result.current.timestamp).toBe(NOW);
    expect(hook.result.current.onNext).toBeUndefined();
    expect(hook.result.current.isToday).toBe(true);

    act(() => hook.result.current.onPrevious!());
    // Exactly 86400 seconds, because Paris has no clock change between 12 and 13 March.
    expect(hook.result.current.timestamp).toBe(NOW - 86400);
    expect(hook.result.current.isToday).toBe(false);
    expect(hook.result.current.onNext).toBeDefined();

    act(() => hook.result.current.onNext!());
    expect(hook.result.current.timestamp).toBe(NOW);
    expect(hook.result.current.onNext).toBeUndefined();
  });

  it('on the week scale offers next only from the week before', () => {
    const { hook } = mountNavigation(Dates.WEEK);
    expect(hook.result.current.onNext).toBeUndefined();
    act(() => hook.result.current.onPrevious!());
    expect(hook.result.current.onNext).toBeDefined();
  });

  // Both calls use the operation captured while yesterday was shown, with no render in between.
  // The first moves the 12th to the 13th; the second runs its updater on that new time, finds that
  // the 14th has not begun and returns the time unchanged.
  it('never moves into a period that has not begun, even from a held operation', () => {
    const { hook } = mountNavigation(Dates.DAY);
    act(() => hook.result.current.onPrevious!());
    const onNext = hook.result.current.onNext!;
    act(() => {
      onNext();
      onNext();
    });
    expect(hook.result.current.timestamp).toBe(NOW);
  });

  // A rolling window ends now, so there is no period to move to. It also has no entry in the finer
  // and coarser tables, so zooming dispatches nothing and the stored scale stays as it was.
  it.each([Dates.LAST_24_HOURS, Dates.LAST_7_DAYS, Dates.LAST_30_DAYS])(
    'on the rolling scale %s offers neither move and does not zoom',
    (rolling) => {
      const { hook, scale } = mountNavigation(rolling);
      expect(hook.result.current.onPrevious).toBeUndefined();
      expect(hook.result.current.onNext).toBeUndefined();
      act(() => hook.result.current.onZoomIn());
      act(() => hook.result.current.onZoomOut());
      expect(scale()).toBe(rolling);
    },
  );

  it('zooms in from year to day and out from day to year, keeping the held time', () => {
    const { hook, scale } = mountNavigation(Dates.YEAR);
    act(() => hook.result.current.onPrevious!());
    const held = hook.result.current.timestamp;

    // Four presses for three steps: the last one finds nothing finer than a day and leaves the
    // scale alone. Zooming out below does the same at the year.
    const zoomedIn = [1, 2, 3, 4].map(() => {
      act(() => hook.result.current.onZoomIn());
      return scale();
    });
    expect(zoomedIn).toEqual(['month', 'week', 'day', 'day']);

    const zoomedOut = [1, 2, 3, 4].map(() => {
      act(() => hook.result.current.onZoomOut());
      return scale();
    });
    expect(zoomedOut).toEqual(['week', 'month', 'year', 'year']);
    expect(hook.result.current.timestamp).toBe(held);
  });

  // Identity matters to memoised children: a render with the same time, zone and scale must hand
  // back the same functions.
  it('keeps its operations while nothing changes', () => {
    const { hook } = mountNavigation(Dates.DAY);
    act(() => hook.result.current.onPrevious!());
    const before = hook.result.current;
    hook.rerender({});
    expect(hook.result.current.onPrevious).toBe(before.onPrevious);
    expect(hook.result.current.onNext).toBe(before.onNext);
    expect(hook.result.current.onZoomIn).toBe(before.onZoomIn);
  });
});

describe('useHistoryToday', () => {
  it('jumps back to now after moving back a month', () => {
    const { hook } = mountNavigation(Dates.MONTH);
    act(() => hook.result.current.onPrevious!());
    expect(hook.result.current.isToday).toBe(false);

    // The clock moves on two minutes, so the result can only come from reading it again, not from
    // the time held at mount.
    jest.setSystemTime((NOW + 120) * 1000);
    act(() => hook.result.current.setToday());
    expect(hook.result.current.timestamp).toBe(NOW + 120);
    expect(hook.result.current.isToday).toBe(true);
  });

  it('turns false when the day changes under an open screen', () => {
    // 23:59:30 in Paris.
    jest.setSystemTime(Date.UTC(2024, 2, 13, 22, 59, 30));
    const { hook } = mountNavigation(Dates.DAY);
    expect(hook.result.current.isToday).toBe(true);
    // The fake clock advances along with the timers, so the check at 60 seconds runs at 00:00:30
    // on the 14th. It finds the answer changed and forces a render; without that nothing would, as
    // the held time is the same. The same render also finds that the next day has begun, hence
    // `onNext`.
    act(() => jest.advanceTimersByTime(60_000));
    expect(hook.result.current.isToday).toBe(false);
    expect(hook.result.current.onNext).toBeDefined();
  });
});

describe('useScaleChoices', () => {
  // Undefined takes the parameter's default, so the rolling windows are included unless refused.
  it.each([
    [undefined, ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days', 'year']],
    [false, ['day', 'week', 'month', 'year']],
  ])('with rolling %s', (includeRolling, expected) => {
    const { result } = renderHook(() => useScaleChoices(includeRolling));
    expect(result.current).toEqual(expected);
  });
});
