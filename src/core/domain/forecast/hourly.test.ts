/*
 * Checks how a flat list of hourly items becomes groups by local day, and how groups and items are
 * then read. The items are generated from one fixed evening in UTC, so the zone alone decides
 * where a day breaks.
 */
import { HourlyForecast } from './hourly';

// 2024-03-10 21:00 UTC onwards, hourly.
const BASE = Date.UTC(2024, 2, 10, 21) / 1000;
/**
 * T equals the index, so a temperature identifies the item in later expectations.
 */
const hours = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ timestamp: BASE + i * 3600, T: i }));

describe('HourlyForecast', () => {
  // In Paris the hours run from 22:00 to 03:00, so two fall on the 10th and four on the 11th. In
  // Tokyo they run from 06:00 to 11:00, within one day.
  it.each([
    // 21:00..02:00 UTC: day boundary at 24:00 UTC, at 23:00 UTC in Paris (UTC+1), at 19:00 in Tokyo.
    ['utc', [3, 3]],
    ['Europe/Paris', [2, 4]],
    ['Asia/Tokyo', [6]],
    ['America/New_York', [6]],
  ])('groups six hours by local day in %s', (timezone, sizes) => {
    const forecast = new HourlyForecast(hours(6), timezone);
    expect(forecast.getDateList().map((date) => date.getItemList().length)).toEqual(sizes);
  });

  it('keeps days in the order of their first item', () => {
    const items = hours(30);
    // Item 25 is 22:00 on the 11th, so that day's group is created first; nothing sorts the groups
    // afterwards. It also receives items 3 to 24, which makes 23.
    const shuffled = [items[25], ...items.slice(0, 25)];
    const forecast = new HourlyForecast(shuffled, 'utc');
    const days = forecast.getDateList().map((date) => date.formatDate());
    expect(days).toEqual(['March 11, 2024', 'March 10, 2024']);
    expect(forecast.getDateList()[0].getItemList()).toHaveLength(1 + 22);
  });

  it('finds the group of a calendar day, else null', () => {
    const forecast = new HourlyForecast(hours(6), 'Europe/Paris');
    const group = forecast.getForecastDate(Date.UTC(2024, 2, 11, 12) / 1000);
    expect(group?.formatDay()).toBe('Monday');
    expect(group?.getItemList()[0].formatTime('HH:mm')).toBe('00:00');
    expect(forecast.getForecastDate(Date.UTC(2024, 2, 13) / 1000)).toBeNull();
  });

  it('reads the raw values of an item', () => {
    // Every value is different, so a getter reading the wrong field would fail.
    const item = {
      timestamp: BASE,
      T: 4,
      U: 80,
      RR: 0.2,
      FF: 12,
      FXY: 30,
      DD: 270,
      SLP: 1012,
      ICON: 3,
    };
    const [hour] = new HourlyForecast([item], 'utc').getDateList()[0].getItemList();
    expect([
      hour.getTemp(),
      hour.getHumidity(),
      hour.getRain(),
      hour.getWindSpeed(),
      hour.getWindGust(),
      hour.getWindAngle(),
      hour.getPressure(),
      hour.getIcon(),
      hour.getDatetime().unix(),
    ]).toEqual([4, 80, 0.2, 12, 30, 270, 1012, 3, BASE]);
  });

  it('strips the hours before the current one', () => {
    jest.useFakeTimers({ now: (BASE + 2 * 3600 + 1800) * 1000 });
    try {
      const group = new HourlyForecast(hours(3), 'utc').getDateList()[0];
      // Now is 23:30: the 23:00 hour stays, 21:00 and 22:00 go.
      expect(group.getStrippedItemList().map((item) => item.getTemp())).toEqual([2]);
    } finally {
      // Restores the real clock even when the expectation throws, so later tests do not run at the
      // fake time.
      jest.useRealTimers();
    }
  });

  it('builds nothing from a missing list', () => {
    expect(new HourlyForecast(undefined, 'utc').getDateList()).toEqual([]);
  });
});
