import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RAIN_RADAR_ORIGIN } from '#/platform/config';
import * as Dates from '#/core/domain/dates';

import { fetchFrameIndex } from './fetchFrameIndex';
import {
  currentAndNext,
  findClosestIndex,
  FRAME_INDEX_AGE_TEST_MS,
  FRAME_STEP_MS,
  isFrameIndexStale,
  startFrameIndex,
  stepFrameIndex,
  type FrameItems,
  type RadarFrames,
} from './frames';

export interface RainRadar {
  /** Time of the frame shown; undefined until a first index has arrived while in front. */
  currentTimestamp: number | undefined;
  /** Time of the frame after it, to be loaded ahead (the oldest one after the last). */
  nextTimestamp: number | undefined;
  /** Radar frame times, Unix seconds. */
  timestamps: readonly number[];
  /** Shows the frame closest to the time. */
  setTimestamp: (timestamp: number) => void;
  rainRadarItems: FrameItems | undefined;
  cloudSatelliteItems: FrameItems | undefined;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
}

const NO_TIMES: readonly number[] = [];

/**
 * The rain-radar frames of the screen that shows them. `active` is the screen's focus: the caller
 * passes it (from the navigator's focus hook), which keeps this operation free of navigation and
 * usable by any screen; the age test and the player run only while it is true. `origin` is the
 * service's API host; the setting unless given.
 */
export function useRainRadar(
  active: boolean,
  autoplay: boolean,
  startAtNow = true,
  withNowcast = true,
  origin: string = RAIN_RADAR_ORIGIN,
): RainRadar {
  const [frames, setFrames] = useState<RadarFrames | null>(null);
  const [index, setIndex] = useState(0);
  const [playing, setPlayingState] = useState(autoplay);

  // Unix seconds of the last attempt, successful or not, so a failure is retried only when the
  // index would have been due anyway.
  const lastFetch = useRef(0);
  // Only the latest request may change the frames; an answer to a superseded one is dropped.
  const sequence = useRef(0);
  const pending = useRef(new Set<AbortController>());

  const load = useCallback(async () => {
    lastFetch.current = Dates.now();
    const ticket = ++sequence.current;
    const controller = new AbortController();
    pending.current.add(controller);
    const loaded = await fetchFrameIndex(origin, withNowcast, controller.signal);
    pending.current.delete(controller);
    if (!loaded || ticket !== sequence.current) return;
    setFrames(loaded);
    setIndex(startFrameIndex(loaded, startAtNow));
  }, [origin, startAtNow, withNowcast]);

  // At open, whatever the focus, and again whenever what is wanted changes.
  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    const requests = pending.current;
    return () => {
      sequence.current += 1;
      requests.forEach((controller) => controller.abort());
    };
  }, []);

  // Declared after the fetch above, so on open and on a change the attempt is already recorded.
  useEffect(() => {
    if (!active) return;
    const test = () => {
      if (isFrameIndexStale(lastFetch.current)) void load();
    };
    test();
    const timer = setInterval(test, FRAME_INDEX_AGE_TEST_MS);
    return () => clearInterval(timer);
  }, [active, load]);

  const timestamps = frames?.timestamps ?? NO_TIMES;
  const count = timestamps.length;

  // The frame shown follows the index only while in front; in the background it stays as it was.
  // Adjusted while rendering, so a step draws once.
  const [shown, setShown] = useState<{ current: number; next: number } | null>(null);
  const live = active ? currentAndNext(index, timestamps) : null;
  if (live && (live.current !== shown?.current || live.next !== shown?.next)) setShown(live);

  useEffect(() => {
    if (!active || !playing || count === 0) return;
    const timer = setInterval(() => setIndex((i) => stepFrameIndex(i, count)), FRAME_STEP_MS);
    return () => clearInterval(timer);
  }, [active, playing, count]);

  const setTimestamp = useCallback(
    (timestamp: number) => setIndex(findClosestIndex(timestamp, timestamps)),
    [timestamps],
  );
  const setPlaying = useCallback((flag: boolean) => setPlayingState(flag), []);

  return useMemo(
    () => ({
      currentTimestamp: shown?.current,
      nextTimestamp: shown?.next,
      timestamps,
      setTimestamp,
      rainRadarItems: frames?.rainRadarItems,
      cloudSatelliteItems: frames?.cloudSatelliteItems,
      playing,
      setPlaying,
    }),
    [shown, timestamps, setTimestamp, frames, playing, setPlaying],
  );
}
