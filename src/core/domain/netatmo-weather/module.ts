/*
 * Wraps one raw module record in a view that derives default names, type numbers, signal status
 * and metric codes from it. Readings take one path, from a named getter through getDashboardMetric
 * to getDashboardData, so a record without dashboard_data yields undefined readings instead of a
 * throw. The id and the reading time are copied once in the constructor, whereas the getters
 * consult the record at each call.
 */
import { formatSignalStatus, NetatmoModule, type SignalStatus } from './base';
import { type NetatmoDashboardData, type NetatmoModuleRecord } from './types';

/**
 * `as const` keeps the values as literal types, from which ModuleStringType is built. Without it
 * that union would widen to string, and ModuleIntegerTypes would no longer be forced to list each
 * type.
 */
export const ModuleStringTypes = {
  NA_MAIN: 'NAMain',
  NA_MODULE1: 'NAModule1',
  NA_MODULE2: 'NAModule2',
  NA_MODULE3: 'NAModule3',
  NA_MODULE4: 'NAModule4',
} as const;

export type ModuleStringType = (typeof ModuleStringTypes)[keyof typeof ModuleStringTypes];

/** The number alert conditions carry as `module_type`. */
export const ModuleIntegerTypes: Readonly<Record<ModuleStringType, number>> = {
  NAMain: 0,
  NAModule1: 1,
  NAModule2: 2,
  NAModule3: 3,
  NAModule4: 4,
};

/** Key of a module's default name in the "common" messages. */
export type ModuleDefaultName = 'indoor' | 'outdoor' | 'wind' | 'rain';

const TWELVE_HOURS_S = 12 * 3600;

// Metric codes offered to alert conditions, per Netatmo data type.
const METRICS_BY_DATA_TYPE: Readonly<Record<string, readonly string[]>> = {
  Temperature: ['T'],
  Humidity: ['U'],
  Noise: ['NOISE'],
  CO2: ['CO2'],
  Rain: ['RR_1H'],
  Wind: ['FF', 'FXY'],
  Pressure: ['SLP'],
};

/** A read-only view of one raw module record. */
export class NetatmoWeatherModule extends NetatmoModule {
  /**
   * Held by reference, not copied; `readonly` stops the field from being reassigned, not the
   * record's members from changing.
   */
  readonly data: NetatmoModuleRecord;
  readonly id: string;
  /** Unix seconds of the readings, fixed when the view is built. */
  readonly lastUpdate: number | null | undefined;

  constructor(data: NetatmoModuleRecord) {
    super();
    this.data = data;
    this.id = data._id;
    // Stays undefined for a module without readings, which isDataOutdated then counts as outdated.
    this.lastUpdate = data.dashboard_data?.time_utc;
  }

  /** Null for a missing or empty name, so screens show the default name instead. */
  getName(): string | null {
    const name = this.data.module_name;
    return typeof name === 'string' && name !== '' ? name : null;
  }

  /**
   * The default branch covers NAMain and NAModule4, and also a missing or unknown type, so a
   * usable message key comes back in every case.
   */
  getDefaultName(): ModuleDefaultName {
    switch (this.data.type) {
      case ModuleStringTypes.NA_MODULE1:
        return 'outdoor';
      case ModuleStringTypes.NA_MODULE3:
        return 'rain';
      case ModuleStringTypes.NA_MODULE2:
        return 'wind';
      default:
        return 'indoor';
    }
  }

  getType(): string | null | undefined {
    return this.data.type;
  }

  getIntegerType(): number | null | undefined {
    const type = this.data.type;
    // The own-key test keeps a type such as "toString" from reaching an inherited member.
    // 'NAModule3' gives 3; a null, missing or unknown type gives undefined.
    return type != null && Object.hasOwn(ModuleIntegerTypes, type)
      ? ModuleIntegerTypes[type as ModuleStringType]
      : undefined;
  }

  getDataType(): string[] | null | undefined {
    return this.data.data_type;
  }

