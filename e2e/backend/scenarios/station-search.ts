import { type Answer, type RouteContext, type Scenario } from '../types';
import { stations } from './stations';
import { isLive } from './tokens';

/** The places the suggestion route knows; a text matches a place whose name it starts. */
export const placeFixtures = [
  place('Munich', 'Germany', 'place-munich'),
  place('Munster', 'Germany', 'place-munster'),
  place('Lyon', 'France', 'place-lyon'),
];

function place(main_text: string, secondary_text: string, place_id: string) {
  return {
    description: `${main_text}, ${secondary_text}`,
    place_id,
    structured_formatting: { main_text, secondary_text },
  };
}

/** The details of each known place: its centre, its viewport and its zone. */
export const placeDetailsFixtures: Record<string, unknown> = {
  'place-munich': details(
    48.1372,
    11.5756,
    [48.0616, 11.3607],
    [48.2482, 11.7229],
    'Europe/Berlin',
  ),
  'place-munster': details(51.9607, 7.6261, [51.8401, 7.4737], [52.0601, 7.7743], 'Europe/Berlin'),
  // A viewport narrower than a tenth of a degree from west to east.
  'place-lyon': details(45.764, 4.8357, [45.7073, 4.8], [45.8083, 4.85], 'Europe/Paris'),
};

function details(
  lat: number,
  lng: number,
  [swLat, swLng]: number[],
  [neLat, neLng]: number[],
  timezone: string,
) {
  return {
    geometry: {
      location: { lat, lng },
      viewport: { southwest: { lat: swLat, lng: swLng }, northeast: { lat: neLat, lng: neLng } },
    },
    timezone,
  };
}

/** The place-details route: any user, an unknown place id answers 404. */
export function placeDetailsRoute(context: RouteContext): Answer {
  const found = placeDetailsFixtures[String(context.request.query.place_id ?? '')];
  return found ? { body: found } : { status: 404, body: { detail: 'Not found.' } };
}

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

function signedIn(context: RouteContext): boolean {
  const header = context.request.headers.authorization;
  return !!header && isLive(header.replace(/^Bearer /, ''), 'access');
}

/**
 * The stations scenario with place suggestions, which this back end gives only to a signed-in
 * user, as the relayed place service needs an account.
 */
export const stationSearch: Scenario = {
  name: 'station-search',
  description: 'Stations, favourites, the paged station search and signed-in place suggestions.',
  initialState: stations.initialState,
  routes: {
    ...stations.routes,
    'GET providers/google/place-autocomplete': (context) => {
      if (!signedIn(context)) return notAuthenticated;
      const input = String(context.request.query.input ?? '').toLowerCase();
      return {
        body: placeFixtures.filter((place) => place.description.toLowerCase().startsWith(input)),
      };
    },
    'GET providers/google/place-id': placeDetailsRoute,
  },
};
