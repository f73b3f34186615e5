/*
 * Exercises the exported functions of `./model` directly, with hand-made inputs and nothing
 * mocked, so the real date, moon and unit helpers take part in the results. Times are Unix
 * seconds, and a zone name decides where a day starts. The sun cases share one set of events and
 * change single entries by copying it, while the moon cases feed the output of `moonInstants` into
 * `computeNextPhases`. Shared values are only read, so the cases can run in any order.
 */
import * as Dates from '#/core/domain/dates';
import * as Moon from '#/core/domain/moon';
import type * as Units from '#/core/domain/units';

import {
  DAWN,
  computeNextPhases,
  curveLevel,
  nextHoursChart,
  nextHoursWindow,
  rainLabel,
  radarRegion,
  showsRadar,
  dailyRowTexts,
  daylight,
  daylightText,
  getNowPosition,
  moonInstants,
  sunContentWidth,
  sunFunction,
  sunPixel,
  sunSamples,
  type SunTimes,
} from './model';

/**
 * Each field is an index into that quantity's units: with 0, rain of 2.4 reads in mm, with 1 in
 * inches.
 */
const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: Units.UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
const PARIS = 'Europe/Paris';
// Monday 4 March 2024, 00:00 in Paris.
const MONDAY = 1709506800;

/**
 * `extra` is spread last, so a case overrides just the fields it names. The default null gust
 * leaves the wind as one number.
 */
const day = (extra: Partial<Parameters<typeof dailyRowTexts>[0]> = {}) => ({
  timestamp: MONDAY,
  RR: 0,
  T_MIN: 9,
  T_MAX: 17,
  FF: 60,
  FXY: null,
  ...extra,
});

describe('a daily row', () => {
  // The strong-wind test is a strict comparison with 50, so 50 itself stays plain and 51 is bold.
  // A missing gust drops the " - " part as well as the emphasis.
  it.each<[string, number | null | undefined, string, boolean]>([
    ['a gust of 40', 40, '60 - 40', false],
    ['a gust of 51', 51, '60 - 51', true],
    ['exactly 50', 50, '60 - 50', false],
    ['a null gust', null, '60', false],
    ['no gust key', undefined, '60', false],
  ])('wind with %s', (_case, FXY, wind, strong) => {
    const entry = day({ FXY });
    // `day({ FXY: undefined })` still creates the key, so it is removed to cover a record that
    // lacks it. The cast makes the key optional, as TypeScript requires for `delete`.
    if (FXY === undefined) delete (entry as { FXY?: unknown }).FXY;
    const texts = dailyRowTexts(entry, PARIS, METRIC, 'DD/MM', 'en');
    expect([texts.wind, texts.strongWind]).toEqual([wind, strong]);
  });

  // Zero, null and an absent key all give null rather than "0 mm". In inches, 2.4 / 25.4 = 0.0945,
  // written as 0.094.
  it.each<[number | null | undefined, Units.UserUnits, string | null]>([
    [0, METRIC, null],
    [null, METRIC, null],
    // No rain key at all: no rain either.
    [undefined, METRIC, null],
    [2.4, METRIC, '2.4 mm'],
    [2.4, IMPERIAL, '0.094 in'],
  ])('rain %p', (RR, units, text) => {
    const entry = day({ RR });
    if (RR === undefined) delete (entry as { RR?: unknown }).RR;
    expect(dailyRowTexts(entry, PARIS, units, 'DD/MM', 'en').rain).toBe(text);
  });

  // The same midnight is written both ways, so only the order of day and month differs. It also
  // checks the day in the Paris zone: in UTC this instant is still Sunday 3 March.
  it.each<[string, string, string]>([
    ['DD/MM', 'MON', '04/03'],
    ['MM/DD', 'MON', '03/04'],
  ])('the date in %s', (format, weekday, date) => {
    const texts = dailyRowTexts(day(), PARIS, METRIC, format, 'en');
    expect([texts.weekday, texts.date, texts.low, texts.high]).toEqual([
      weekday,
      date,
      '9°',
      '17°',
    ]);
  });
});

