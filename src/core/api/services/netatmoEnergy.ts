/*
 * Describes the requests for a linked Netatmo Energy account: linking it, reading homes, setting
 * heating modes and fetching measurements. All need a signed-in user. Optional arguments are
 * handed on as they come, since `request` drops the undefined ones. Measurement series pass
 * through `sharpSeries`, which copies each entry and leaves the caller's records unchanged.
 */
import { request, sharpSeries } from './request';
import { type NetatmoModuleMeasureSeries, type NetatmoRoomMeasureSeries } from './series';

const BASE = 'providers/netatmo_energy/';

export type ThermostatMode = 'schedule' | 'away' | 'hg';
export type RoomThermpointMode = 'manual' | 'home';

/** The linked Netatmo Energy account. */
export const NetatmoEnergyService = {
  userLink: () => request('GET', BASE, true),
  connect: (code: string) => request('POST', `${BASE}connect/`, true, { code }),
  disconnect: () => request('POST', `${BASE}disconnect/`, true),
  homesData: () => request('GET', `${BASE}homes_data/`, true),
  homeStatus: (home: string) => request('GET', `${BASE}home_status/`, true, { home }),
  /** `end_time` in Unix seconds. */
  setThermostatMode: (
    home: string,
    mode: ThermostatMode,
    end_time?: number,
    schedule_id?: string,
  ) => request('POST', `${BASE}set_thermostat_mode/`, true, { home, mode, end_time, schedule_id }),
  // With only a home, a room and "home" as the mode, the body has just those three members. To
  // give `end_time` without `temp`, pass undefined for `temp`; a 0 would be sent as a temperature.
  setRoomThermpoint: (
    home: string,
    room: string,
    mode: RoomThermpointMode,
    temp?: number,
    end_time?: number,
  ) => request('POST', `${BASE}set_room_thermpoint/`, true, { home, room, mode, temp, end_time }),
  getRoomMeasure: (series: NetatmoRoomMeasureSeries[]) =>
    request('POST', `${BASE}get_room_measure/`, true, { series: sharpSeries(series) }),
  getMeasure: (series: NetatmoModuleMeasureSeries[]) =>
    request('POST', `${BASE}get_measure/`, true, { series: sharpSeries(series) }),
  exportReport: (home: string) => request('GET', `${BASE}report/export`, true, { home }),
};
