/*
 * Builds a view of one raw station record and derives its modules, names, place, ownership and
 * metric count. The constructor collects and sorts the modules first; the lookups by type, the
 * default module and the last update are then searches over that list. Titles prefer the back-end
 * record and fall back to the location or the home name. Fields are computed once at construction,
 * while the methods behind them work out their result again at each call.
 */
import { getStationName } from '#/core/domain/station/station';
import { type GenericStation } from '#/core/domain/station/types';

import { formatSignalStatus, NetatmoDevice, type SignalStatus } from './base';
import { ModuleStringTypes, NetatmoWeatherModule } from './module';
import {
  type NetatmoModuleEntry,
  type NetatmoModuleRecord,
  type NetatmoPlace,
  type NetatmoStationRecord,
} from './types';

/**
 * A module whose type is in neither this list nor OUTDOOR_TYPES stays in moduleList but appears in
 * neither filtered list.
 */
const INDOOR_TYPES: readonly string[] = [ModuleStringTypes.NA_MAIN, ModuleStringTypes.NA_MODULE4];
const OUTDOOR_TYPES: readonly string[] = [
  ModuleStringTypes.NA_MODULE1,
  ModuleStringTypes.NA_MODULE2,
  ModuleStringTypes.NA_MODULE3,
];

// How many metrics each module type contributes; a public base station shares only pressure.
const METRIC_WEIGHTS: Readonly<Record<string, number>> = {
  NAMain: 5,
  NAModule1: 2,
  NAModule2: 1,
  NAModule3: 1,
  NAModule4: 3,
};
const PUBLIC_BASE_WEIGHT = 1;

const UNKNOWN_PLACE = '???';

/**
 * An entry with a truthy `data` is a wrapper whose content is the module; other entries are the
 * module itself. Both { _id: 'out' } and { data: { _id: 'out' } } give the record with id 'out'.
 */
function moduleRecordOf(entry: NetatmoModuleEntry): NetatmoModuleRecord {
  return 'data' in entry && entry.data
    ? (entry.data as NetatmoModuleRecord)
    : (entry as NetatmoModuleRecord);
}

// By type text, by character code; modules of one type keep their collected order.
function byType(modules: NetatmoWeatherModule[]): NetatmoWeatherModule[] {
  // The first map creates a new array, so sorting leaves the caller's array untouched. A missing
  // type is compared as '' and comes before every named type. Equal types fall back to the
  // collected index.
  return modules
    .map((module, index) => ({ module, index, type: module.getType() ?? '' }))
    .sort((a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : a.index - b.index))
    .map(({ module }) => module);
}

/** A read-only view of one raw Netatmo Weather station, paired with its back-end record. */
export class NetatmoWeatherStation extends NetatmoDevice {
  readonly data: NetatmoStationRecord;
  /**
   * Null or undefined when no back-end record was paired; the customized name is then ''.
   */
  readonly genericStation: GenericStation | null | undefined;
  readonly id: string;
  readonly timezone: string | null | undefined;
  readonly moduleList: NetatmoWeatherModule[];
  readonly outdoorModuleList: NetatmoWeatherModule[];
  readonly indoorModuleList: NetatmoWeatherModule[];
  readonly defaultModule: NetatmoWeatherModule | null;
  /**
   * This field and the three below hold the first module of their type in moduleList order, or
   * null.
   */
  readonly naMain: NetatmoWeatherModule | null;
  readonly naModule1: NetatmoWeatherModule | null;
  readonly naModule2: NetatmoWeatherModule | null;
  readonly naModule3: NetatmoWeatherModule | null;
  readonly isPublic: boolean;
  readonly isOwner: boolean;
  /** The title shown for the station. */
  readonly name: string | null | undefined;
  readonly customizedName: string;
  readonly coordinates: {
    latitude: number | null | undefined;
    longitude: number | null | undefined;
  };
  readonly lastUpdate: number | null | undefined;

