// Pure derivations of the home shell from the store's home objects.
import {
  MANUAL,
  ModuleStringTypes,
  ZoneType,
  type NetatmoEnergyHome,
  type NetatmoEnergyModule,
  type NetatmoEnergyRoom,
} from '#/core/domain/netatmo-energy';
import { RELAY_TYPES } from '#/core/domain/netatmo-energy/constants';
import * as Units from '#/core/domain/units';
import { type UserUnits } from '#/core/domain/units';

/** The glyphs of the Material Community font that the home list draws. */
export type HomeListIcon =
  | 'transit-transfer'
  | 'snowflake'
  | 'home'
  | 'weather-night'
  | 'leaf'
  | 'account'
  | 'home-thermometer';

/**
 * The icon of a home's card: the stored mode (not the local one) first, then the type of the
 * schedule's zone running now.
 */
export function homeListIcon(home: NetatmoEnergyHome): HomeListIcon {
  const mode = home.getThermostatMode();
  if (mode === 'away') return 'transit-transfer';
  if (mode === 'hg') return 'snowflake';
  const zone = home.getProgramSetpointZone();
  if (!zone) return 'home';
  return zoneIcon(zone.type);
}

/** The icon of a schedule zone by its type; comfort, away and frost guard share one. */
export function zoneIcon(type: number | null | undefined): HomeListIcon {
  switch (type) {
    case ZoneType.DAY:
      return 'home';
    case ZoneType.NIGHT:
      return 'weather-night';
    case ZoneType.ECO:
      return 'leaf';
    case ZoneType.PERSONALIZED:
      return 'account';
    default:
      return 'home-thermometer';
  }
}

const ANALYSED_TYPES: readonly string[] = [ModuleStringTypes.NA_THERM1, ModuleStringTypes.OTM];

/** The Analysis tab needs a station for the outdoor temperature and a thermostat for the heating. */
export function hasAnalysisTab(home: NetatmoEnergyHome | null, hasLinkedStation: boolean): boolean {
  if (!home || !hasLinkedStation) return false;
  return home.moduleList.some((module) => ANALYSED_TYPES.includes(module.getType() ?? ''));
}

/** Side of a room tile. */
export const CIRCLE_DIAMETER = 200;
/** Side of a tile's setpoint badge. */
export const INNER_CIRCLE_DIAMETER = CIRCLE_DIAMETER / 3;
/** Height of the mode bar and of a room's manual bar. */
export const HOME_CONTROL_CONTAINER_HEIGHT = 70;
/** Gap between two rows of tiles. */
export const ROW_GAP = 20;
const DEFAULT_SPACING = 5;
/** The "Boiler ON" strip on top of the mode bar, and the part of it tucked behind the bar. */
export const BOILER_STRIP_HEIGHT = 35;
export const BOILER_STRIP_TUCK = 10;

/**
 * Space left free below the last row of tiles, so that neither the mode bar nor, while the boiler
 * heats, its strip hides a tile or its setpoint badge.
 */
export function gridBottomSpace(boilerOn: boolean, bottomInset = 0): number {
  const strip = boilerOn ? BOILER_STRIP_HEIGHT - BOILER_STRIP_TUCK : 0;
  return DEFAULT_SPACING + HOME_CONTROL_CONTAINER_HEIGHT + strip + bottomInset;
}

/** Columns of the room grid at a width: one per 300 points, from 1 to 3. */
export function getColumnNumber(width: number): number {
  const columns = Math.floor(width / (1.5 * CIRCLE_DIAMETER));
  return Math.min(3, Math.max(1, columns));
}

/** Rows of tiles, a fraction: 3 rooms in 2 columns count 1.5 rows. */
export function gridRows(rooms: number, columns: number): number {
  return Math.max(1, rooms / columns);
}

/**
 * Whether the grid stretches over its whole height: its rows (a tile and half a badge each)
 * fit above the mode bar.
 */
export function shouldFillGrid(rooms: number, columns: number, height: number): boolean {
  const rowHeight = CIRCLE_DIAMETER + INNER_CIRCLE_DIAMETER / 2;
  return (
    gridRows(rooms, columns) * rowHeight < height - HOME_CONTROL_CONTAINER_HEIGHT - DEFAULT_SPACING
  );
}

/** The room tiles of the grid, `columns` to a row, the last row maybe shorter. */
export function chunkRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += columns) {
    rows.push(items.slice(index, index + columns));
  }
  return rows;
}

/** A room with a thermostat is drawn as a rounded square, a room heated by valves as a circle. */
export function roomTileShape(home: NetatmoEnergyHome, roomId: string): 'square' | 'circle' {
  return home.getNATherm1ForRoom(roomId) ? 'square' : 'circle';
}

/** What a room tile shows; temperatures in the user's unit, without unit sign. */
export interface RoomTile {
  temperature: string;
  setpoint: string;
  manual: boolean;
  unreachable: boolean;
  shape: 'square' | 'circle';
}

