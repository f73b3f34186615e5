// The weather map's answers: station clusters and the place search relayed by the back end.
import { custom, list, num, record, required, text, textOrNum, type Out } from './schema';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** [longitude, latitude]: a point without both numbers cannot be drawn, so its feature drops. */
const position = custom<number[]>(
  (value) => Array.isArray(value) && isCoordinate(value[0]) && isCoordinate(value[1]),
  () => undefined,
);

export const mapClusterFeature = record({
  geometry: required(record({ coordinates: required(position) })),
  properties: record({
    /** Stations in the cluster; 1 for a lone station. */
    count: num,
    /** The stations' ids: the first is the station when `count` is 1. */
    ids: list(required(textOrNum)),
    /** Degrees of the region a press on the cluster zooms to. */
    lat_delta: num,
    lon_delta: num,
    /** °C, mm, km/h and degrees: the stored units. */
    T: num,
    RR_1H: num,
    FXY: num,
    DD: num,
  }),
});

/** Each place once: a marker's identity is its point. */
export const mapClusterList = list(required(mapClusterFeature), {
  key: (feature) => feature.geometry.coordinates.slice(0, 2).join(','),
});

export const placePrediction = record({
  place_id: required(text),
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