  constructor(data: NetatmoStationRecord, genericStation?: GenericStation | null) {
    super();
    this.data = data;
    this.genericStation = genericStation;
    this.id = data._id;
    this.timezone = data.place?.timezone;
    // Has to come before the filtered lists, the default module, the na… lookups and the last
    // update, since they all search `this.moduleList`; run earlier, they would find it undefined
    // and throw.
    this.moduleList = this.getModuleList();
    this.outdoorModuleList = this.getOutdoorModuleList();
    this.indoorModuleList = this.getIndoorModuleList();
    this.defaultModule = this.getDefaultModule();
    this.naMain = this.getNaMain();
    this.naModule1 = this.getNaModule1();
    this.naModule2 = this.getNaModule2();
    this.naModule3 = this.getNaModule3();
    this.isPublic = this.getisPublic();
    this.isOwner = this.getIsOwner();
    // Depends on `data` and `genericStation`, which is why both are assigned at the top.
    this.name = this.getTitle();
    this.customizedName = this.getCustomizedName();
    this.coordinates = this.getCoordinate();
    this.lastUpdate = this.getLastUpdate();
  }

  getId(): string {
    return this.data._id;
  }

  getisPublic(): boolean {
    // The key's presence decides, not its value: a record with `favorite: false` is public too.
    return 'favorite' in this.data;
  }

  /** Only an owner may share the station with the community. */
  getIsOwner(): boolean {
    // Presence counts here as well, whatever value `read_only` holds. A station can thus be
    // neither public nor owned, as a read-only one is.
    return !('read_only' in this.data) && !this.getisPublic();
  }

  getTimezone(): string | null | undefined {
    return this.data.place?.timezone;
  }

  getName(): string | null | undefined {
    return this.data.station_name;
  }

  /**
   * The customized name comes first, and '' counts as none. Without one, a public station is
   * titled by its place, such as "Lyon, FR", and another by its home name.
   */
  getTitle(): string | null | undefined {
    const customized = this.getCustomizedName();
    if (customized !== '') return customized;
    return this.getisPublic() ? this.getLocation() : this.getHomeName();
  }

  getCustomizedName(): string {
    return this.genericStation ? getStationName(this.genericStation) : '';
  }

  getHomeName(): string | null | undefined {
    return this.data.home_name;
  }

  getHomeId(): string | null | undefined {
    return this.data.home_id;
  }

  getPlace(): NetatmoPlace {
    return this.data.place ?? {};
  }

  getCity(): string | null | undefined {
    return this.data.place?.city;
  }

  getCountry(): string | null | undefined {
    return this.data.place?.country;
  }

  /**
   * Empty strings count as missing. A country alone gives "???, FR", a city alone gives "Lyon"
   * with no placeholder, and neither gives "???".
   */
  getLocation(): string {
    const city = this.getCity();
    const country = this.getCountry();
    if (city && country) return `${city}, ${country}`;
    if (country) return `${UNKNOWN_PLACE}, ${country}`;
    if (city) return city;
    return UNKNOWN_PLACE;
  }

  /** Metres; 0 is a real altitude, null an unknown one. */
  getAltitude(): number | null {
    const place = this.getPlace();
    // `??` lets 0 through, where `||` would turn it into null.
    return 'altitude' in place ? (place.altitude ?? null) : null;
  }

  getCoordinate(): { latitude: number | null | undefined; longitude: number | null | undefined } {
    // The longitude comes first in the record, so the indices are crossed: [4.8, 45.7] gives
    // latitude 45.7 and longitude 4.8. Without a location both are undefined.
    const location = this.data.place?.location;
    return { latitude: location?.[1], longitude: location?.[0] };
  }

  getLastStatusStore(): number | null | undefined {
    return this.data.last_status_store;
  }

  isReachable(): boolean | null | undefined {
    return this.data.reachable;
  }