export function roomTile(
  home: NetatmoEnergyHome,
  room: NetatmoEnergyRoom,
  setpoint: number | null | undefined,
  units: UserUnits,
): RoomTile {
  return {
    temperature: Units.convertValueToString(
      room.getThermMeasuredTemperature(),
      'Temperature',
      units,
    ),
    setpoint: Units.convertValueToString(setpoint, 'Temperature', units),
    manual: room.getThermSetpointMode() === MANUAL,
    unreachable: room.isReachable() !== true,
    shape: roomTileShape(home, room.id),
  };
}

/** The bar the mode bar shows for the local mode: any mode but these two is frost guard. */
export function modeBar(mode: string | null | undefined): 'schedule' | 'away' | 'hg' {
  if (mode === 'schedule') return 'schedule';
  if (mode === 'away') return 'away';
  return 'hg';
}

/** A stored end time, in Unix seconds; 0 or none means "until changed". */
export function endTimeSet(end: number | null | undefined): end is number {
  return typeof end === 'number' && end !== 0;
}

/** Where the back-home sheet puts its date when the switch is turned off: 10 minutes ahead. */
export const BACK_HOME_OFFSET_S = 600;

/** The range of a manual setpoint's end, from now, in seconds, and its step. */
export const BOOST_MIN_S = 900;
export const BOOST_MAX_S = 43200;
export const BOOST_STEP_S = 300;

/** The slider's bounds at `now` (Unix seconds): they follow the clock. */
export function boostRange(now: number): { minimum: number; maximum: number } {
  return { minimum: now + BOOST_MIN_S, maximum: now + BOOST_MAX_S };
}

/**
 * The end a boost sheet starts from: the end of the manual setpoint in force, else now plus the
 * home's default duration (minutes).
 */
export function initialBoostEnd(
  room: NetatmoEnergyRoom | null | undefined,
  defaultDuration: number | null | undefined,
  now: number,
): number {
  const end = room?.getThermSetpointEntime();
  if (room?.getThermSetpointMode() === MANUAL && endTimeSet(end)) return end;
  return now + 60 * (defaultDuration ?? 0);
}

/**
 * The end that is shown and sent: within the slider's range, so that a stored end that has
 * passed (or a default duration off the range) never goes out as it is.
 */
export function clampBoostEnd(value: number, now: number): number {
  const { minimum, maximum } = boostRange(now);
  return Math.min(maximum, Math.max(minimum, value));
}

/**
 * The end a back-home sheet shows and sends: at least as far ahead as a boost's shortest end, so
 * that a date chosen (or stored) earlier never goes out once it has passed.
 */
export function liftBackHomeEnd(date: number, now: number): number {
  return Math.max(date, now + BOOST_MIN_S);
}

/** A manual setpoint needs a temperature: without one the sheet cannot be validated. */
export function canSendSetpoint(setpoint: number | null | undefined): setpoint is number {
  return typeof setpoint === 'number' && Number.isFinite(setpoint);
}

export const isRelay = (module: NetatmoEnergyModule) =>
  RELAY_TYPES.includes(module.getType() ?? '');

/** The home card's altitude: the user's distance unit, a dash alone when unknown. */
export function altitudeText(home: NetatmoEnergyHome, units: UserUnits): string {
  const altitude = home.getAltitude();
  if (altitude === null) return '-';
  const value = String(Math.round(Units.convertAltitudeToUserUnit(units, altitude)));
  return `${value} ${Units.getAltitudeUnitLabel(units)}`;
}

/** A module card: each optional row is absent when its value is. */
export interface ModuleInfo {
  title: string;
  /** A key of the "common" messages; empty for a type that has none. */
  type: { label: string; known: boolean };
  serial: string;
  firmware?: string;
  /** A key of the "common" messages, or an unknown state as it was sent. */
  battery?: string;
  wifi?: 'good' | 'average' | 'bad';
  /** Radio signal and room: for every module but relays. */
  signal?: 'good' | 'average' | 'bad';
  room?: string;
  signalOff: boolean;
}

export function moduleInfo(module: NetatmoEnergyModule, home: NetatmoEnergyHome): ModuleInfo {
  const relay = isRelay(module);
  const label = module.formatType();
  const firmware = module.getFirmwareRevision();
  const battery = module.getBatteryState();
  const wifi = module.getWifiStrength();
  return {
    title: module.getName() ?? '',
    // A type without a label (a camera of the same account) reads as no type, not its code.
    type: label ? { label, known: true } : { label: '', known: false },
    serial: module.id,
    firmware: firmware == null ? undefined : String(firmware),
    battery: battery == null || battery === '' ? undefined : String(battery),
    wifi: typeof wifi === 'number' && wifi !== 0 ? module.formatWifiStatus() : undefined,
    signal: relay ? undefined : module.formatRfStatus(),
    room: relay ? undefined : (home.getRoomAssociatedToModule(module.id)?.getName() ?? ''),
    signalOff: !relay && module.isReachable() !== true,
  };
}
