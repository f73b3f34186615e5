// The sensor channel families of a station's latest measurement: which channels are present,
// under which key each one's name is stored, and what the rename request sends.
import { messages } from '#/i18n/messages';

export type SensorFamily =
  | 'TemperatureSensors'
  | 'TemperatureAndHumiditySensors'
  | 'SoilSensors'
  | 'LeafSensors'
  | 'LeafSensorsDavis'
  | 'PM25Sensors';

interface FamilyRule {
  /** The channel's sensor key: a full metric code, or a prefix ending in "_". */
  key: (channel: number) => string;
  /** Whether a prefix is matched (any key beginning with it) rather than one key exactly. */
  prefix: boolean;
  channels: number;
  title:
    | (typeof messages.units)[keyof typeof messages.units]
    | (typeof messages.airQuality)[keyof typeof messages.airQuality];
}

export const SENSOR_FAMILIES: Readonly<Record<SensorFamily, FamilyRule>> = {
  TemperatureSensors: {
    key: (n) => `TEMP_CH${n}_T`,
    prefix: false,
    channels: 8,
    title: messages.units.temperatureSensors,
  },
  TemperatureAndHumiditySensors: {
    key: (n) => `TEMP_AND_HUMIDITY_CH${n}_`,
    prefix: true,
    channels: 8,
    title: messages.units.temperatureAndHumiditySensors,
  },
  SoilSensors: {
    key: (n) => `SOIL_CH${n}_`,
    prefix: true,
    channels: 8,
    title: messages.units.soilSensors,
  },
  LeafSensors: {
    key: (n) => `LEAF_WETNESS_CH${n}`,
    prefix: false,
    channels: 8,
    title: messages.units.leafSensors,
  },
  LeafSensorsDavis: {
    key: (n) => `LEAF_WETNESS_DAVIS_CH${n}`,
    prefix: false,
    channels: 4,
    title: messages.units.leafSensors,
  },
  PM25Sensors: {
    key: (n) => `PM25_CH${n}_PM25`,
    prefix: false,
    channels: 4,
    title: messages.airQuality.airQuality,
  },
};

type LastMeasure = Record<string, unknown> | null | undefined;

/** The sensor keys of the family's channels that the latest measurement holds, channel 1 first. */
export function sensorKeysOf(family: SensorFamily, lastMeasure: LastMeasure): string[] {
  const rule = SENSOR_FAMILIES[family];
  const present = Object.keys(lastMeasure ?? {});
  const keys: string[] = [];
  for (let channel = 1; channel <= rule.channels; channel += 1) {
    const key = rule.key(channel);
    const found = rule.prefix
      ? present.some((code) => code.startsWith(key))
      : Object.prototype.hasOwnProperty.call(lastMeasure ?? {}, key);
    if (found) keys.push(key);
  }
  return keys;
}

/** The Davis leaf temperature beside a leaf-wetness channel. */
export const leafTemperatureKeyOf = (key: string) => key.replace('WETNESS', 'TEMP');

/** The index beside a PM2.5 channel's concentration: "PM25_CH2_PM25" gives "PM25_CH2_AQI". */
export const pm25IndexKeyOf = (key: string) => key.replace(/_PM25$/, '_AQI');

export type NameMap = Readonly<Record<string, string>>;

/** The names the dialog starts from: each listed key's stored name, when it has one. */
export function storedNameMap(
  sensorList: readonly string[],
  getGivenChannelName: (key: string) => string | undefined,
): NameMap {
  const map: Record<string, string> = {};
  for (const key of sensorList) {
    const name = getGivenChannelName(key);
    if (name !== undefined) map[key] = name;
  }
  return map;
}

/**
 * The body's names: every key of this card that has a name, stored or typed, the emptied ones
 * with the empty text; keys of other cards never.
 */
export function renameBodyOf(sensorList: readonly string[], map: NameMap): Record<string, string> {
  const body: Record<string, string> = {};
  for (const key of sensorList) {
    if (Object.prototype.hasOwnProperty.call(map, key)) body[key] = map[key];
  }
  return body;
}
