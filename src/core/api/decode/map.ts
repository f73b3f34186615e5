// The weather map's answers: station clusters and the place search relayed by the back end.
import { direction, rain, speed, temperature } from './plausible';
import { custom, key, list, num, record, required, text, textOrNum, type Out } from './schema';

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && value >= -limit && value <= limit;

/**
 * [longitude, latitude]: a point without both, or off the globe (beyond ±180° or ±90°), cannot
 * be drawn, so its feature drops.
 */
const position = custom<number[]>(
  (value) => Array.isArray(value) && within(value[0], 180) && within(value[1], 90),
  () => undefined,
);

/** Degrees of a region: more than none, at most the whole globe. */
const delta = custom<number>(
  (value) => typeof value === 'number' && value > 0 && value <= 360,
  () => undefined,
  { drop: 'values' },
);

export const mapClusterFeature = record({
  geometry: required(record({ coordinates: required(position) })),
  properties: record({
    /** Stations in the cluster; 1 for a lone station. */
    count: num,
    /** The stations' ids: the first is the station when `count` is 1. */
    ids: list(required(textOrNum)),
    /** Degrees of the region a press on the cluster zooms to. */
    lat_delta: delta,
    lon_delta: delta,
    /** °C, mm, km/h and degrees: the stored units. */
    T: temperature,
    RR_1H: rain,
    FXY: speed,
    DD: direction,
  }),
});

/** Each place once: a marker's identity is its point. */
export const mapClusterList = list(required(mapClusterFeature), {
  key: (feature) => feature.geometry.coordinates.slice(0, 2).join(','),
});

export const placePrediction = record({
  /** Becomes the place's hash, a key of the stored records. */
  place_id: required(key),
  description: required(text),
  structured_formatting: record({ main_text: text, secondary_text: text }),
});

export const placePredictionList = list(required(placePrediction), {
  key: (place) => place.place_id,
});

const latLng = record({ lat: required(num), lng: required(num) });

export const placeDetails = record({
  geometry: required(
    record({
      location: required(latLng),
      viewport: record({ southwest: latLng, northeast: latLng }),
    }),
  ),
  /** IANA zone of the place. */
  timezone: text,
});

export type MapClusterFeatureRecord = Out<typeof mapClusterFeature>;
export type PlacePredictionRecord = Out<typeof placePrediction>;
export type PlaceDetailsRecord = Out<typeof placeDetails>;