  /** Null without a base station; missing when the base station has no readings. */
  getLastUpdate(): number | null | undefined {
    // Goes through the module list, not the record's own dashboard_data, so a record without
    // `type` gives null even when it holds readings.
    const main = this.moduleList.find((module) => module.getType() === ModuleStringTypes.NA_MAIN);
    return main ? main.getLastUpdate() : null;
  }

  getWifiStatus(): number | null | undefined {
    return this.data.wifi_status;
  }

  formatWifiStatus(): SignalStatus {
    return formatSignalStatus(this.data.wifi_status);
  }

  getIndoorModuleList(): NetatmoWeatherModule[] {
    return this.moduleList.filter((module) => INDOOR_TYPES.includes(module.getType() ?? ''));
  }

  getOutdoorModuleList(): NetatmoWeatherModule[] {
    return this.moduleList.filter((module) => OUTDOOR_TYPES.includes(module.getType() ?? ''));
  }

  /** The record itself when it is the base station, then each of its modules; ordered by type. */
  getModuleList(): NetatmoWeatherModule[] {
    const modules: NetatmoWeatherModule[] = [];
    // The station record doubles as the base station's module here, so that module carries the
    // same id as the station. Testing the key keeps a station without a base station from gaining
    // a module for itself.
    if ('type' in this.data)
      modules.push(new NetatmoWeatherModule(this.data as NetatmoModuleRecord));
    // A null or missing `modules` is read as an empty list.
    for (const entry of this.data.modules ?? []) {
      modules.push(new NetatmoWeatherModule(moduleRecordOf(entry)));
    }
    return byType(modules);
  }

  getModuleFromType(type: string): NetatmoWeatherModule | null {
    // When several modules share a type, the one collected first is returned, because the sort
    // keeps their order.
    return this.moduleList.find((module) => module.getType() === type) ?? null;
  }

  /**
   * Prefers the outdoor module and falls back to the base station. Null means the station has
   * neither, even if it has other modules.
   */
  getDefaultModule(): NetatmoWeatherModule | null {
    return (
      this.getModuleFromType(ModuleStringTypes.NA_MODULE1) ??
      this.getModuleFromType(ModuleStringTypes.NA_MAIN)
    );
  }

  hasOutdoorModule(): boolean {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE1) !== null;
  }

  hasRainModule(): boolean {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE3) !== null;
  }

  hasWindModule(): boolean {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE2) !== null;
  }

  /**
   * Base, outdoor and rain give 5 + 2 + 1 = 8 on an owned station and 1 + 2 + 1 = 4 on a public
   * one. Each module counts, so two NAModule4 add 6.
   */
  getMetricCount(): number {
    const isPublic = this.getisPublic();
    return this.moduleList.reduce((count, module) => {
      const type = module.getType() ?? '';
      if (type === ModuleStringTypes.NA_MAIN && isPublic) return count + PUBLIC_BASE_WEIGHT;
      // The own-key test makes unknown types add 0 instead of picking up an inherited object
      // member.
      return count + (Object.hasOwn(METRIC_WEIGHTS, type) ? METRIC_WEIGHTS[type] : 0);
    }, 0);
  }

  getNaMain(): NetatmoWeatherModule | null {
    return this.getModuleFromType(ModuleStringTypes.NA_MAIN);
  }

  getNaModule1(): NetatmoWeatherModule | null {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE1);
  }

  getNaModule2(): NetatmoWeatherModule | null {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE2);
  }

  getNaModule3(): NetatmoWeatherModule | null {
    return this.getModuleFromType(ModuleStringTypes.NA_MODULE3);
  }

  getModuleFromId(id: string | null | undefined): NetatmoWeatherModule | null {
    return this.moduleList.find((module) => module.id === id) ?? null;
  }

  /** Whether a newer view of the station shows other data (another station or newer readings). */
  hasChanged(other: NetatmoWeatherStation | null | undefined): boolean {
    // Strict inequality makes any difference count, including an older time or null against
    // undefined. A changed name alone does not count as a change.
    return !other || other.id !== this.id || other.lastUpdate !== this.lastUpdate;
  }
}
