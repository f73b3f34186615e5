import { type Answer, type RouteContext, type Scenario } from '../types';
import { stations } from './stations';
import { isLive } from './tokens';

/** The places the suggestion route knows; a text matches a place whose name it starts. */
export const placeFixtures = [
  { description: 'Munich, Germany', place_id: 'place-munich' },
  { description: 'Munster, Germany', place_id: 'place-munster' },
  { description: 'Lyon, France', place_id: 'place-lyon' },
];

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
  },
};
