/*
 * Adds two families of alert rules to the stations scenario, each with a list route and one delete
 * route per fixture rule. The fixtures are cloned into the scenario's state, the list route
 * answers what is there, and a delete replaces the stored array with a shorter one. The state keys
 * given to the route builder must be the ones the initial state fills.
 */
import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { netatmoStationRecord } from './netatmo';
import { stations } from './stations';
import { isLive } from './tokens';

/**
 * Only the id is used by the routes; the other fields pass through to the client as they are.
 */
type Rule = { id: number; [field: string]: unknown };

/**
 * Builds a condition of type 0 with a plain metric comparison. The Netatmo fixture spreads the
 * result and then replaces its whole config to add the module fields.
 */
const condition = (
  id: number,
  metric: string,
  operator: string,
  threshold: number,
  status: number,
) => ({
  id,
  type: 0,
  config: { metric, operator, threshold },
  status,
});

/** Rules of two of the back end's stations, answered with station 20 first. */
export const weatherAlertFixtures: Rule[] = [
  {
    id: 1,
    name: 'Heat wave',
    enabled: true,
    triggered: true,
    station: { id: 20, name: 'Airport 20', link: null },
    conditions: [condition(101, 'T', '>', 30, 1), condition(102, 'U', '<', 40, 0)],
  },
  {
    id: 2,
    name: 'Frost',
    enabled: false,
    triggered: false,
    station: { id: 3, name: 'Orchard', custom_name: null, link: null },
    conditions: [condition(103, 'T', '<', 0, 2)],
  },
];

/** Rules of the linked Netatmo Weather station, and one of a station no longer linked. */
export const netatmoAlertFixtures: Rule[] = [
  {
    id: 11,
    name: 'Garden frost',
    enabled: true,
    triggered: false,
    station: { _id: netatmoStationRecord._id, home_name: 'Home' },
    conditions: [
      {
        ...condition(111, 'T', '<', 2, 0),
        config: {
          metric: 'T',
          operator: '<',
          threshold: 2,
          module_id: '02:00:00:00:00:01',
          module_type: 1,
        },
      },
    ],
  },
  {
    id: 12,
    name: 'Old station',
    enabled: true,
    triggered: false,
    station: { _id: '70:ee:50:00:00:99', home_name: 'Gone' },
    conditions: [condition(121, 'T', '>', 25, 1)],
  },
];

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};

/**
 * Both an absent header and a token that is not live get the same 401 body here.
 */
function authorised(handler: (context: RouteContext) => Answer): RouteHandler {
  return (context) => {
    const header = context.request.headers.authorization;
    return header && isLive(header.replace(/^Bearer /, ''), 'access')
      ? handler(context)
      : notAuthenticated;
  };
}

/** List and delete routes of one family; rules live in the scenario's state under `key`. */
function family(path: string, key: string, fixtures: Rule[]): Record<string, RouteHandler> {
  // Reads the state on each request instead of holding on to the array, because a delete puts a
  // new array in its place.
  const rulesOf = (context: RouteContext) => context.state[key] as Rule[];
  const routes: Record<string, RouteHandler> = {
    [`GET ${path}`]: authorised((context) => ({ body: rulesOf(context) })),
  };
  // Each fixture id gets a route key of its own, so a rule added to the state but not to the
  // fixtures would be listed without being deletable.
  for (const { id } of fixtures) {
    routes[`DELETE ${path}/${id}`] = authorised((context) => {
      const rules = rulesOf(context);
      // The route outlives its rule, so deleting the same rule a second time arrives here and gets
      // 404.
      if (!rules.some((rule) => rule.id === id))
        return { status: 404, body: { detail: 'Not found.' } };
      // Filtering makes a new array and leaves the old one unchanged. With weather rules 1 and 2
      // stored, deleting 1 leaves only rule 2 for the next list request.
      context.state[key] = rules.filter((rule) => rule.id !== id);
      return { status: 204 };
    });
  }
  return routes;
}

/** The stations scenario with alert rules of both families, deleted for real. */
export const alerts: Scenario = {
  name: 'alerts',
  description:
    'A signed-in user with alert rules on two stations and on a Netatmo Weather station.',
  // The clones give each run its own copies, so changes to the stored rules do not reach the
  // exported fixtures. The state of stations is spread in first because its routes are reused
  // below.
  initialState: () => ({
    ...stations.initialState?.(),
    weatherAlerts: structuredClone(weatherAlertFixtures),
    netatmoAlerts: structuredClone(netatmoAlertFixtures),
  }),
  routes: {
    ...stations.routes,
    ...family('alert/weather-station/configs', 'weatherAlerts', weatherAlertFixtures),
    ...family('alert/netatmo-weather/configs', 'netatmoAlerts', netatmoAlertFixtures),
  },
};
