// The back end's station record of any source, alone and in lists.
import { readingsByMetric } from './plausible';
import { dict, flag, list, num, record, required, text, textOrNum, time, type Out } from './schema';

/** The station's record in one of the user's linked accounts. */
export const stationLink = record({
  /** The station's name in the linked account. */
  name: text,
  /** `name`: the name the user gave the linked station. */
  user_data: record({ name: text }),
  device_id: textOrNum,
});

export const stationMeta = record({
  /** User-given sensor names by sensor key. */
  sensor_names: dict(text),
  weatherflow_raincheck_enabled: flag,
});

export const station = record({
  id: required(num),
  /** The provider's device id. */
  uid: text,
  /** Source id (`SOURCE_*` of the API constants). */
  source: num,
  name: text,
  /** The name the user gave the station as a favourite. */
  custom_name: text,
  /** Present (not null) when the station belongs to one of the user's linked accounts. */
  link: stationLink,
  favorite: flag,
  meta: stationMeta,
  timezone: text,
  /** Latest value of each metric code, in base units; "_TREND" keys hold "up", "down" or "stable". */
  last_measure: readingsByMetric(dict(textOrNum)),
  /** Unix seconds of the latest measurement. */
  last_measure_at: time,
  available_measures: list(required(text)),
});

/** Each station once: a station listed again is dropped. */
export const stationList = list(station, { key: (item) => item.id });

export type GenericStationRecord = Out<typeof station>;
export type StationLinkRecord = Out<typeof stationLink>;
export type StationMetaRecord = Out<typeof stationMeta>;
