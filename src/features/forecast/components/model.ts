// Pure rules of the dashboard forecast cards: day-row texts, the next-hours window and curve,
// the sun's path and position, the coming moon phases. Stored values are metric (°C, mm, km/h).
import { type ForecastDailyItemRecord } from '#/core/api/decode';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';

/** A day row of the daily card; row i starts at 55 × i. */
export const DAILY_ROW_HEIGHT = 55;
/** Gusts above this (km/h) write the wind in bold. */
export const STRONG_GUST = 50;

export interface DailyRowTexts {
  weekday: string;
  date: string;
  /** None for a day without rain. */
  rain: string | null;
  low: string;
  high: string;
  wind: string;
  strongWind: boolean;
}

export function dailyRowTexts(
  day: Pick<ForecastDailyItemRecord, 'timestamp' | 'RR' | 'T_MIN' | 'T_MAX' | 'FF'> & {
    FXY?: number | null;
  },
  timezone: string,
  units: Units.UserUnits,
  monthFormat: string,
  locale: string,
): DailyRowTexts {
  const gust = day.FXY ?? null;
  const wind = Units.convertValueToString(day.FF, 'WindStrength', units);
  return {
    weekday: Dates.formatDate(day.timestamp, timezone, 'ddd').toLocaleUpperCase(locale),
    date: Dates.formatDate(day.timestamp, timezone, monthFormat || 'DD/MM'),
    rain:
      day.RR === null || day.RR === 0
        ? null
        : `${Units.convertValueToString(day.RR, 'Rain', units)} ${Units.getRainUnitLabel(units)}`,
    low: `${Units.convertValueToString(day.T_MIN, 'Temperature', units, 0)}°`,
    high: `${Units.convertValueToString(day.T_MAX, 'Temperature', units, 0)}°`,
    wind:
      gust === null ? wind : `${wind} - ${Units.convertValueToString(gust, 'WindStrength', units)}`,
    strongWind: gust !== null && gust > STRONG_GUST,
  };
}
