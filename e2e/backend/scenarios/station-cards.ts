import { type RouteContext, type RouteHandler, type Scenario } from '../types';
import { authorised } from './accounts';
import { airQualityAnswer } from './air-quality';
import { netatmoStationRecord } from './netatmo';
import { dashboardRoutes, stations } from './stations';

const SOURCE_NETATMO_WEATHER = 1;
const SOURCE_DAVIS = 2;
const SOURCE_SYNOP = 0;
const LAST_MEASURE_AT = 1_700_000_000;

/** A public station: the dashboard asks the back end for its place's air quality. */
export const PUBLIC_AIR_STATION_ID = 40;
/** A linked station with its own NowCast monitor, extra thermometers and a thermo-hygrometer. */
export const SENSOR_STATION_ID = 41;
/** A linked station with PM2.5 channels, soil, leaf and indoor air-quality sensors. */
export const GARDEN_STATION_ID = 42;
/** A station of the user's Netatmo Weather account, with indoor readings. */
export const NETATMO_INDOOR_STATION_ID = 43;

export { airQualityAnswer };

type Fixture = { id: number; [field: string]: unknown };

export const stationCardFixtures: Fixture[] = [
  {
    id: PUBLIC_AIR_STATION_ID,
    name: 'Harbour',
    source: SOURCE_SYNOP,
    link: null,
    timezone: 'UTC',
    location: { type: 'Point', coordinates: [2.35, 48.85] },
    last_measure: { T: 9.5 },
    last_measure_at: LAST_MEASURE_AT,
  },
  {
    id: SENSOR_STATION_ID,
    name: 'Orchard',
    source: SOURCE_DAVIS,
    link: { provider: SOURCE_DAVIS, name: 'Orchard', is_owner: true, account_active: true },
    meta: {
      sensor_names: { TEMP_CH2_T: 'Shed', TEMP_CH5_T: 'Cellar', TEMP_AND_HUMIDITY_CH1_: 'Attic' },
    },
    timezone: 'Europe/Paris',
    location: { type: 'Point', coordinates: [4.85, 45.75] },
    last_measure: {
      T: 14.2,
      AQI_NOWCAST: 50.4,
      PM_1: 4.2,
      PM_2P5: 11.8,
      PM_10: 19.05,
      TEMP_CH2_T: 18.3,
      TEMP_CH5_T: 11.04,
      TEMP_AND_HUMIDITY_CH1_T: 21.5,
      TEMP_AND_HUMIDITY_CH1_U: 48,
      INDOOR_T: 21.2,
      INDOOR_U: 45.6,
      INDOOR_CO2: 612.4,
    },
    last_measure_at: LAST_MEASURE_AT,
  },
  {
    id: GARDEN_STATION_ID,
    name: 'Allotment',
    source: SOURCE_DAVIS,
    link: { provider: SOURCE_DAVIS, name: 'Allotment', is_owner: true, account_active: true },
    meta: { sensor_names: {} },
    timezone: 'Europe/Paris',
    location: { type: 'Point', coordinates: [4.9, 45.7] },
    last_measure: {
      T: 13.1,
      PM25_CH1_PM25: 8.4,
      PM25_CH1_AQI: 35,
      PM25_CH2_PM25: 61.2,
      SOIL_CH1_T: 9.8,
      SOIL_CH1_U: 33,
      SOIL_CH3_MOIST: 42,
      LEAF_WETNESS_CH2: 71,
      LEAF_WETNESS_DAVIS_CH1: 6,
      LEAF_TEMP_DAVIS_CH1: 12.5,
      AQI_COMBO_PM25: 7.1,
      AQI_COMBO_PM25_AQI: 29,
      AQI_COMBO_CO2: 1900,
      AQI_COMBO_T: 22.4,
    },
    last_measure_at: LAST_MEASURE_AT,
  },
  {
    id: NETATMO_INDOOR_STATION_ID,
    name: 'Home',
    uid: netatmoStationRecord._id,
    source: SOURCE_NETATMO_WEATHER,
    link: {
      provider: SOURCE_NETATMO_WEATHER,
      device_id: netatmoStationRecord._id,
      name: 'Home',
      is_owner: true,
      account_active: true,
      data: netatmoStationRecord,
    },
    timezone: 'Europe/Paris',
    location: { type: 'Point', coordinates: [4.8, 45.7] },
    last_measure: { T: 10.2, INDOOR_T: 20.5 },
    last_measure_at: LAST_MEASURE_AT,
  },
];

/** Names stored by "rename-sensors", per station id; the fixture's own names at the start. */
export function sensorNamesOf(context: RouteContext, fixture: Fixture): Record<string, string> {
  const all = (context.state.sensorNames ??= {}) as Record<number, Record<string, string>>;
  if (!all[fixture.id]) {
    const meta = fixture.meta as { sensor_names?: Record<string, string> } | undefined;
    all[fixture.id] = { ...(meta?.sensor_names ?? {}) };
  }
  return all[fixture.id];
}

function recordOf(context: RouteContext, fixture: Fixture) {
  const meta = (fixture.meta ?? {}) as Record<string, unknown>;
  return { ...fixture, meta: { ...meta, sensor_names: sensorNamesOf(context, fixture) } };
}

/** "rename-sensors" of one station: stores the names it is sent and answers the record. */
export function renameSensorsRoute(fixture: Fixture): RouteHandler {
  return authorised((context) => {
    const body = context.request.body as { sensor_names?: unknown } | undefined;
    const given = body?.sensor_names;
    if (typeof given !== 'object' || given === null || Array.isArray(given)) {
      return { status: 400, body: { sensor_names: ['This field is required.'] } };
    }
    const names = sensorNamesOf(context, fixture);
    for (const [key, name] of Object.entries(given)) names[key] = String(name);
    return { body: recordOf(context, fixture) };
  });
}

const routes: Record<string, RouteHandler> = {};
for (const fixture of stationCardFixtures) {
  routes[`GET stations/${fixture.id}`] = (context) => ({ body: recordOf(context, fixture) });
  Object.assign(routes, dashboardRoutes(fixture.id));
  routes[`POST stations/${fixture.id}/rename-sensors`] = renameSensorsRoute(fixture);
}

/**
 * The stations scenario with stations whose dashboards draw the air-quality, indoor and sensor
 * channel cards; "rename-sensors" stores the names it is sent.
 */
export const stationCards: Scenario = {
  name: 'station-cards',
  description:
    'Stations with air-quality, indoor and sensor channel readings, and sensor renaming.',
  initialState: () => ({ ...stations.initialState?.(), sensorNames: {} }),
  routes: { ...stations.routes, ...routes },
};
