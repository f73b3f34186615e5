/*
 * Checks the times getInfo works out against published ones for Paris, and against a place at
 * 78.2° N where some events don't happen. Expected instants are written as ISO texts with their
 * offset and turned into Unix seconds, the unit getInfo takes and returns.
 */
import { getInfo, type SunEvent } from '.';

const at = (iso: string) => Date.parse(iso) / 1000;

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const LONGYEARBYEN = { latitude: 78.2, longitude: 15.6 };

describe('Sun.getInfo', () => {
  it.each<[SunEvent, string]>([
    // Published times for Paris on 21 June 2024 (CEST): 05:47, 13:52, 21:58.
    ['sunrise', '2024-06-21T05:47:00+02:00'],
    ['solarNoon', '2024-06-21T13:52:00+02:00'],
    ['sunset', '2024-06-21T21:58:00+02:00'],
  ])('Paris, 21 June 2024: %s near %s', (event, iso) => {
    const info = getInfo({ timestamp: at('2024-06-21T12:00:00+02:00'), ...PARIS });
    expect(Number.isInteger(info[event])).toBe(true);
    // The published times are whole minutes, so a gap of up to 90 seconds is accepted.
    expect(Math.abs((info[event] as number) - at(iso))).toBeLessThanOrEqual(90);
  });

  it('orders the day from dawn to dusk', () => {
    const info = getInfo({ timestamp: at('2024-06-21T12:00:00+02:00'), ...PARIS });
    const order: SunEvent[] = ['dawn', 'sunrise', 'solarNoon', 'sunset', 'dusk'];
    const times = order.map((event) => info[event] as number);
    // A copy is sorted because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it.each([
    ['polar day', '2024-06-21T12:00:00Z'],
    ['polar night', '2024-12-21T12:00:00Z'],
  ])('78.2° N in %s has no sunrise, sunset, dawn or dusk: null, never 0', (_, iso) => {
    const info = getInfo({ timestamp: at(iso), ...LONGYEARBYEN });
    for (const event of ['sunrise', 'sunset', 'dawn', 'dusk'] as const) {
      expect(info[event]).toBeNull();
    }
    expect(info.solarNoon).toEqual(expect.any(Number));
  });

  it('holds only event times, no polar flags', () => {
    const info = getInfo({ timestamp: at('2024-06-21T12:00:00Z'), ...LONGYEARBYEN });
    for (const value of Object.values(info)) {
      expect(value === null || (typeof value === 'number' && value > 0)).toBe(true);
    }
    expect(info).not.toHaveProperty('alwaysUp');
  });

  it.each([0, null, undefined])('takes the current date for the timestamp %p', (timestamp) => {
    // Without a timestamp getInfo reads the clock, so the clock is frozen on a day whose solar
    // noon is known.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-21T10:00:00Z'));
    try {
      const info = getInfo({ timestamp, ...PARIS });
      expect(Math.abs((info.solarNoon as number) - at('2024-06-21T13:52:00+02:00'))).toBeLessThan(
        120,
      );
    } finally {
      // Runs even when the expectation throws; otherwise later tests would keep the frozen clock.
      jest.useRealTimers();
    }
  });
});
