/*
 * Runs both live text hooks on a fake clock, so the expected texts are exact. Moving the clock by
 * a second fires the hook's interval, which redraws the caller and writes the text anew. The timer
 * counts show that an interval is replaced on a change, cleared on unmount and not started when
 * there is no measurement.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';

import { renderWithProviders } from '../testing';
import { useCurrentTime, useStationLastUpdateFormat } from './liveTexts';

/**
 * Months count from 0, so this is 1 March 2024, 12:00 UTC: 21:00 in Tokyo, 07:00 in New York and
 * 13:00 in Paris, before summer time starts in the latter two.
 */
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);
/**
 * Measurement times are in seconds, Date in milliseconds.
 */
const nowSeconds = NOW / 1000;

describe('texts that change by the second', () => {
  beforeEach(() => {
    // Fakes Date together with the timers, so advancing by 1000 ms moves the time read as well as
    // the interval.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  describe('useCurrentTime', () => {
    it('writes the time in the zone and again every second', () => {
      const { result } = renderHook(() => useCurrentTime('Asia/Tokyo', 'HH:mm:ss'));
      expect(result.current).toBe('21:00:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe('21:00:01');
    });

    it.each([
      ['the zone', { timezone: 'America/New_York', format: 'HH:mm' }, '07:00'],
      ['the pattern', { timezone: 'Asia/Tokyo', format: 'HH' }, '21'],
    ])('follows a change of %s at once', (_label, next, text) => {
      const { result, rerender } = renderHook(
        ({ timezone, format }: { timezone: string; format: string }) =>
          useCurrentTime(timezone, format),
        { initialProps: { timezone: 'Asia/Tokyo', format: 'HH:mm' } },
      );
      rerender(next);
      expect(result.current).toBe(text);
      // The effect must clear the old interval before it starts the next; a count of 2 would mean
      // the first still runs.
      expect(jest.getTimerCount()).toBe(1);
    });

    it('uses the long date and time by default, in the interface language', () => {
      const { result } = renderWithProviders(() => useCurrentTime('Europe/Paris'));
      expect(result.current).toBe('March 1, 2024 1:00 PM');
    });
  });

  describe('useStationLastUpdateFormat', () => {
    const station = (lastMeasureAt?: number | null): GenericStation => ({
      id: 12,
      last_measure_at: lastMeasureAt,
    });

    it('tells the time since the last measurement, again every second', () => {
      const { result } = renderWithProviders(useStationLastUpdateFormat, {
        initialProps: station(nowSeconds - 40),
      });
      expect(result.current).toBe('40 seconds ago');
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe('41 seconds ago');
    });

    it('follows a new record at once', () => {
      const { result, rerender } = renderWithProviders(useStationLastUpdateFormat, {
        initialProps: station(nowSeconds - 40),
      });
      rerender(station(nowSeconds - 3 * 3600));
      // No time has been advanced, so the text comes from the redraw with the new record, not from
      // a tick.
      expect(result.current).toBe('3 hours ago');
    });

    // Undefined and null both fail the hook's number test, which gives the empty text and returns
    // from the effect before an interval is set.
    it.each([
      ['no station', null],
      ['no last measurement', station()],
      ['a null last measurement', station(null)],
    ])('is empty with %s, and keeps no timer', (_label, record) => {
      const { result } = renderHook(() => useStationLastUpdateFormat(record));
      expect(result.current).toBe('');
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops its timer when the screen closes', () => {
      const { unmount } = renderHook(() => useStationLastUpdateFormat(station(nowSeconds)));
      // Shows that a timer was running, without which the 0 after unmounting would prove nothing.
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
