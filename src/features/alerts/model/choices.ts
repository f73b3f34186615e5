// The conditions a user may set: per metric its operators, bounds and steps.
import { type MessageDescriptor } from 'react-intl';

import { convertValue, type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { type AlertOperator, INSTANTANEOUS } from './rules';

/** The slider's step in base units, or a rule that gives it from the current threshold. */
export type AlertStep = number | ((threshold: number) => number);

export interface AlertChoice {
  key: string;
  type: typeof INSTANTANEOUS;
  config: {
    metric: string;
    operator: AlertOperator;
    /** [lowest, highest] of the slider, base unit. */
    range: readonly [number, number];
    default: number;
    step: AlertStep;
    /** The metric whose unit family writes the threshold; "" for a bare whole number. */
    unit: string;
  };
  label: MessageDescriptor;
}

// Step rules by the current threshold; each bound takes the coarser step except visibility's.
const precipitationStep = (t: number) => (t < 1 ? 0.1 : 0.5);
const visibilityStep = (t: number) => (t <= 1000 ? 100 : 1000);
const indexStep = (t: number) => (t < 10 ? 1 : 10);

const a = messages.alerts;

function choice(
  key: string,
  metric: string,
  operator: AlertOperator,
  [low, high, initial]: readonly [number, number, number],
  step: AlertStep,
  unit: string,
  label: MessageDescriptor,
): AlertChoice {
  return {
    key,
    type: INSTANTANEOUS,
    config: { metric, operator, range: [low, high], default: initial, step, unit },
    label,
  };
}

/** The conditions a user may set, per metric; the first entry of a list is preselected. */
export const AlertChoicesPerMetric: Readonly<Record<string, readonly AlertChoice[]>> =
  Object.freeze({
    T: [
      choice('temperatureLessThan', 'T', '<', [-40, 40, 20], 0.5, 'T', a.temperatureLessThan),
      choice('temperatureGreaterThan', 'T', '>', [-40, 40, 20], 0.5, 'T', a.temperatureGreaterThan),
    ],
    U: [
      choice('humidityLessThan', 'U', '<', [0, 100, 60], 1, 'U', a.humidityLessThan),
      choice('humidityGreaterThan', 'U', '>', [0, 100, 60], 1, 'U', a.humidityGreaterThan),
    ],
    RR_1H: [
      choice(
        'precipitationGreaterThan',
        'RR_1H',
        '>',
        [0, 50, 1],
        precipitationStep,
        'RR_1H',
        a.precipitationGreaterThan,
      ),
    ],
    FF: [
      choice('windLessThan', 'FF', '<', [0, 100, 20], 1, 'FF', a.windSpeedLessThan),
      choice('windGreaterThan', 'FF', '>', [0, 100, 20], 1, 'FF', a.windSpeedGreaterThan),
    ],
    FXY: [
      choice('gustLessThan', 'FXY', '<', [0, 150, 50], 1, 'FF', a.gustSpeedLessThan),
      choice('gustGreaterThan', 'FXY', '>', [0, 150, 50], 1, 'FF', a.gustSpeedGreaterThan),
    ],
    SLP: [
      choice('pressureLessThan', 'SLP', '<', [970, 1050, 1013], 1, 'SLP', a.pressureLessThan),
      choice('pressureGreaterThan', 'SLP', '>', [970, 1050, 1013], 1, 'SLP', a.pressureGreaterThan),
    ],
    CO2: [
      choice('co2LessThan', 'CO2', '<', [200, 3000, 600], 10, 'CO2', a.co2LessThan),
      choice('co2GreaterThan', 'CO2', '>', [200, 3000, 600], 10, 'CO2', a.co2GreaterThan),
    ],
    NOISE: [
      choice('noiseLessThan', 'NOISE', '<', [30, 110, 60], 1, 'NOISE', a.noiseLessThan),
      choice('noiseGreaterThan', 'NOISE', '>', [30, 110, 60], 1, 'NOISE', a.noiseGreaterThan),
    ],
    VIS: [
      choice(
        'visibilityLessThan',
        'VIS',
        '<',
        [0, 50000, 10000],
        visibilityStep,
        'VIS',
        a.visiblityLessThan,
      ),
      choice(
        'visibilityGreaterThan',
        'VIS',
        '>',
        [0, 50000, 10000],
        visibilityStep,
        'VIS',
        a.visiblityGreaterThan,
      ),
    ],
    UV: [
      choice('uvLessThan', 'UV', '<', [0, 12, 6], 1, '', a.uvLessThan),
      choice('uvGreaterThan', 'UV', '>', [0, 12, 6], 1, '', a.uvGreaterThan),
    ],
    SOLAR_RADIATION: [
      choice(
        'solarRadiationLessThan',
        'SOLAR_RADIATION',
        '<',
        [0, 1200, 600],
        indexStep,
        'SOLAR_RADIATION',
        a.solarRadiationLessThan,
      ),
      choice(
        'solarRadiationGreaterThan',
        'SOLAR_RADIATION',
        '>',
        [0, 1200, 600],
        indexStep,
        'SOLAR_RADIATION',
        a.solarRadiationGreaterThan,
      ),
    ],
    AQI: [
      choice('aqiLessThan', 'AQI', '<', [0, 300, 100], indexStep, '', a.aqiLessThan),
      choice('aqiGreaterThan', 'AQI', '>', [0, 300, 100], indexStep, '', a.aqiGreaterThan),
    ],
  });

/** The metric's choices; none for a metric without choices (an inherited name included). */
export function choicesOf(metric: string): readonly AlertChoice[] | undefined {
  return Object.hasOwn(AlertChoicesPerMetric, metric) ? AlertChoicesPerMetric[metric] : undefined;
}

/** The first choice of the metric with that operator, or undefined. */
export function findChoiceFromMetricAndOperator(
  metric: string,
  operator: string,
): AlertChoice | undefined {
  return choicesOf(metric)?.find((entry) => entry.config.operator === operator);
}

/** The slider's step at a threshold (base unit). */
export function stepAt(entry: AlertChoice, threshold: number): number {
  const { step } = entry.config;
  return typeof step === 'number' ? step : step(threshold);
}

/**
 * A threshold key press: the next whole number of the user's unit up or down, as the stored
 * value. Undefined where the user's unit is no straight scale of the stored one (Beaufort).
 */
export function wholeUnitStep(
  unit: string,
  units: UserUnits,
): ((value: number, direction: 1 | -1) => number) | undefined {
  const shown = (value: number) => convertValue(value, unit, units, 9);
  const [zero, one, ten] = [shown(0), shown(1), shown(10)];
  if (zero === null || one === null || ten === null) return undefined;
  const slope = one - zero;
  if (slope <= 0 || Math.abs(zero + 10 * slope - ten) > 1e-6) return undefined;
  return (value, direction) => {
    // Rounded first, so a whole value read back as 9.99999 still counts as 10.
    const now = Math.round((shown(value) ?? zero) * 1e4) / 1e4;
    const next = direction > 0 ? Math.floor(now) + 1 : Math.ceil(now) - 1;
    return (next - zero) / slope;
  };
}

const u = messages.units;

/** The name of each metric a condition may watch. */
export const metricLabelMatrix: Readonly<Record<string, MessageDescriptor>> = Object.freeze({
  T: u.temperature,
  U: u.humidity,
  FF: u.wind,
  FXY: u.gust,
  SLP: u.pressure,
  RR_1H: u.precipitation,
  CO2: u.co2,
  NOISE: u.noise,
  VIS: u.visibility,
  UV: u.uv,
  SOLAR_RADIATION: u.solarRadiation,
  AQI: u.AQI,
  PM_1: u.PM_1,
  PM_10: u.PM_10,
  PM_2P5: u.PM_2P5,
});
