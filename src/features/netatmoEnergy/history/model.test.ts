/*
 * Checks the pure heating rules without rendering: where a room's heating is read, how seconds
 * become hours or percentages, which series the chart record holds and when the jump to now is
 * due. Most chart cases start from one default input, a thermostat room on the day scale, and
 * override only what they test. Times are in seconds on the way in and in milliseconds in the
 * chart record.
 */
import { NetatmoEnergyHome } from '#/core/domain/netatmo-energy';

import { maisonRecord } from '../../../../e2e/backend/scenarios/netatmo-energy';
import {
  boilerHours,
  buildHeatingChart,
  calendarRows,
  heatingPercentRows,
  jumpToNowDue,
  roomHeating,
  type HeatingChartInput,
} from './model';

const TZ = 'Europe/Paris';
// Monday 15 January 2024, 12:00 Paris.
const T = 1_705_316_400;
/**
 * Midnight in Paris on that day, 43,200 s before T.
 */
const DAY_START = 1_705_273_200;
const units: HeatingChartInput['units'] = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Built on a deep copy, so that nothing done to this home can reach the scenario record shared
 * with other tests.
 */
const home = new NetatmoEnergyHome(structuredClone(maisonRecord) as never);

/**
 * Overrides replace whole top-level fields: passing data drops both default rows and does not
 * merge with them.
 */
const input = (over: Partial<HeatingChartInput> = {}): HeatingChartInput => ({
  data: { [DAY_START]: [19.5, 20], [DAY_START + 300]: [19.6, 20] },
  stationData: {},
  boilerData: { [DAY_START]: [12600] },
  boilerDataType: 'sum_boiler_on',
  timezone: TZ,
  scale: 'day',
  timestamp: T,
  granularity: 'max',
  units,
  gestureEnabled: false,
  colors: { primary: '#111111', onBackground: '#222222', thermostat: '#ff7335' },
  labels: {
    temperature: 'Temperature',
    outdoorTemperature: 'Outdoor temperature',
    setpoint: 'Setpoint',
    heating: 'Boiler ON',
  },
  ...over,
});

type Series = { name: string; type: string; zIndex: number; color: string; data: unknown[] };
const seriesOf = (over: Partial<HeatingChartInput> = {}) =>
  buildHeatingChart(input(over)).series as Series[];

describe('room kind', () => {
  // A room with a thermostat is read under the thermostat's id, a valve room under its own.
  it.each([
    ['2001', 'sum_boiler_on', '04:00:00:3a:00:01'],
    ['2002', 'heating_power_request', '2002'],
  ])('room %s reads %s under %s', (roomId, type, element) => {
    const room = home.getRoomFromId(roomId)!;
    expect(roomHeating(home, room)).toMatchObject({ type, element });
  });
});

