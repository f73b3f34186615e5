// What a card of the station list shows of a station, from its modules' latest readings.
import { timeDiffUtcWithNowInMin } from '#/core/domain/dates';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { getPolarAngleFromDegrees, type CompassPoint } from '#/core/domain/units';

/** The height of a card of the station list. */
export const STATION_DROPDOWN_ITEM_HEIGHT = 110;

/** A last measurement older than this many minutes is marked. */
export const STALE_AFTER_MIN = 240;

export interface WindFigures {
  /** Whether the module reports a direction at all: the arrow is drawn then. */
  hasDirection: boolean;
  direction: number | null;
  speed: number | null;
  /** The compass point named under the arrow; none for a calm or a missing direction. */
  point: CompassPoint | null;
  /** km/h; undefined when the module reports no gust. */
  gust: number | null | undefined;
}

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The wind of the station's wind module; null without one. */
export function windFigures(station: NetatmoWeatherStation): WindFigures | null {
  const wind = station.hasWindModule() ? station.naModule2 : null;
  if (!wind) return null;
  const data = wind.getDashboardData();
  const direction = numberOrNull(data.WindAngle);
  const speed = numberOrNull(data.WindStrength);
  return {
    hasDirection: 'WindAngle' in data,
    direction,
    speed,
    point: direction === null || speed === 0 ? null : getPolarAngleFromDegrees(direction),
    gust: 'GustStrength' in data ? numberOrNull(data.GustStrength) : undefined,
  };
}

export interface RainFigures {
  raining: boolean;
  /** mm in the last hour, shown only while it rains. */
  lastHour: number | null;
}

/** The rain of the station's rain gauge; null without one. */
export function rainFigures(station: NetatmoWeatherStation): RainFigures | null {
  const gauge = station.hasRainModule() ? station.naModule3 : null;
  if (!gauge) return null;
  const rain = numberOrNull(gauge.getRain());
  const raining = rain !== null && rain > 0;
  return { raining, lastHour: raining ? numberOrNull(gauge.getSumRain1Hour()) : null };
}

/** The outdoor module's temperature (°C) and trend; nothing without the module. */
export function temperatureFigures(station: NetatmoWeatherStation) {
  const outdoor = station.naModule1;
  return {
    temperature: numberOrNull(outdoor?.getTemp()),
    trend: outdoor?.getTempTrend() ?? null,
  };
}

/**
 * Whether the station's last measurement is over four hours old. A station without a main-module
 * time has no time to judge: it shows "-" and no mark.
 */
export function isStale(lastUpdate: number | null | undefined): boolean {
  if (lastUpdate == null || !Number.isFinite(lastUpdate)) return false;
  return timeDiffUtcWithNowInMin(lastUpdate) > STALE_AFTER_MIN;
}
