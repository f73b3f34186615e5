import { messages } from '#/i18n/messages';

/** A back-end metric code such as "T", "RR_1H" or "FF". */
export type MetricCode = string;

const METRIC_MESSAGES = {
  T: messages.units.temperature,
  U: messages.units.humidity,
  FF: messages.units.wind,
  SLP: messages.units.pressure,
  RR_1H: messages.units.precipitation,
  SOLAR_RADIATION: messages.units.solarRadiation,
  UV: messages.units.uv,
  VIS: messages.units.visibility,
  AQI: messages.units.AQI,
  PM_1: messages.units.PM_1,
  PM_10: messages.units.PM_10,
  PM_2P5: messages.units.PM_2P5,
  LIGHTNING_STRIKE_COUNT: messages.units.lightningStrikeCount,
} as const;

export type MetricMessage = (typeof METRIC_MESSAGES)[keyof typeof METRIC_MESSAGES];

/** Display name of a metric code; a code without an entry has none. */
export const metricToMessage: Readonly<Partial<Record<MetricCode, MetricMessage>>> =
  METRIC_MESSAGES;
