import * as Dates from '#/core/domain/dates';
import { NetatmoDevice } from '#/core/domain/netatmo-weather/base';

import { ModuleStringTypes, RELAY_TYPES, THERMOSTAT_TYPES, ZONE_TYPE } from './constants';
import { NetatmoEnergyModule } from './module';
import { NetatmoEnergyRoom } from './room';
import { Schedule } from './schedule';
import {
  type EnergyHomeRecord,
  type EnergyHomeStatus,
  type EnergyModuleReadings,
  type EnergyRoomReadings,
  type ScheduleZone,
  type ThermostatFullMode,
} from './types';

const DAY_MIN = 1440;
const WEEK_MIN = 7 * DAY_MIN;

type MaybeSchedule = Schedule | null | undefined;

function readingsOf<T extends { id: string }>(
  list: Record<string, T> | T[] | null | undefined,
  id: string,
): T | undefined {
  return list ? Object.values(list).find((readings) => readings?.id === id) : undefined;
}

/** A read-only view of one heated home, its rooms, modules and schedules, with its last status. */
export class NetatmoEnergyHome extends NetatmoDevice {
  readonly data: EnergyHomeRecord;
  readonly status: EnergyHomeStatus | undefined;
  readonly id: string;
  readonly timezone: string | null | undefined;
  readonly coordinates: {
    latitude: number | null | undefined;
    longitude: number | null | undefined;
  };
  readonly thermostatFullMode: ThermostatFullMode;
  readonly moduleList: NetatmoEnergyModule[];

  constructor(data: EnergyHomeRecord, status?: EnergyHomeStatus | null) {
    super();
    this.data = data;
    this.status = status ?? undefined;
    this.id = data.id;
    this.timezone = data.timezone;
    this.coordinates = this.getCoordinate();
    this.thermostatFullMode = this.getThermostatFullMode();
    this.moduleList = this.getModuleList();
  }

  getName() {
    return this.data.name;
  }

  getCountry() {
    return this.data.country;
  }

  /** Metres; null when unknown (a home at 0 m reads as unknown). */
  getAltitude(): number | null {
    return this.data.altitude || null;
  }

  getCoordinate(): { latitude: number | null | undefined; longitude: number | null | undefined } {
    const coordinates = this.data.coordinates;
    return { latitude: coordinates?.[1], longitude: coordinates?.[0] };
  }

  getRoomList(): NetatmoEnergyRoom[] {
    return (this.data.rooms ?? []).map(
      (room) => new NetatmoEnergyRoom(room, this.getRoomDashboardData(room.id)),
    );
  }

  /** Rooms that hold a thermostat or valve; a room with only a relay is not heated by itself. */
  getRoomsWithModules(): NetatmoEnergyRoom[] {
    const heatingModuleIds = new Set(
      (this.data.modules ?? [])
        .filter((module) => !RELAY_TYPES.includes(module.type ?? ''))
        .map((module) => module.id),
    );
    return this.getRoomList().filter((room) =>
      room.getModuleIds().some((id) => heatingModuleIds.has(id)),
    );
  }

  getModuleList(): NetatmoEnergyModule[] {
    return (this.data.modules ?? []).map(
      (module) => new NetatmoEnergyModule(module, this.getModuleDashboardData(module.id)),
    );
  }

  getModuleFromId(id: string | null | undefined): NetatmoEnergyModule | null {
    return this.getModuleList().find((module) => module.id === id) ?? null;
  }

  getRoomFromId(id: string | null | undefined): NetatmoEnergyRoom | null {
    return this.getRoomList().find((room) => room.id === id) ?? null;
  }

  getRoomAssociatedToModule(id: string | null | undefined): NetatmoEnergyRoom | null {
    if (id === null || id === undefined) return null;
    return this.getRoomList().find((room) => room.getModuleIds().includes(id)) ?? null;
  }

  getModuleListForRoom(roomId: string | null | undefined): NetatmoEnergyModule[] {
    return this.getModuleList().filter((module) => module.getRoomId() === roomId);
  }

  getNATherm1ForRoom(roomId: string | null | undefined): NetatmoEnergyModule | null {
    return (
      this.getModuleList().find(
        (module) =>
          THERMOSTAT_TYPES.includes(module.getType() ?? '') && module.getRoomId() === roomId,
      ) ?? null
    );
  }

  /** The thermostat that drives the relay `id`. */
  getNATherm1AssociatedToRelay(id: string | null | undefined): NetatmoEnergyModule | null {
    return (
      this.getModuleList().find(
        (module) =>
          THERMOSTAT_TYPES.includes(module.getType() ?? '') &&
          module.isBridged() &&
          module.getBridgeId() === id,
      ) ?? null
    );
  }

  getThermostatMode() {
    return this.data.therm_mode;
  }

  /** The pair the thermostat screens start from, show at once and restore on a failed command. */
  getThermostatFullMode(): ThermostatFullMode {
    return { mode: this.data.therm_mode, endTime: this.data.therm_mode_endtime };
  }

