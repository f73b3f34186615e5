/*
 * Wraps one room record and its optional readings: identity and module ids come from the record,
 * temperatures, setpoint and reachability from the readings, which are undefined when absent.
 */
import { type EnergyRoomReadings, type EnergyRoomRecord } from './types';

/** A read-only view of one room with its last readings. */
export class NetatmoEnergyRoom {
  readonly data: EnergyRoomRecord;
  readonly status: EnergyRoomReadings | undefined;
  readonly id: string;

  constructor(data: EnergyRoomRecord, status?: EnergyRoomReadings | null) {
    this.data = data;
    this.status = status ?? undefined;
    this.id = data.id;
  }

  getId(): string {
    return this.data.id;
  }

  getName() {
    return this.data.name;
  }

  getType() {
    return this.data.type;
  }

  /**
   * Never null, so the home can search the ids of a room without modules directly.
   */
  getModuleIds(): string[] {
    return this.data.module_ids ?? [];
  }

  getDashboardData(): EnergyRoomReadings | undefined {
    return this.status;
  }

  /** °C */
  getThermMeasuredTemperature() {
    return this.status?.therm_measured_temperature;
  }

  /** °C */
  getThermSetpointTemperature() {
    return this.status?.therm_setpoint_temperature;
  }

  getThermSetpointMode() {
    return this.status?.therm_setpoint_mode;
  }

  /** Unix seconds; null for a setpoint without end (the readings give 0). */
  getThermSetpointEntime(): number | null | undefined {
    const end = this.status?.therm_setpoint_end_time;
    // A strict comparison, so a missing end stays undefined instead of passing for an endless
    // setpoint. The home's `getSetpointEndtime` bypasses this and returns the raw 0.
    return end === 0 ? null : end;
  }

  isReachable() {
    return this.status?.reachable;
  }
}