describe('heating chart', () => {
  it('thermostat room at "max": temperature spline, setpoint line, boiler columns on axis 2', () => {
    const config = buildHeatingChart(input());
    const series = config.series as Series[];
    // The zIndex puts the temperature over the setpoint and both over the columns. The column
    // colour is the fixed HEATING_COLOR; the other two come from the input.
    expect(series.map((s) => [s.name, s.type, s.zIndex, s.color])).toEqual([
      ['Temperature', 'spline', 2, '#111111'],
      ['Setpoint', 'line', 1, '#ff7335'],
      ['Boiler ON', 'column', 0, '#FF9262'],
    ]);
    // The axis ends at 100 even when a value lies above it.
    expect(config.yAxis[1]).toMatchObject({ opposite: true, max: 100 });
    // 12600 s of the first hour bucket: 350 % reads as given, not clipped.
    expect(series[2].data).toEqual([[DAY_START * 1000, 350]]);
    // The upper bound is the first second of the next day, not the last of this one.
    expect(config.xAxis?.[0]).toMatchObject({
      min: DAY_START * 1000,
      max: (DAY_START + 86_400) * 1000,
    });
  });

  it.each([
    ['1hour', 'week', 3600, 33],
    ['3hours', 'week', 21600, 100],
    ['1day', 'month', 21600, 25],
  ])(
    'at %s on the %s scale, columns are shares of the heating bucket',
    (granularity, scale, seconds, percent) => {
      // The heating bucket can be longer than the chart's. 3600 s giving 33 % means a bucket of
      // three hours (3600 / 10,800); 21,600 s fills six hours on the next line and a quarter of a
      // day on the last.
      const series = seriesOf({ granularity, scale, boilerData: { [DAY_START]: [seconds] } });
      expect(series.find((s) => s.type === 'column')!.data).toEqual([[DAY_START * 1000, percent]]);
    },
  );

  it('"6hours" draws no setpoint; outdoor data adds an outdoor spline', () => {
    // '6hours' is not among the setpoint granularities, so a row with one value is enough here.
    const series = seriesOf({
      granularity: '6hours',
      scale: 'week',
      data: { [DAY_START]: [19] },
      stationData: { [DAY_START]: [4] },
    });
    expect(series.map((s) => s.name)).toEqual(['Temperature', 'Outdoor temperature', 'Boiler ON']);
  });

  it('a valve room keeps its heating power as received', () => {
    const series = seriesOf({
      boilerDataType: 'heating_power_request',
      boilerData: { [DAY_START]: [42] },
    });
    // Index 2 is the column series, after temperature and setpoint.
    expect(series[2].data).toEqual([[DAY_START * 1000, 42]]);
  });

  it('no heating rows: no column series', () => {
    expect(seriesOf({ boilerData: {} }).map((s) => s.type)).toEqual(['spline', 'line']);
  });

  it('gestures on drop the zoom', () => {
    // The two are exclusive: drag-to-zoom is set only while gestures are off.
    expect(buildHeatingChart(input({ gestureEnabled: true })).chart).toEqual({});
    expect(buildHeatingChart(input()).chart).toEqual({ zoomType: 'x' });
  });
});

describe('boiler hours', () => {
  // Seconds are summed, divided by 3600 and rounded by scale: 12,600 s is 3.5 on a day, while 3000
  // s (0.83 h) becomes 1 on a week. Null values are skipped, so a lone 0 still gives '0', and null
  // comes back only when no number is left.
  it.each([
    [{ 1: [12600] }, 'day', '3.5'],
    [{ 1: [18000], 2: [18000] }, 'week', '10'],
    [{ 1: [3000] }, 'week', '1'],
    [{ 1: [0], 2: [null] }, 'day', '0'],
    [{ 1: [null] }, 'day', null],
    [{}, 'day', null],
  ])('%j on %s -> %s', (rows, scale, hours) => {
    expect(boilerHours(rows, scale)).toBe(hours);
  });
});

describe('heating percentages', () => {
  // The month's length comes from the bucket time and the time zone: 29 days of 86,400 s make
  // 2,505,600 s, hence 100 %.
  it.each([
    [1800, '1hour', T, 50],
    [21600, '1day', T, 25],
    // All of leap February 2024, Paris.
    [2_505_600, '1month', 1_707_000_000, 100],
  ])('%d s at %s (bucket %d) -> %d %%', (seconds, granularity, time, percent) => {
    expect(heatingPercentRows({ [time]: [seconds] }, 'sum_boiler_on', granularity, TZ)).toEqual({
      [time]: [percent],
    });
  });

  it('the calendar keeps an hour without value empty, not 0 %', () => {
    // The keys 1 and 2 are just bucket times; a number and null must stay apart, as the calendar
    // would otherwise show missing data as no heating.
    expect(calendarRows({ 1: [null], 2: [0] }, 'sum_boiler_on', '1hour', TZ)).toEqual({
      1: [null],
      2: [0],
    });
  });
});

describe('jump to now', () => {
  afterEach(() => jest.useRealTimers());
  // The limit is inclusive: exactly 15 minutes is already due.
  it.each([
    [14, false],
    [15, true],
    [60, true],
  ])('%d minutes after the last jump -> %s', (minutes, due) => {
    // The fake clock takes milliseconds, while T and the last jump are in seconds.
    jest.useFakeTimers({ now: (T + minutes * 60) * 1000 });
    expect(jumpToNowDue(T)).toBe(due);
  });
});
