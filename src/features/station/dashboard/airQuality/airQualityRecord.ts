// The back end's air-quality record of a station's place, read forgivingly: only the overall
// index, three sub-indices and the address of the place's page are shown.
import { AIR_QUALITY_INDEX_HOME_URL } from '#/platform/config';

export interface AirQualityRecord {
  aqi?: unknown;
  iaqi?: Record<string, { v?: unknown } | null | undefined> | null;
  city?: { url?: unknown } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer as a record; null for a body that is no record at all. */
export function airQualityRecordOf(answer: unknown): AirQualityRecord | null {
  return isRecord(answer) ? (answer as AirQualityRecord) : null;
}

const SHOWN_POLLUTANTS = ['o3', 'pm10', 'pm25'];

export interface PollutantGauge {
  key: string;
  title: string;
  aqi: number | undefined;
}

/** One gauge per shown pollutant that the record has, in ascending order of their codes. */
export function pollutantGaugesOf(record: AirQualityRecord): PollutantGauge[] {
  const iaqi = isRecord(record.iaqi) ? record.iaqi : {};
  return Object.keys(iaqi)
    .filter((key) => SHOWN_POLLUTANTS.includes(key))
    .sort()
    .map((key) => {
      const v = isRecord(iaqi[key]) ? (iaqi[key] as { v?: unknown }).v : undefined;
      return { key, title: key.toUpperCase(), aqi: typeof v === 'number' ? v : undefined };
    });
}

/**
 * The page of the place on the index service. The address comes from outside: only a web
 * address is opened, anything else falls back to the service's home page.
 */
export function sourceUrlOf(record: AirQualityRecord): string {
  const url = isRecord(record.city) ? record.city.url : undefined;
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
    ? url.trim()
    : AIR_QUALITY_INDEX_HOME_URL;
}