  getFirmware() {
    return this.data.firmware;
  }

  getRfStatus() {
    return this.data.rf_status;
  }

  formatRfStatus(): SignalStatus {
    return formatSignalStatus(this.data.rf_status);
  }

  isReachable() {
    return this.data.reachable;
  }

  getBattery() {
    return this.data.battery_vp;
  }

  getBatteryPercent() {
    return this.data.battery_percent;
  }

  /**
   * Reads the record at call time, while the `lastUpdate` field keeps the value seen at
   * construction; the two differ if the record is changed in between.
   */
  getLastUpdate() {
    return this.data.dashboard_data?.time_utc;
  }

  /** Readings exactly 12 hours old already count as outdated; now is read at each call. */
  isDataOutdated(): boolean {
    // Null, undefined and 0 all mean that there is no usable reading time.
    if (!this.lastUpdate) return true;
    // Date.now() is in milliseconds, so it is divided to compare seconds with seconds. With now at
    // 1,700,000,000 the limit is 1,699,956,800: a reading of that second is outdated, one taken a
    // second later is not.
    return this.lastUpdate <= Date.now() / 1000 - TWELVE_HOURS_S;
  }

  getData(): NetatmoModuleRecord {
    return this.data;
  }

  getDashboardData(): NetatmoDashboardData {
    // The empty object lets getDashboardMetric index without a null check.
    return this.data.dashboard_data ?? {};
  }

  /**
   * K ties the result type to the key, so each getter below gets the type of its own reading
   * without a cast.
   */
  getDashboardMetric<K extends keyof NetatmoDashboardData>(key: K): NetatmoDashboardData[K] {
    return this.getDashboardData()[key];
  }

  getTemp() {
    return this.getDashboardMetric('Temperature');
  }

  getTempTrend() {
    return this.getDashboardMetric('temp_trend');
  }

  getMaxTemp() {
    return this.getDashboardMetric('max_temp');
  }

  getMaxTempDate() {
    return this.getDashboardMetric('date_max_temp');
  }

  getMinTemp() {
    return this.getDashboardMetric('min_temp');
  }

  getMinTempDate() {
    return this.getDashboardMetric('date_min_temp');
  }

  getCO2() {
    return this.getDashboardMetric('CO2');
  }

  getNoise() {
    return this.getDashboardMetric('Noise');
  }

  getPressure() {
    return this.getDashboardMetric('Pressure');
  }

  getPressureTrend() {
    return this.getDashboardMetric('pressure_trend');
  }

  getHumidity() {
    return this.getDashboardMetric('Humidity');
  }

  getWindAngle() {
    return this.getDashboardMetric('WindAngle');
  }

  getWindStrength() {
    return this.getDashboardMetric('WindStrength');
  }

  getMaxWindAngle() {
    return this.getDashboardMetric('max_wind_angle');
  }

  getMaxWindStrength() {
    return this.getDashboardMetric('max_wind_str');
  }

  getMaxWindTimestamp() {
    return this.getDashboardMetric('date_max_wind_str');
  }

  getGustAngle() {
    return this.getDashboardMetric('GustAngle');
  }

  getGustStrength() {
    return this.getDashboardMetric('GustStrength');
  }

  getRain() {
    return this.getDashboardMetric('Rain');
  }

  getSumRain1Hour() {
    return this.getDashboardMetric('sum_rain_1');
  }

  getSumRain24Hours() {
    return this.getDashboardMetric('sum_rain_24');
  }

  /** Metric codes the module offers to alert conditions, in the order of its data types. */
  getAvailableMetrics(): string[] {
    // ['Temperature', 'Wind'] gives ['T', 'FF', 'FXY']: one data type may add several codes, and
    // one without an entry adds none. A missing list gives an empty result.
    return (this.data.data_type ?? []).flatMap((dataType) =>
      Object.hasOwn(METRICS_BY_DATA_TYPE, dataType) ? METRICS_BY_DATA_TYPE[dataType] : [],
    );
  }
}
