/*
 * Checks which range a metric name is given, and that a reading is accepted only when finite and
 * inside that range.
 */
import { isPlausible, OTHER, rangeOf } from './plausible';

const TEMPERATURE = [-150, 150];
const RAIN = [0, 10_000];
const PRESSURE = [0, 2_000];

describe('the plausible range of a metric', () => {
  it.each([
    ['T', TEMPERATURE],
    ['TEMP_CH1_T', TEMPERATURE],
    ['DP', TEMPERATURE],
    ['WET_BULB_GLOBE', TEMPERATURE],
    ['min_temp', TEMPERATURE],
    ['therm_measured_temperature', TEMPERATURE],
    ['RR_TODAY', RAIN],
    ['ET_DAY', RAIN],
    ['sum_rain', RAIN],
    ['SLP_MIN', PRESSURE],
    ['SP', PRESSURE],
    ['Pressure', PRESSURE],
    ['U', [0, 100]],
    ['DXY_MAX', [0, 360]],
    // Times are checked as times, whatever family their name starts with.
    ['T_MAX_L', null],
    ['FXY_MAX_AT', null],
    ['RR_EVENT_START', null],
    ['date_max_temp', null],
    // Durations, trends and the rest: only absurd magnitudes.
    ['RR_DURATION_TODAY', OTHER],
    ['SLP_TREND', OTHER],
    ['pressure_trend', OTHER],
    ['CO2', OTHER],
    ['SOLAR_RADIATION', OTHER],
  ])('of %s is %j', (metric, range) => {
    // The order of the families decides several rows: T_MAX_L also fits the temperature pattern
    // and RR_DURATION_TODAY the rain pattern, but the time and duration patterns are tried first.
    expect(rangeOf(metric)).toEqual(range);
  });

  it.each([
    ['T', 1e308, false],
    ['T', -45.5, true],
    ['RR_TODAY', 1e16, false],
    ['RR_TODAY', -0.1, false],
    ['RR_EVENT_START', 1_710_237_600, true],
    ['CO2', 1e16, false],
    ['CO2', Infinity, false],
  ])('reads %s = %p as plausible: %s', (metric, value, plausible) => {
    // A time has no range, so 1_710_237_600 passes merely by being finite.
    expect(isPlausible(metric, value)).toBe(plausible);
  });
});
