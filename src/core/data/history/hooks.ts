import { type Action } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import * as Dates from '#/core/domain/dates';
import { useStoreDispatch } from '#/core/store/hooks';

import { coarserScale, finerScale, hasNextPeriodBegun, scaleChoices } from './navigation';

export interface HistoryNavigation {
  /** The held time, Unix seconds; the period shown is the one of the scale that holds it. */
  timestamp: Dates.Timestamp;
  setTimestamp: (timestamp: Dates.Timestamp) => void;
  /** Undefined when there is no such move: the chart host then offers none. */
  onPrevious: (() => void) | undefined;
  onNext: (() => void) | undefined;
  onZoomIn: () => void;
  onZoomOut: () => void;
}

/**
 * The time a history screen shows and the moves through its periods, in the zone of the station,
 * home or place. The scale lives in the caller's chart configuration: zooming dispatches
 * `setScale` (an action creator such as `setWeatherChartScale`) and keeps the held time.
 */
export function useHistoryNavigation(
  timezone: Dates.TimeZone,
  scale: string,
  setScale: (scale: Dates.CalendarScale) => Action,
): HistoryNavigation {
  const dispatch = useStoreDispatch();
  const [timestamp, setTimestamp] = useState(() => Dates.now());

  const rolling = Dates.isRollingScale(scale);
  // The chart configuration stores the scale as given; `Dates` reads an unknown one as a day.
  const period = scale as Dates.Scale;
  const nextBegun = hasNextPeriodBegun(timestamp, timezone, scale);

  // Updates go through the latest held time, so two quick presses move two periods.
  const onPrevious = useMemo(
    () => (rolling ? undefined : () => setTimestamp((t) => Dates.getPrevious(t, timezone, period))),
    [rolling, timezone, period],
  );

  // Tested again when pressed: a move never lands in a period that lies wholly ahead.
  const onNext = useMemo(
    () =>
      nextBegun
        ? () =>
            setTimestamp((t) =>
              hasNextPeriodBegun(t, timezone, period) ? Dates.getNext(t, timezone, period) : t,
            )
        : undefined,
    [nextBegun, timezone, period],
  );

  const onZoomIn = useCallback(() => {
    const finer = finerScale(scale);
    if (finer) dispatch(setScale(finer));
  }, [dispatch, scale, setScale]);

  const onZoomOut = useCallback(() => {
    const coarser = coarserScale(scale);
    if (coarser) dispatch(setScale(coarser));
  }, [dispatch, scale, setScale]);

  return useMemo(
    () => ({ timestamp, setTimestamp, onPrevious, onNext, onZoomIn, onZoomOut }),
    [timestamp, onPrevious, onNext, onZoomIn, onZoomOut],
  );
}

/** How often an open screen checks whether the day has changed under it (ms). */
export const TODAY_CHECK_MS = 60_000;

export interface HistoryToday {
  isToday: boolean;
  setToday: () => void;
}

/** Whether the held time falls on today's date in the zone, and the jump back to now. */
export function useHistoryToday(
  timestamp: Dates.Timestamp,
  setTimestamp: (timestamp: Dates.Timestamp) => void,
  timezone: Dates.TimeZone,
): HistoryToday {
  const isToday = Dates.isTimestampToday(timestamp, timezone);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Redraws only when the answer has changed, e.g. at midnight under an open screen.
  useEffect(() => {
    const timer = setInterval(() => {
      if (Dates.isTimestampToday(timestamp, timezone) !== isToday) redraw();
    }, TODAY_CHECK_MS);
    return () => clearInterval(timer);
  }, [timestamp, timezone, isToday]);

  const setToday = useCallback(() => setTimestamp(Dates.now()), [setTimestamp]);
  return useMemo(() => ({ isToday, setToday }), [isToday, setToday]);
}

/**
 * The scales the user may choose, in display order; `includeRolling` false leaves out the rolling
 * windows (a table shows calendar periods only).
 */
export function useScaleChoices(includeRolling = true): readonly Dates.Scale[] {
  return scaleChoices(includeRolling);
}
