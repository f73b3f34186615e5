import { type RouteContext, type RouteHandler } from '../types';

// Routes are matched without the trailing slash.
export const PUBLIC_STATIONS_PATH = 'providers/netatmo_weather/public_stations/';
export const PUBLIC_STATIONS_ROUTE = 'GET providers/netatmo_weather/public_stations';

/** Stations per side of the grid spread over the asked box. */
const GRID = 4;
/** The one station of the grid without an outdoor module. */
export const NO_OUTDOOR_INDEX = 5;
/** The one station the filter leaves out as unreliable. */
export const UNRELIABLE_INDEX = 15;

const hasWind = (index: number) => index % 3 !== 1;
const hasRain = (index: number) => index % 4 !== 2;

const num = (value: string | string[] | undefined) =>
  Number(Array.isArray(value) ? value[0] : value);

/** One public station at a place of the box, its readings given by its index alone. */
export function publicStationRecord(
  index: number,
  latitude: number,
  longitude: number,
  at: number,
) {
  const suffix = String(index).padStart(2, '0');
  const modules: Record<string, unknown>[] = [];
  if (index !== NO_OUTDOOR_INDEX) {
    modules.push({
      _id: `02:00:00:00:20:${suffix}`,
      type: 'NAModule1',
      dashboard_data: {
        time_utc: at,
        Temperature: 8 + (index % 7) * 0.5,
        Humidity: 50 + index * 2,
      },
    });
  }
  if (hasWind(index)) {
    modules.push({
      _id: `06:00:00:00:20:${suffix}`,
      type: 'NAModule2',
      dashboard_data: {
        time_utc: at,
        WindAngle: (index * 45) % 360,
        WindStrength: 5 + index,
        GustAngle: (index * 45 + 90) % 360,
        GustStrength: 12 + index,
      },
    });
  }
  if (hasRain(index)) {
    modules.push({
      _id: `05:00:00:00:20:${suffix}`,
      type: 'NAModule3',
      dashboard_data: {
        time_utc: at,
        Rain: index / 10,
        sum_rain_1: index / 5,
        sum_rain_24: index + 10,
      },
    });
  }
  return {
    _id: `70:ee:50:00:20:${suffix}`,
    type: 'NAMain',
    place: {
      city: `Public ${index + 1}`,
      country: 'FR',
      timezone: 'Europe/Paris',
      location: [longitude, latitude],
    },
    dashboard_data: { time_utc: at, Pressure: 1005 + index },
    modules,
  };
}

/** A grid of public stations over any box, of those able to give `required_data`. */
/** Readings are `at` (Unix seconds), five minutes before the request. */
export function publicStationsInBox(query: RouteContext['request']['query'], at: number) {
  const [latNe, lonNe, latSw, lonSw] = [query.lat_ne, query.lon_ne, query.lat_sw, query.lon_sw].map(
    num,
  );
  if (![latNe, lonNe, latSw, lonSw].every(Number.isFinite)) return null;
  const required = Array.isArray(query.required_data)
    ? query.required_data[0]
    : query.required_data;
  const filtered = (Array.isArray(query.filter) ? query.filter[0] : query.filter) !== 'false';
  const stations = [];
  for (let index = 0; index < GRID * GRID; index++) {
    if (required === 'wind' && !hasWind(index)) continue;
    if (required === 'rain' && !hasRain(index)) continue;
    if (filtered && index === UNRELIABLE_INDEX) continue;
    const row = Math.floor(index / GRID);
    const column = index % GRID;
    const latitude = latSw + ((row + 0.5) / GRID) * (latNe - latSw);
    const longitude = lonSw + ((column + 0.5) / GRID) * (lonNe - lonSw);
    stations.push(publicStationRecord(index, latitude, longitude, at));
  }
  return stations;
}

/** The public stations of the box asked; a box without its four corners is refused. */
export const publicStationsRoute: RouteHandler = (context) => {
  const at = Math.floor(context.request.at / 1000) - 300;
  const body = publicStationsInBox(context.request.query, at);
  return body ? { body } : { status: 400, body: { detail: 'Missing box corners.' } };
};
