// The US air-quality index in six categories: the upper bound of each picks its name, its colour
// and how much of the gauge's ring it fills.
import { messages } from '#/i18n/messages';

const { airQuality } = messages;

export type AqiMessage = (typeof airQuality)[keyof typeof airQuality];

export interface AqiCategory {
  message: AqiMessage;
  description: AqiMessage;
  /** Inclusive upper bound; also the row's key. */
  value: number;
  /** The range as the legend writes it. */
  threshold: string;
}

export const aqiCategoryDescriptionList: readonly AqiCategory[] = [
  {
    message: airQuality.good,
    description: airQuality.goodDescription,
    value: 50,
    threshold: '0-50',
  },
  {
    message: airQuality.moderate,
    description: airQuality.moderateDescription,
    value: 100,
    threshold: '51-100',
  },
  {
    message: airQuality.sensitiveUnhealthy,
    description: airQuality.sensitiveUnhealthyDescription,
    value: 150,
    threshold: '101-150',
  },
  {
    message: airQuality.unhealthy,
    description: airQuality.unhealthyDescription,
    value: 200,
    threshold: '151-200',
  },
  {
    message: airQuality.veryUnhealthy,
    description: airQuality.veryUnhealthyDezscription,
    value: 300,
    threshold: '201-300',
  },
  {
    message: airQuality.hazardous,
    description: airQuality.hazardousDescription,
    value: 500,
    threshold: '300+',
  },
];

const COLORS = ['#159868', '#FEDD47', '#FD9941', '#CA0A37', '#651297', '#7D0425'];

/**
 * The rank (0 to 5) of a value: the first category whose bound it does not exceed. Everything
 * above 300, and anything that is not a number, is hazardous. Never cut the value first: 50.4 is
 * moderate.
 */
function rankOf(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return COLORS.length - 1;
  const rank = aqiCategoryDescriptionList.findIndex((row, index) =>
    index === COLORS.length - 1 ? true : value <= row.value,
  );
  return rank;
}

export function getAqiCategoryFromValue(value: unknown): AqiMessage {
  return aqiCategoryDescriptionList[rankOf(value)].message;
}

export function getAqiColor(value: unknown): string {
  return COLORS[rankOf(value)];
}

/** The filled share of the gauge's arc, in percent: a sixth per rank. */
export function getAqiLevel(value: unknown): number {
  return ((rankOf(value) + 1) / COLORS.length) * 100;
}