  /** Room id to its current setpoint (°C), where the editing of setpoints starts. */
  createRoomSetpointList(): Record<string, number | null | undefined> {
    const setpoints: Record<string, number | null | undefined> = {};
    for (const room of this.getRoomList()) {
      setpoints[room.id] = room.getThermSetpointTemperature();
    }
    return setpoints;
  }

  /** Minutes. */
  getThermostatSetpointDefaultDuration() {
    return this.data.therm_setpoint_default_duration;
  }

  getThermModeEndtime() {
    return this.data.therm_mode_endtime;
  }

  getScheduleList(): Schedule[] {
    return (this.data.schedules ?? []).map((schedule) => new Schedule(schedule));
  }

  getDashboardData(): EnergyHomeStatus | undefined {
    return this.status;
  }

  getModuleDashboardData(id: string): EnergyModuleReadings | undefined {
    return readingsOf(this.status?.modules, id);
  }

  getRoomDashboardData(id: string): EnergyRoomReadings | undefined {
    return readingsOf(this.status?.rooms, id);
  }

  /** The raw end of the first heated room's setpoint, 0 included. */
  getSetpointEndtime(): number | null | undefined {
    return this.getRoomsWithModules()[0]?.getDashboardData()?.therm_setpoint_end_time;
  }

  getThermProgramList(): Schedule[] {
    return this.getScheduleList();
  }

  getCurrentThermProgram(): Schedule | undefined {
    return this.getScheduleList().find((schedule) => schedule.isSelected());
  }

  getThermProgram(id: string | null | undefined): Schedule | null {
    return this.getScheduleList().find((schedule) => schedule.id === id) ?? null;
  }

  getProgramSetpointTemp(schedule: MaybeSchedule = null): number | null | undefined {
    return this.getProgramSetpointZone(schedule)?.temp;
  }

  getFrostGuardSetpointTemp(schedule: MaybeSchedule = null): number | null | undefined {
    const current = schedule ?? this.getCurrentThermProgram();
    return current ? this.getZoneFromType(current, ZONE_TYPE.hg)?.temp : undefined;
  }

  getAwaySetpointTemp(schedule: MaybeSchedule = null): number | null | undefined {
    const current = schedule ?? this.getCurrentThermProgram();
    return current ? this.getZoneFromType(current, ZONE_TYPE.away)?.temp : undefined;
  }

  getProgramSetpointZoneName(schedule: MaybeSchedule = null): string | null | undefined {
    return this.getProgramSetpointZone(schedule)?.name;
  }

  /**
   * The zone running now. An entry starts strictly after its offset: at the very minute of an
   * entry the previous zone still runs; before the first entry, the first entry's zone runs.
   */
  getProgramSetpointZone(schedule: MaybeSchedule = null): ScheduleZone | null {
    const current = schedule ?? this.getCurrentThermProgram();
    if (!current) return null;
    const timetable = current.getTimetable();
    if (timetable.length === 0) return null;
    const minutes = Dates.timeDiffWithMidnight(this.timezone);
    let running = timetable[0];
    for (const entry of timetable) {
      if (!(minutes > entry.m_offset)) break;
      running = entry;
    }
    return this.getZoneFromType(current, running.zone_id) ?? null;
  }

  /** Unix seconds at which the running zone ends; the week's last one ends at next week's first. */
  getProgramSetpointZoneEndtime(schedule: MaybeSchedule = null): number | null {
    const current = schedule ?? this.getCurrentThermProgram();
    if (!current) return null;
    const timetable = current.getTimetable();
    if (timetable.length === 0) return null;
    const minutes = Dates.timeDiffWithMidnight(this.timezone);
    const weekStart = Dates.timestampAtWeekStart(this.timezone);
    const next = timetable.find((entry) => entry.m_offset > minutes);
    if (next) return this.wallClockInWeek(weekStart, next.m_offset);
    return this.wallClockInWeek(weekStart, WEEK_MIN + timetable[0].m_offset);
  }

  // Offsets count the home's wall clock from Monday 00:00, like the running minute does: adding
  // them as elapsed seconds would put every later entry an hour off in a daylight-saving week.
  // An offset too far for any calendar gives no time at all.
  private wallClockInWeek(weekStart: number, offset: number): number | null {
    const days = Math.floor(offset / DAY_MIN);
    const minuteOfDay = offset - days * DAY_MIN;
    const end = Dates.timezoneDateFromTimestamp(weekStart, this.timezone)
      .add(days, 'days')
      .hours(Math.floor(minuteOfDay / 60))
      .minutes(minuteOfDay % 60)
      .unix();
    return Number.isFinite(end) ? end : null;
  }

  /** The zone of `schedule` with that id (the away and frost-guard zones by their numbers). */
  getZoneFromType(schedule: Schedule, id: number): ScheduleZone | undefined {
    return schedule.getZoneList().find((zone) => zone.id === id);
  }

  getCurrentThermProgramName(): string | null | undefined {
    return this.getCurrentThermProgram()?.getName();
  }

  /** Read from the first NATherm1 only: an OpenTherm thermostat does not report it. */
  getBoilerStatus(): boolean | null | undefined {
    const thermostat = this.moduleList.find(
      (module) => module.getType() === ModuleStringTypes.NA_THERM1,
    );
    return thermostat ? thermostat.getBoilerStatus() : false;
  }
}
