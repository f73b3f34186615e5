import {
  type GenericStationRecord,
  type StationLinkRecord,
  type StationMetaRecord,
} from '#/core/api/decode/station';

/**
 * The back end's record of a station of any source, as its decoder gives it: only what the
 * client reads is typed, each member possibly missing (or null), every other member kept.
 */
export type GenericStation = GenericStationRecord;

/** `name`: the station's name in the linked account; `user_data.name`: the name the user gave. */
export type StationLink = StationLinkRecord;

/** `sensor_names` by sensor key; `weatherflow_raincheck_enabled`. */
export type StationMeta = StationMetaRecord;
