/*
 * Pins the pure functions of the place feature with small literal inputs and no store or screen:
 * records made from search details and from a position fix, the texts shown for them, and the
 * current hour, rain and extremes of an hourly list. Small helpers fill in the fields a case does
 * not care about. The functions get `now` as an argument, but the choice of today's hours does
 * not, so the last group also sets the clock.
 */
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { type LocationRecord } from '#/core/store';

import {
  appBarTitleOf,
  coordinatesText,
  currentConditionsOf,
  placeRecordOf,
  predictionLines,
  recentLine,
  todayExtremesOf,
  userLocationRecordOf,
} from './model';
import { isNestedStackRoute } from './routes';

/**
 * The place_id becomes the record's hash. The description differs from the main text, so a title
 * of plain "Paris" shows that the structured part was used.
 */
const paris = {
  place_id: 'ID',
  description: 'Paris, France',
  structured_formatting: { main_text: 'Paris', secondary_text: 'France' },
};
/**
 * The zone is unknown and the result is cast so that cases can pass null, an empty text or a name
 * that is no zone. A missing zone has to be given as null, because undefined would bring back the
 * default.
 */
const detailsAt = (lat: number, lng: number, timezone: unknown = 'Europe/Paris') =>
  ({ geometry: { location: { lat, lng } }, timezone }) as Parameters<typeof placeRecordOf>[0];

describe('the record of a picked place', () => {
  it('takes the id, the centre without altitude, the two texts and the zone', () => {
    expect(placeRecordOf(detailsAt(48.8566, 2.3522), paris)).toEqual({
      hash: 'ID',
      coordinates: { latitude: 48.8566, longitude: 2.3522 },
      title: 'Paris',
      subtitle: 'France',
      timezone: 'Europe/Paris',
    });
  });

  it('has no subtitle when the prediction has none', () => {
    const record = placeRecordOf(detailsAt(1, 2), {
      ...paris,
      structured_formatting: { main_text: 'Paris' },
    });
    // toEqual treats a key holding undefined as absent, so only this check shows that the key
    // itself is left out.
    expect(record).not.toHaveProperty('subtitle');
  });

  // The first three rows stop at the coordinate checks, the last three at the zone check. NaN has
  // the type number, so it takes the finite test to refuse it.
  it.each<[string, ReturnType<typeof detailsAt>]>([
    ['a latitude past the pole', detailsAt(90.5, 2)],
    ['a longitude past the date line', detailsAt(48, -180.1)],
    ['a latitude that is no number', detailsAt(NaN, 2)],
    ['no zone', detailsAt(48, 2, null)],
    ['an empty zone', detailsAt(48, 2, '')],
    ['a zone nobody knows', detailsAt(48, 2, 'Mars/Olympus')],
  ])('is none with %s', (_case, details) => {
    expect(placeRecordOf(details, paris)).toBeNull();
  });

  it('accepts the edges of the globe', () => {
    // Both limits are inclusive: |-90| <= 90 and |180| <= 180 hold, while 90.5 and -180.1 above do
    // not.
    expect(placeRecordOf(detailsAt(-90, 180), paris)?.coordinates).toEqual({
      latitude: -90,
      longitude: 180,
    });
  });
});

describe('a suggestion’s lines', () => {
  // Without structured parts the whole description becomes the main line. A secondary text of null
  // turns into undefined, so callers meet one kind of "none".
  it.each([
    [paris, { main: 'Paris', secondary: 'France' }],
    [
      { place_id: 'x', description: 'Somewhere, Far' },
      { main: 'Somewhere, Far', secondary: undefined },
    ],
    [
      { ...paris, structured_formatting: { main_text: 'Paris', secondary_text: null } },
      { main: 'Paris', secondary: undefined },
    ],
  ])('%j reads %j', (prediction, lines) => {
    expect(predictionLines(prediction)).toEqual(lines);
  });
});

