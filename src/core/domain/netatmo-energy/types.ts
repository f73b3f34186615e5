// The raw Netatmo Energy records as their decoders give them: every member may be missing (or
// null), every other member is kept as the back end sent it.
import {
  type EnergyHomeRecordOut,
  type EnergyHomeStatusRecord,
  type EnergyModuleReadingsRecord,
  type EnergyModuleRecordOut,
  type EnergyRoomReadingsRecord,
  type EnergyRoomRecordOut,
  type ScheduleRecordOut,
  type ScheduleZoneRecord,
  type TimetableEntryRecord,
} from '#/core/api/decode/netatmoEnergy';

/** `module_ids`: the room's modules. */
export type EnergyRoomRecord = EnergyRoomRecordOut;

/** `id`: the serial number; `bridge`: the relay it hangs on; `modules_bridged`: those on it. */
export type EnergyModuleRecord = EnergyModuleRecordOut;

/** `type`: a `ZoneType` number; `temp`: the setpoint, °C. */
export type ScheduleZone = ScheduleZoneRecord;

/** Zone `zone_id` starts `m_offset` minutes after Monday 00:00 and runs until the next entry. */
export type TimetableEntry = TimetableEntryRecord;

export type ScheduleRecord = ScheduleRecordOut;

/** `altitude` in metres, `coordinates` [longitude, latitude], `therm_mode_endtime` Unix seconds. */
export type EnergyHomeRecord = EnergyHomeRecordOut;

export type BatteryState = 'very_low' | 'low' | 'medium' | 'high' | 'full';

export type EnergyModuleReadings = EnergyModuleReadingsRecord;

/** `therm_setpoint_end_time`: Unix seconds, 0 when the setpoint has no end. */
export type EnergyRoomReadings = EnergyRoomReadingsRecord;

/**
 * The last status of one home: the readings of its answer, kept keyed by position (a list reads
 * the same); only the values are read.
 */
export type EnergyHomeStatus = EnergyHomeStatusRecord;

export interface ThermostatFullMode {
  mode: string | null | undefined;
  endTime: number | null | undefined;
}
