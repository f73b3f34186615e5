// The measures requests of the heating history, each one body of one endpoint.
import { NetatmoEnergyService, NetatmoWeatherService } from '#/core/api';
import { netatmoFetchWindow } from '#/core/data/charts/netatmo/series';
import { NetatmoCommon } from '#/core/domain/namespaces';
import type * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';

import { roomHeating } from './model';

interface Period {
  timestamp: Dates.Timestamp;
  timezone: Dates.TimeZone;
  scale: string;
}

const window = ({ timestamp, timezone, scale }: Period) => {
  const { start, end } = netatmoFetchWindow(timestamp, timezone, scale);
  return { date_begin: start, date_end: end };
};

/** The room's metrics at the chart granularity, with a valve's heating power at its own. */
export function roomMeasureRequest(
  home: NetatmoEnergyHome,
  room: NetatmoEnergyRoom,
  granularity: string,
  period: Period,
) {
  const dates = window(period);
  const heating = roomHeating(home, room);
  const series = [
    {
      home: home.id,
      room: room.id,
      metrics: NetatmoCommon.ChartUtils.getThermostatTypeListFromGranularity(granularity),
      scale: granularity,
      ...dates,
    },
  ];
  if (!heating.thermostat) {
    series.push({
      home: home.id,
      room: room.id,
      metrics: ['heating_power_request'],
      scale: NetatmoCommon.ChartUtils.getBoilerScaleFromGranularityAndPeriod(
        granularity,
        period.scale,
      ),
      ...dates,
    });
  }
  return NetatmoEnergyService.getRoomMeasure(series);
}

/** A thermostat's boiler seconds at a granularity. */
export function boilerRequest(
  thermostat: { id: string; getBridgeId(): string | null | undefined },
  granularity: string,
  period: Period,
) {
  return NetatmoEnergyService.getMeasure([
    {
      device: thermostat.getBridgeId() ?? '',
      module: thermostat.id,
      metrics: ['sum_boiler_on'],
      scale: granularity,
      ...window(period),
    },
  ]);
}

/** A valve room's heating power alone, for the calendar. */
export function heatingPowerRequest(
  home: NetatmoEnergyHome,
  room: NetatmoEnergyRoom,
  granularity: string,
  period: Period,
) {
  return NetatmoEnergyService.getRoomMeasure([
    {
      home: home.id,
      room: room.id,
      metrics: ['heating_power_request'],
      scale: granularity,
      ...window(period),
    },
  ]);
}

/** The outdoor temperature of the home's station. */
export function outdoorRequest(
  stationId: string,
  moduleId: string,
  granularity: string,
  period: Period,
) {
  return NetatmoWeatherService.getMeasure([
    {
      device: stationId,
      module: moduleId,
      metrics: ['Temperature'],
      scale: granularity,
      ...window(period),
    },
  ]);
}