describe('the phone’s position', () => {
  it('keeps the altitude, the zone and the time of the fix', () => {
    // The fix carries neither zone nor time here; both come from the arguments, and the Unix
    // seconds return unchanged as updatedAt.
    const fix = { coords: { latitude: 48.85661, longitude: 2.35222, altitude: 35 } };
    expect(userLocationRecordOf(fix, 'Europe/Paris', 1_800_000_000)).toEqual({
      hash: 'userLocation',
      coordinates: { latitude: 48.85661, longitude: 2.35222, altitude: 35 },
      title: 'User Location',
      timezone: 'Europe/Paris',
      updatedAt: 1_800_000_000,
    });
  });

  it('stores an unknown altitude as null', () => {
    const fix = { coords: { latitude: 1, longitude: 2, altitude: null } };
    expect(userLocationRecordOf(fix, 'UTC', 0)?.coordinates.altitude).toBeNull();
  });

  // NaN and Infinity fail the finite test, 91 only the range. The absent altitude plays no part,
  // since the coordinates are checked first.
  it.each([
    [{ latitude: NaN, longitude: 2 }],
    [{ latitude: 1, longitude: Infinity }],
    [{ latitude: 91, longitude: 2 }],
  ])('counts %j as no fix', (coords) => {
    expect(userLocationRecordOf({ coords }, 'UTC', 0)).toBeNull();
  });

  // toFixed(4) rounds for display only. -0.00004 rounds to zero but keeps its sign, hence
  // "-0.0000".
  it.each<[LocationRecord | null, string | null]>([
    [
      { hash: 'userLocation', coordinates: { latitude: 48.85661, longitude: 2.35222 } },
      '48.8566, 2.3522',
    ],
    [
      { hash: 'userLocation', coordinates: { latitude: -0.00004, longitude: 10 } },
      '-0.0000, 10.0000',
    ],
    [null, null],
  ])('%j reads %j on its card', (record, text) => {
    expect(coordinatesText(record)).toBe(text);
  });
});

describe('texts of places', () => {
  // The fields are spread last, so a case can replace the hash too, which is what tells the
  // phone's position from a place.
  const place = (fields: Partial<LocationRecord>): LocationRecord => ({
    hash: 'ID',
    coordinates: { latitude: 0, longitude: 0 },
    ...fields,
  });

  it.each([
    [place({ title: 'Paris', subtitle: 'France' }), 'Paris, France'],
    [place({ title: 'Paris' }), 'Paris'],
  ])('a recent row of %j reads %j', (record, line) => {
    expect(recentLine(record)).toBe(line);
  });

  // The hash decides before the title is read: the first row has a title, yet its result carries
  // none.
  it.each([
    [
      place({ hash: 'userLocation', title: 'User Location' }),
      { kind: 'position', icon: 'navigation-variant-outline' },
    ],
    [place({ title: 'Paris' }), { kind: 'place', title: 'Paris', icon: 'map-marker-outline' }],
    [null, { kind: 'none' }],
  ])('the app bar names %j as %j', (record, title) => {
    expect(appBarTitleOf(record)).toEqual(title);
  });

  // The word Forecast in a name does not decide: the tab Location.Detail.Forecast is not pushed,
  // while Location.Forecast.Comparison is.
  it.each([
    [undefined, false],
    ['Location.Detail.Summary', false],
    ['Location.Detail.Forecast', false],
    ['Location.SelectionModal', false],
    ['Location.ForecastNextHours', true],
    ['Location.ForecastDailyDetail', true],
    ['Location.Forecast.Comparison', true],
    ['Location.Forecast.DailyDetail', true],
  ])('route %j is pushed: %j', (route, nested) => {
    expect(isNestedStackRoute(route)).toBe(nested);
  });
});

