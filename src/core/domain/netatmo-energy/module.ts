/*
 * Wraps one module record and its optional readings, and answers questions about them without
 * changing either. Identity, type, name, room and bridge come from the record; battery, signal,
 * boiler and reachability come from the readings and are undefined when there are none. Labels and
 * default names are keys found by type in two fixed tables, and signal strengths go through the
 * formatter shared with the weather modules. The home builds these views anew on each list
 * request, so a view shows the readings it was given at construction.
 */
import {
  formatSignalStatus,
  NetatmoModule,
  type SignalStatus,
} from '#/core/domain/netatmo-weather/base';

import { ModuleStringTypes } from './constants';
import { type EnergyModuleReadings, type EnergyModuleRecord } from './types';

/** Key of a module type's label in the "common" messages. */
export type EnergyModuleTypeLabel = 'relay' | 'smartThermostat' | 'smartValve';
/**
 * Key of the fallback name for a module whose `getName` gives null; it differs from the type label
 * for thermostats and valves.
 */
export type EnergyModuleDefaultName = 'relay' | 'thermostat' | 'valve';

const TYPE_LABELS: Readonly<Record<string, EnergyModuleTypeLabel>> = {
  [ModuleStringTypes.NA_PLUG]: 'relay',
  [ModuleStringTypes.NA_THERM1]: 'smartThermostat',
  [ModuleStringTypes.NA_VALVE]: 'smartValve',
  [ModuleStringTypes.OTH]: 'relay',
  [ModuleStringTypes.OTM]: 'smartThermostat',
};

const DEFAULT_NAMES: Readonly<Record<string, EnergyModuleDefaultName>> = {
  [ModuleStringTypes.NA_PLUG]: 'relay',
  [ModuleStringTypes.NA_THERM1]: 'thermostat',
  [ModuleStringTypes.NA_VALVE]: 'valve',
  [ModuleStringTypes.OTH]: 'relay',
  [ModuleStringTypes.OTM]: 'thermostat',
};

/**
 * Only a table's own keys count: a type such as "toString" would otherwise find a function
 * inherited from Object.prototype. A null, undefined or unlisted type gives undefined.
 */
function lookup<T>(
  table: Readonly<Record<string, T>>,
  type: string | null | undefined,
): T | undefined {
  return type != null && Object.hasOwn(table, type) ? table[type] : undefined;
}

/** A read-only view of one relay, thermostat or valve with its last readings. */
export class NetatmoEnergyModule extends NetatmoModule {
  readonly data: EnergyModuleRecord;
  readonly status: EnergyModuleReadings | undefined;
  readonly id: string;

  constructor(data: EnergyModuleRecord, status?: EnergyModuleReadings | null) {
    super();
    this.data = data;
    // Folds null into undefined, so the getters have a single "no readings" case.
    this.status = status ?? undefined;
    this.id = data.id;
  }

  getId(): string {
    return this.data.id;
  }

  getType(): string | null | undefined {
    return this.data.type;
  }

  /**
   * Tests that the key exists, not its value: a record with `bridge: null` is bridged, yet
   * `getBridgeId` returns null. The home asks this before comparing bridge ids, so an undefined
   * relay id cannot match a module that has no bridge.
   */
  isBridged(): boolean {
    return 'bridge' in this.data;
  }

  getBridgeId(): string | null | undefined {
    return this.data.bridge;
  }

  formatType(): EnergyModuleTypeLabel | undefined {
    return lookup(TYPE_LABELS, this.data.type);
  }

  /**
   * Missing, null and empty names all become null, so a caller can fall back with `??`.
   */
  getName(): string | null {
    const name = this.data.name;
    return typeof name === 'string' && name !== '' ? name : null;
  }

  getDefaultName(): EnergyModuleDefaultName | undefined {
    return lookup(DEFAULT_NAMES, this.data.type);
  }

  getSetupDate() {
    return this.data.setup_date;
  }

  getModulesBridged() {
    return this.data.modules_bridged;
  }

  getRoomId() {
    return this.data.room_id;
  }

  getDashboardData(): EnergyModuleReadings | undefined {
    return this.status;
  }

  getFirmwareRevision() {
    return this.status?.firmware_revision;
  }

  getBatteryLevel() {
    return this.status?.battery_level;
  }

  /** "very_low" to "full": keys of the "common" messages. */
  getBatteryState() {
    return this.status?.battery_state;
  }

  rfStrength() {
    return this.status?.rf_strength;
  }

  getWifiStrength() {
    return this.status?.wifi_strength;
  }

  anticipating() {
    return this.status?.anticipating;
  }

  getBoilerStatus() {
    return this.status?.boiler_status;
  }

  isReachable() {
    return this.status?.reachable;
  }

  /**
   * Without a reading the formatter receives undefined and answers "good", so this result alone
   * does not show that the module was heard.
   */
  formatRfStatus(): SignalStatus {
    return formatSignalStatus(this.status?.rf_strength);
  }

  formatWifiStatus(): SignalStatus {
    return formatSignalStatus(this.status?.wifi_strength);
  }
}
