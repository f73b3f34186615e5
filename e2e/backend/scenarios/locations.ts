import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { comparisonAnswer, forecastAnswer } from './forecasts';
import { frameIndex, RAIN_RADAR_INDEX_ROUTE } from './rain-radar';
import { signedIn } from './signed-in';

/** The places of the suggestion route, in three zones; a text matches a name it starts. */
export const locationPlaces = [
  place('Paris', 'France', 'place-paris'),
  place('Auckland', 'New Zealand', 'place-auckland'),
  place('New York', 'NY, USA', 'place-new-york'),
];

function place(main_text: string, secondary_text: string, place_id: string) {
  return {
    description: `${main_text}, ${secondary_text}`,
    place_id,
    structured_formatting: { main_text, secondary_text },
  };
}

function details(lat: number, lng: number, timezone: string) {
  return {
    geometry: {
      location: { lat, lng },
      viewport: {
        southwest: { lat: lat - 0.1, lng: lng - 0.15 },
        northeast: { lat: lat + 0.1, lng: lng + 0.15 },
      },
    },
    timezone,
  };
}

/** The centre and zone of each place. */
export const locationDetails: Record<string, ReturnType<typeof details>> = {
  'place-paris': details(48.85661, 2.35222, 'Europe/Paris'),
  'place-auckland': details(-36.84846, 174.76333, 'Pacific/Auckland'),
  'place-new-york': details(40.71278, -74.00597, 'America/New_York'),
};

/** What any point is offered, the default (answered without a model) first. */
export const pointModels = [
  { forecast_model: 'GFS', mesh_size: '0P25' },
  { forecast_model: 'AROME', mesh_size: '0P01' },
  { forecast_model: 'MET_NORWAY', mesh_size: null },
];

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function pointForecast({ request }: RouteContext): Answer {
  const model = first(request.query.forecast_model);
  const served = pointModels.find((entry) => entry.forecast_model === model) ?? pointModels[0];
  const timezone = first(request.query.timezone) ?? 'UTC';
  return { body: forecastAnswer(served, Math.floor(request.at / 1000), timezone) };
}

const pointComparison: RouteHandler = ({ request }) => ({
  body: comparisonAnswer(
    Math.floor(request.at / 1000),
    first(request.query.timezone) ?? 'UTC',
    // The comparison also carries the service's blend, which no single forecast is asked of.
    [...pointModels.map((entry) => entry.forecast_model), 'QUILLVERAN_MULTIMODEL'],
  ),
});

/**
 * A signed-in user who looks up places by name (the relayed search needs an account), and
 * forecasts for any point in the zone the request names.
 */
export const locations: Scenario = {
  ...signedIn,
  name: 'locations',
  description: 'Place suggestions and details in three zones, forecasts for any point.',
  routes: {
    ...signedIn.routes,
    'GET providers/google/place-autocomplete': ({ request }) => {
      const input = String(first(request.query.input) ?? '').toLowerCase();
      return {
        body: locationPlaces.filter((entry) => entry.description.toLowerCase().startsWith(input)),
      };
    },
    'GET providers/google/place-id': ({ request }) => {
      const found = locationDetails[String(first(request.query.place_id) ?? '')];
      return found ? { body: found } : { status: 404, body: { detail: 'Not found.' } };
    },
    'GET forecast/point/forecast-models': () => ({ body: pointModels }),
    'GET forecast/point/forecasts': pointForecast,
    'GET forecast/point/forecast-comparison': pointComparison,
    [RAIN_RADAR_INDEX_ROUTE]: () => ({ body: frameIndex }),
  },
};