describe('current conditions', () => {
  // The +02:00 written into `at` must stay this zone's offset on the chosen days, or hours near
  // midnight would fall on another day.
  const ZONE = 'Europe/Paris';
  // Wednesday 1 July 2026, in Paris (UTC+2).
  const at = (hhmm: string, day = '2026-07-01') => Date.parse(`${day}T${hhmm}:00+02:00`) / 1000;
  // The day comes after the fields, so a case that changes only the day passes {} for them.
  const hour = (hhmm: string, fields: Partial<ForecastHourlyItem> = {}, day?: string) =>
    ({ timestamp: at(hhmm, day), T: 15, RR: 0, ...fields }) as ForecastHourlyItem;

  // The check for today is given a timestamp and a zone but no current time, so the clock has to
  // stand on the same day as the `now` the cases pass. It is set in milliseconds, hence the factor
  // 1000.
  beforeEach(() => jest.useFakeTimers({ now: at('10:30') * 1000 }));
  afterEach(() => jest.useRealTimers());

  it('keeps the earlier hour half-way between two', () => {
    // 10:00 and 11:00 both lie 1800 seconds from 10:30, and a tie does not replace the hour
    // already held.
    const list = [hour('09:00'), hour('10:00'), hour('11:00'), hour('12:00')];
    expect(currentConditionsOf(list, ZONE, at('10:30')).current?.timestamp).toBe(at('10:00'));
  });

  it('starts from yesterday’s first hour and moves on to today’s nearest', () => {
    // At 10:40 the distances shrink from 42000 to 38400, 2400 and 1200 seconds, so each hour
    // replaces the one before it.
    const list = [hour('23:00', {}, '2026-06-30'), hour('00:00'), hour('10:00'), hour('11:00')];
    const { current, today } = currentConditionsOf(list, ZONE, at('10:40'));
    expect(current?.timestamp).toBe(at('11:00'));
    expect(today.map((item) => item.timestamp)).toEqual([at('00:00'), at('10:00'), at('11:00')]);
  });

  it('keeps the first hour of a list with no hour of today, with an empty day', () => {
    // 11:00 is nearer to now, but it is not an hour of today and so cannot replace the first. The
    // current hour may therefore be missing from `today`.
    const list = [hour('10:00', {}, '2026-06-29'), hour('11:00', {}, '2026-06-29')];
    const conditions = currentConditionsOf(list, ZONE, at('10:30'));
    expect(conditions.current?.timestamp).toBe(at('10:00', '2026-06-29'));
    expect(conditions.today).toEqual([]);
    expect(conditions.rainToday).toBe(0);
  });

  it('adds the rain up to the current hour, that hour included, missing as nought', () => {
    // The sum is 0.5 + 0 + 1.25 + 4 = 5.75; the 8 mm of 12:00 come after the current hour. These
    // fractions are exact in binary, so toBe can compare them.
    const list = [
      hour('08:00', { RR: 0.5 }),
      hour('09:00', { RR: null }),
      hour('10:00', { RR: 1.25 }),
      hour('11:00', { RR: 4 }),
      hour('12:00', { RR: 8 }),
    ];
    // 10:40: the current hour lies twenty minutes ahead.
    expect(currentConditionsOf(list, ZONE, at('10:40')).rainToday).toBe(0.5 + 1.25 + 4);
  });

  it('has nothing for no hours', () => {
    expect(currentConditionsOf([], ZONE, at('10:30'))).toEqual({
      current: undefined,
      today: [],
      rainToday: 0,
    });
  });

  it('gives the earliest of equal highs and lows, and skips hours without a temperature', () => {
    // The list is in time order, which is what makes the first of equal values the earliest.
    // Without the skip, the null at 09:00 would compare as 0 and become the lowest.
    const today = [
      hour('06:00', { T: 9 }),
      hour('09:00', { T: null }),
      hour('14:00', { T: 21 }),
      hour('16:00', { T: 21 }),
      hour('22:00', { T: 9 }),
    ];
    const { highest, lowest } = todayExtremesOf(today);
    expect(highest?.timestamp).toBe(at('14:00'));
    expect(lowest?.timestamp).toBe(at('06:00'));
    expect(todayExtremesOf([])).toEqual({ highest: undefined, lowest: undefined });
  });
});
