// The connection record of a linked account of the six station makers.
import {
  anything,
  flag,
  list,
  orEmpty,
  record,
  required,
  textOrNum,
  time,
  type Out,
} from './schema';
import { station } from './station';

/** One station of a linked account; without its id or its back-end record it is dropped. */
export const linkedStation = record({
  /** The maker's id, compared by value and type ("1" is not 1). */
  device_id: required(textOrNum),
  generic_station_meta: required(station),
  /** The maker's data of the device; Davis keeps its `sensors` list here. */
  data: record({ sensors: list(anything) }),
});

export const linkedAccount = record({
  /** false while the back end holds the account on hold. */
  active: flag,
  /** Always there: the merge of a new record and the connection screens read it. */
  weather_stations: orEmpty(list(linkedStation, { key: (item) => item.device_id })),
});

export const userLink = record({
  account: linkedAccount,
  /** Unix seconds. */
  date_connected: time,
  metadata: anything,
});

export type LinkedStationRecord = Out<typeof linkedStation>;
export type LinkedAccountRecord = Out<typeof linkedAccount>;
export type UserLinkRecord = Out<typeof userLink>;
