/*
 * Turns a station's raw module readings into the ordered lines drawn beside the temperature. Each
 * reading goes through `num`, so a missing or non-finite one becomes null, and rain, wind and
 * pressure are then converted to the user's units. Humidity comes first, then a line per gauge the
 * station has.
 */
import { Units } from '#/core';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units';
import { type ShareReading } from '#/ui/share';

import { num } from './readings';

/** A reading of the share picture; the wind's rotation is of the gust arrow. */
export type ShareLine = ShareReading;

/** The readings beside the temperature in the share picture, top to bottom. */
export function shareLinesOf(station: NetatmoWeatherStation, units: UserUnits): ShareLine[] {
  const outdoor = station.naModule1?.getDashboardData() ?? {};
  const lines: ShareLine[] = [{ kind: 'humidity', value: num(outdoor.Humidity), unit: '%' }];
  const rainGauge = station.naModule3;
  const windGauge = station.naModule2;
  if (rainGauge) {
    const rain = num(rainGauge.getDashboardData().sum_rain_24);
    // The icon is chosen from the unconverted amount, so units cannot affect it; a missing reading
    // gets `water-off`, as 0 does.
    lines.push({
      kind: 'rain',
      value: Units.convertValueToString(rain, 'Rain', units),
      unit: Units.getRainUnitLabel(units),
      icon: rain !== null && rain > 0 ? 'water' : 'water-off',
    });
  }
  if (windGauge) {
    const wind = windGauge.getDashboardData();
    const gustAngle = num(wind.GustAngle);
    lines.push({
      kind: 'wind',
      value: Units.convertValueToString(num(wind.GustStrength), 'WindStrength', units),
      unit: Units.getWindUnitLabel(units),
      rotation: gustAngle === null ? null : gustAngle + 180,
      compassPoint: Units.getPolarAngleFromDegrees(num(wind.WindAngle)),
    });
  }
  // Pressure fills in when at least one gauge is absent, so the list has two lines without gauges
  // and three otherwise.
  if (!rainGauge || !windGauge) {
    const main = station.naMain?.getDashboardData() ?? {};
    lines.push({
      kind: 'pressure',
      value: Units.convertValueToString(num(main.Pressure), 'Pressure', units),
      unit: Units.getPressureUnitLabel(units),
      trend: main.pressure_trend,
    });
  }
  return lines;
}