describe('the sun path', () => {
  // 1 June 2024, 00:00 in Paris; synthetic events keep the pieces easy to read.
  const D = 1717192800;
  const H = 3600;
  // Daylight lasts 14 hours, with one hour of twilight on either side. Paris has no clock change
  // on this date, so the day is exactly 24 hours long.
  const info: SunTimes = {
    dawn: D + 5 * H,
    sunrise: D + 6 * H,
    sunset: D + 20 * H,
    dusk: D + 21 * H,
  };

  // Each stretch between two events is linear. At 13:00, 7 of the 14 daylight hours have passed,
  // so the position is 0.25 + 0.5 × 0.5 = 0.5. Dusk is 0.75 + 1/14 = 23/28.
  it.each<[string, number, number]>([
    ['midnight', D, 0],
    ['dawn', D + 5 * H, DAWN],
    ['sunrise', D + 6 * H, 0.25],
    ['half-way from sunrise to sunset', D + 13 * H, 0.5],
    ['sunset', D + 20 * H, 0.75],
    ['dusk', D + 21 * H, 23 / 28],
  ])('stands at %s', (_case, t, position) => {
    expect(getNowPosition(t, info, PARIS)).toBeCloseTo(position, 10);
  });

  it('starts the next day at 0 with that day’s events', () => {
    // The events must move with the day. With the old ones, this midnight would count as after
    // dusk and stand near 0.84 instead of 0.
    const next = Object.fromEntries(Object.entries(info).map(([key, at]) => [key, at + 24 * H]));
    expect(getNowPosition(D + 24 * H, next as typeof info, PARIS)).toBe(0);
  });

  it('is just under 1 one second before the next midnight', () => {
    const position = getNowPosition(D + 24 * H - 1, info, PARIS);
    expect(position).toBeLessThan(1);
    expect(position).toBeGreaterThan(0.9999);
  });

  // Before dawn only midnight and dawn are needed, so a missing sunrise does no harm there.
  // Between dawn and dusk it gives NaN, and a missing dawn gives NaN at any time.
  it.each<[string, Partial<SunTimes>, number, boolean]>([
    ['no sunrise, before dawn', { sunrise: null }, D + H, true],
    ['no sunrise, between dawn and dusk', { sunrise: null }, D + 12 * H, false],
    ['no dawn', { dawn: null }, D + 12 * H, false],
  ])('%s: finite %p', (_case, missing, t, finite) => {
    expect(Number.isFinite(getNowPosition(t, { ...info, ...missing }, PARIS))).toBe(finite);
  });

  // The curve is lowest at midnight, on the horizon at sunrise and highest at noon. The comparison
  // is approximate because the cosine of a quarter turn is not exactly 0 in floating point.
  it.each<[number, number]>([
    [0, -1],
    [0.25, 0],
    [0.5, 1],
    [1, -1],
  ])('sunFunction(%p) = %p', (x, y) => {
    expect(sunFunction(x)).toBeCloseTo(y, 10);
  });

  it('fills night before sunrise and day after it, only up to the sun', () => {
    // Sunrise at 0.25 still counts as night, and the sample at the sun's own position is included.
    // The last two samples lie ahead of the sun, so neither area takes them.
    const samples = sunSamples(0.5, 5); // x = 0, 0.25, 0.5, 0.75, 1
    expect(samples.map((s) => [s.night, s.day])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // A NaN position is replaced by -1, below the first sample, so nothing is filled although the
    // curve is still sampled.
    expect(sunSamples(NaN, 5).some((s) => s.night || s.day)).toBe(false);
  });

  // The 10 px come off before the cap: 700 gives 690, cut to 600, while 610 reaches the cap
  // exactly.
  it.each<[number, number]>([
    [700, 600],
    [610, 600],
    [400, 390],
  ])('a card %p wide has rows %p wide', (card, content) => {
    expect(sunContentWidth(card)).toBe(content);
  });

  it('puts the ordinate range inside the chart with 1 px to spare', () => {
    // Pixel tops grow downwards, so the lowest ordinate has the largest top: 50 + 49 = 99, and the
    // highest 50 - 49 = 1.
    expect(sunPixel(0, -1, 600)).toEqual({ left: 0, top: 99 });
    expect(sunPixel(1, 1, 600)).toEqual({ left: 600, top: 1 });
  });

  // Remaining time exists strictly between the two events, so both ends give null. At 16:15 with
  // sunset at 20:00, 3 h 45 min are left.
  it.each<[string, number, string | null, string | null]>([
    ['before sunrise', D + 3 * H, "14:00'", null],
    ['at sunrise', D + 6 * H, "14:00'", null],
    ['mid-afternoon', D + 16 * H + 15 * 60, "14:00'", "03:45'"],
    ['at sunset', D + 20 * H, "14:00'", null],
  ])('daylight %s', (_case, now, total, remaining) => {
    expect(daylight(now, info)).toEqual({ total, remaining });
  });

  it("writes a 13 h 45 min day as 13:45' and no daylight without sunrise", () => {
    expect(daylightText(13 * H + 45 * 60)).toBe("13:45'");
    expect(daylight(D + 12 * H, { ...info, sunset: null })).toEqual({
      total: null,
      remaining: null,
    });
  });
});

describe('the coming moon phases', () => {
  const PHASE_FULL = Moon.EMoonPhase.Full;
  // A full moon's instant: the next one searched from a little before it.
  const fullAt = Moon.getNextPhaseTimestamp(new Date('2024-06-15T00:00:00Z'), PHASE_FULL);

  it('lists the new and full moon in time order', () => {
    // The search starts a day before the full moon, so the full moon comes first. The model builds
    // its list with the new moon first, so this order depends on the sort.
    const phases = computeNextPhases(fullAt - 86400);
    expect(phases.map((p) => p.name)).toEqual([PHASE_FULL, Moon.EMoonPhase.New]);
    expect(phases[0].timestamp).toBe(fullAt);
    expect(phases[1].timestamp).toBeGreaterThan(fullAt);
  });

  it('skips a full moon later today: the search starts at tomorrow in the zone', () => {
    const { tomorrow, noon } = moonInstants(fullAt - 60, 'UTC');
    // The instant lies in the day searched from tomorrow only when it is after midnight.
    const listed = computeNextPhases(tomorrow).find((p) => p.name === PHASE_FULL);
    expect(noon).toBe(Dates.getScaleStart(fullAt - 60, 'UTC', Dates.DAY) + 43200);
    // Full moons are about 29.5 days apart, so a gap above 20 days means the next one was found. A
    // missing entry fails too, since `listed` is then undefined.
    expect(listed && listed.timestamp > fullAt + 20 * 86400).toBe(true);
  });

  it('lists one half an hour after midnight with tomorrow’s date', () => {
    // Today is the day before the instant's own day, 30 min past its midnight.
    const zone = 'UTC';
    const instantDay = Dates.getScaleStart(fullAt, zone, Dates.DAY);
    const today = instantDay - 86400 + 12 * 3600;
    const { tomorrow } = moonInstants(today, zone);
    // Noon of the previous day leads to the midnight that opens the instant's own day. That is no
    // later than the full moon, so the search from there still finds it.
    expect(tomorrow).toBe(instantDay);
    const listed = computeNextPhases(tomorrow).find((p) => p.name === PHASE_FULL);
    expect(listed?.timestamp).toBe(fullAt);
  });
});

describe('the next hours', () => {
  const NOW = 1_000_000;
  const hour = (offset: number, T: number | null, RR: number | null = 0) => ({
    timestamp: NOW + offset,
    T,
    RR,
    ICON: 1,
  });

  // Both ends of the window are excluded, so an hour stamped exactly now or exactly 24 hours later
  // is dropped.
  it.each<[string, number, boolean]>([
    ['now itself', 0, false],
    ['a second later', 1, true],
    ['a second before 24 hours', 86_399, true],
    ['24 hours later', 86_400, false],
  ])('keeps %s: %p', (_case, offset, kept) => {
    expect(nextHoursWindow([hour(offset, 10)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  // The coldest of 10 to 20 stands at 0.095 × (10 - 20) + 1 = 0.05, just off the bottom. Equal
  // bounds return 1 before the division by their difference.
  it.each<[number | null, number, number, number | null]>([
    [20, 10, 20, 1],
    [10, 10, 20, 0.05],
    [15, 15, 15, 1],
    [null, 10, 20, null],
  ])('T %p between %p and %p stands at %p', (T, min, max, level) => {
    const result = curveLevel(T, min, max);
    if (level === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(level, 10);
  });

  // Only an exact zero means no rain: 0.04 mm still has a label, though it rounds to "0". The unit
  // is left out, unlike in the daily row.
  it.each<[number | null, Units.UserUnits, string | null]>([
    [0, METRIC, null],
    [null, METRIC, null],
    [0.04, METRIC, '0'],
    [2.0, METRIC, '2'],
    [2.4, IMPERIAL, '0.094'],
  ])('rain %p reads %p', (RR, units, label) => {
    expect(rainLabel(RR, units)).toBe(label);
  });

  it('draws 60 px per hour, warmest highest, a flat single hour without NaN', () => {
    // Three columns of 60 px give 180, with points at x 25, 90 and 155. The hour without a
    // temperature keeps its column but has no height.
    const chart = nextHoursChart([hour(3600, 10), hour(7200, 20), hour(10800, null)], METRIC);
    expect(chart.width).toBe(180);
    const [cold, warm, missing] = chart.points;
    expect(warm.y).toBeLessThan(cold.y as number);
    expect(missing.y).toBeNull();
    expect(cold.x).toBeLessThan(warm.x);
    // With one hour the time domain has no length, and d3 then answers with the middle of the
    // range, here x = 30.
    const single = nextHoursChart([hour(3600, 21)], METRIC).points[0];
    expect([single.temperature, Number.isFinite(single.x), Number.isFinite(single.y)]).toEqual([
      '21°',
      true,
      true,
    ]);
    expect(nextHoursChart([hour(3600, 21)], IMPERIAL).points[0].temperature).toBe('70°');
  });
});

describe('the radar card', () => {
  // NaN passes a `typeof` number check, so it needs its own case. One unusable coordinate is
  // enough to hide the card.
  it.each<[number | null | undefined, number | null | undefined, boolean]>([
    [48.85, 2.35, true],
    [0, 2.35, false],
    [48.85, 0, false],
    [null, 2.35, false],
    [48.85, undefined, false],
    [NaN, 2.35, false],
  ])('at %p, %p is drawn: %p', (latitude, longitude, shown) => {
    expect(showsRadar(latitude, longitude)).toBe(shown);
  });

  it('spans 4 degrees around the place', () => {
    expect(radarRegion(48.85, 2.35)).toEqual({
      latitude: 48.85,
      longitude: 2.35,
      latitudeDelta: 4,
      longitudeDelta: 4,
    });
  });
});
