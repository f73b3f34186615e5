// The lines of the shared picture's value column, from a station record; stored values are
// metric, the texts are in the user's units.
import { getRainToday } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station';
import {
  convertValueToString,
  getPolarAngleFromDegrees,
  getPressureUnitLabel,
  getRainUnitLabel,
  getWindUnitLabel,
  type CompassPoint,
  type UserUnits,
} from '#/core/domain/units';

export type ShareLine =
  | {
      kind: 'wind';
      value: string;
      unit: string;
      /** Degrees the arrow turns clockwise; 0 (unturned) without a direction. */
      rotation: number;
      /** The point the wind comes from; none without a direction. */
      compassPoint: CompassPoint | null;
    }
  | { kind: 'rain'; value: string; unit: string; icon: 'water' | 'water-off' }
  | { kind: 'humidity'; value: string | number | null; unit: '%' }
  | { kind: 'pressure'; value: string; unit: string; trend: string | undefined };

const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The gust's direction unless it is absent, null or 0; then the mean wind's. */
export function windDirectionOf(lastMeasure: Record<string, unknown>): number | null {
  const gust = num(lastMeasure.DXY);
  if (gust !== null && gust !== 0) return gust;
  return num(lastMeasure.DD);
}

export function shareLinesOf(station: GenericStation, units: UserUnits): ShareLine[] {
  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  const available = station.available_measures ?? [];
  const hasGust = available.includes('FXY');
  const hasRain = available.includes('RR_1H');
  const lines: ShareLine[] = [];

  if (hasGust || available.includes('FF')) {
    const speed = 'FXY' in lastMeasure ? lastMeasure.FXY : lastMeasure.FF;
    const direction = windDirectionOf(lastMeasure);
    lines.push({
      kind: 'wind',
      value: convertValueToString(num(speed), 'WindStrength', units),
      unit: getWindUnitLabel(units),
      rotation: direction === null ? 0 : 180 + direction,
      compassPoint: getPolarAngleFromDegrees(direction),
    });
  }
  if (hasRain) {
    const rain = getRainToday(station);
    lines.push({
      kind: 'rain',
      value: convertValueToString(rain, 'Rain', units),
      unit: getRainUnitLabel(units),
      icon: rain !== null && rain > 0 ? 'water' : 'water-off',
    });
  }
  // Shown as stored: no rounding.
  const humidity = lastMeasure.U;
  lines.push({
    kind: 'humidity',
    value: typeof humidity === 'number' || typeof humidity === 'string' ? humidity : null,
    unit: '%',
  });
  if (!hasGust || !hasRain) {
    lines.push({
      kind: 'pressure',
      value: convertValueToString(num(lastMeasure.SLP), 'Pressure', units),
      unit: getPressureUnitLabel(units),
      trend: typeof lastMeasure.SLP_TREND === 'string' ? lastMeasure.SLP_TREND : undefined,
    });
  }
  return lines;
}
