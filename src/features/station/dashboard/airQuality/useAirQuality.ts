import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import { useUnreadableAnswer } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { deepEqual } from '#/ui/compare';

import { airQualityRecordOf, type AirQualityRecord } from './airQualityRecord';

/** How often a held index is tested for its age, and the age at which it is fetched again. */
export const AIR_QUALITY_TEST_MS = 20_000;
export const AIR_QUALITY_MAX_AGE_MIN = 60;

export interface AirQuality {
  record: AirQualityRecord | undefined;
  loading: boolean;
}

/**
 * The public air-quality index of the station's place, fetched while the screen is focused: at
 * once when none was fetched for this station record, then again once it is an hour old. Any
 * change of the station record drops what is held.
 */
export function useAirQuality(station: GenericStation): AirQuality {
  const { fetch, loading } = useApiClient();
  const unreadable = useUnreadableAnswer();
  const focused = useIsFocused();
  const [record, setRecord] = useState<AirQualityRecord | undefined>(undefined);
  // Unix seconds of the last fetch, stored before it is sent.
  const [fetchedAt, setFetchedAt] = useState<number | undefined>(undefined);
  const [seen, setSeen] = useState(station);
  if (seen !== station && !deepEqual(seen, station)) {
    setSeen(station);
    setRecord(undefined);
    setFetchedAt(undefined);
  }

  // An answer for a station the card no longer shows is dropped: it names another place.
  const shownId = useRef(station.id);
  useEffect(() => {
    shownId.current = station.id;
  }, [station.id]);

  // The time of the last fetch as the timer reads it, set at once, before any drawing.
  const fetchedAtNow = useRef<number | undefined>(undefined);
  const load = useCallback(async () => {
    const id = station.id;
    const time = Dates.now();
    fetchedAtNow.current = time;
    setFetchedAt(time);
    let answer: unknown;
    try {
      answer = await fetch(WeatherService.airQuality(id));
    } catch {
      // The runner has shown its alert; the fetch time stays, so the next try is an hour away.
      return;
    }
    const next = airQualityRecordOf(answer);
    // A body that is no record (cut short, empty) is a failure, told as the runner tells one.
    if (!next) unreadable();
    else if (shownId.current === id) setRecord(next);
  }, [fetch, station.id, unreadable]);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  useEffect(() => {
    if (focused && fetchedAt === undefined) loadRef.current();
  }, [focused, fetchedAt]);

  useEffect(() => {
    if (!focused || fetchedAt === undefined) return undefined;
    fetchedAtNow.current = fetchedAt;
    const timer = setInterval(() => {
      const time = fetchedAtNow.current ?? fetchedAt;
      if (Dates.timeDiffUtcWithNowInMin(time) >= AIR_QUALITY_MAX_AGE_MIN) loadRef.current();
    }, AIR_QUALITY_TEST_MS);
    return () => clearInterval(timer);
  }, [focused, fetchedAt]);

  return { record, loading };
}
