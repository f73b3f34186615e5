/*
 * Serves alert rules that can be created, renamed and deleted, and whose conditions can be added,
 * replaced and removed. A proxy over the route table turns each looked-up key into a family, a
 * method and the remaining path segments, and one handler works on the rule arrays in the
 * scenario's state. Requests change those arrays in place, so later reads see the result, and new
 * ids come from a counter in the same state. Other keys fall through to the alerts scenario's
 * routes, with the station list and user record replaced.
 */
import { type Answer, type RouteContext, type RouteHandler, type Scenario } from '../types';
import { alerts } from './alerts';
import { netatmoStationRecord } from './netatmo';
import { isLive } from './tokens';

type Condition = { id: number; type: number; config: Record<string, unknown>; status: number };
type Rule = {
  id: number;
  name: string;
  enabled: boolean;
  triggered: boolean;
  station: Record<string, unknown>;
  conditions: Condition[];
};

/** Stations of the user whose measured metrics the condition form offers. */
export const alertFormStations = [
  {
    id: 30,
    name: 'Lakeside',
    source: 0,
    link: null,
    timezone: 'UTC',
    available_measures: ['T', 'DD', 'RR', 'RR_1H', 'FF'],
  },
  {
    id: 31,
    name: 'Ridge',
    source: 0,
    link: null,
    timezone: 'UTC',
    available_measures: ['T', 'U', 'SLP', 'VIS', 'UV'],
  },
];

/**
 * Builds new rule and condition objects on each call because the handlers change them in place; a
 * shared constant would carry edits from one run into the next. The weather rule's station is
 * still the shared object from alertFormStations.
 */
export const alertFormRules = (): Record<string, Rule[]> => ({
  weather: [
    {
      id: 1,
      name: 'Lake frost',
      enabled: true,
      triggered: false,
      station: alertFormStations[0],
      conditions: [
        { id: 101, type: 0, config: { metric: 'T', operator: '<', threshold: 0 }, status: 0 },
      ],
    },
  ],
  netatmo: [
    {
      id: 11,
      name: 'Gusty roof',
      enabled: true,
      triggered: false,
      station: { _id: netatmoStationRecord._id, home_name: 'Home' },
      conditions: [
        {
          id: 111,
          type: 0,
          config: {
            metric: 'FF',
            operator: '>',
            threshold: 40,
            module_id: '06:00:00:00:00:01',
            module_type: 2,
          },
          status: 0,
        },
      ],
    },
    {
      id: 12,
      name: 'Old cabin',
      enabled: true,
      triggered: false,
      station: { _id: '70:ee:50:00:00:99', home_name: 'Gone' },
      conditions: [
        {
          id: 121,
          type: 0,
          config: {
            metric: 'T',
            operator: '>',
            threshold: 25,
            module_id: '02:00:00:00:00:99',
            module_type: 1,
          },
          status: 1,
        },
      ],
    },
  ],
});

const notAuthenticated: Answer = {
  status: 401,
  body: {
    detail: { message: 'Authentication credentials were not provided.', code: 'not_authenticated' },
  },
};
const notFound: Answer = { status: 404, body: { detail: 'Not found.' } };

/**
 * The path selects the family of a request, and the key selects its array in the state, so the
 * keys must match those of alertFormRules.
 */
const FAMILIES = [
  { path: 'alert/weather-station/configs', key: 'weather' },
  { path: 'alert/netatmo-weather/configs', key: 'netatmo' },
] as const;

type Family = (typeof FAMILIES)[number];

/**
 * One counter serves rules and conditions of both families. It starts at 1000, above the highest
 * fixture id of 121, so new ids do not collide with the fixtures.
 */
function nextId(context: RouteContext): number {
  const id = (context.state.nextId as number) ?? 1000;
  context.state.nextId = id + 1;
  return id;
}

/**
 * Weather ids are compared strictly with the numeric station ids: 30 finds Lakeside, while the
 * string "30" or an unknown id gives a station with nothing but that id.
 */
function stationOf(family: Family, id: unknown): Record<string, unknown> {
  if (family.key === 'netatmo') return { _id: id, home_name: 'Home' };
  return alertFormStations.find((station) => station.id === id) ?? { id };
}

/**
 * Returns undefined for an unusable body, which callers turn into a 400. Type 0 is valid, hence
 * the typeof test instead of a truthiness test. An id is drawn only once the body has passed.
 */
function conditionOf(context: RouteContext, body: unknown): Condition | undefined {
  const { type, config } = (body ?? {}) as { type?: number; config?: Record<string, unknown> };
  if (typeof type !== 'number' || !config) return undefined;
  return { id: nextId(context), type, config, status: 0 };
}

const invalid = (detail: string): Answer => ({ status: 400, body: { detail } });

/** Every request on the rules of one family, for any rule and condition id. */
function handle(family: Family, method: string, rest: string[], context: RouteContext) {
  // This is the stored array itself, not a copy, so the push and splice below change the state.
  const rules = (context.state.rules as Record<string, Rule[]>)[family.key];
  // The segments 11, conditions, 111 become 11, NaN and 111, and the middle one is skipped. Absent
  // segments leave the ids undefined.
  const [ruleId, , conditionId] = rest.map(Number);
  if (rest.length === 0) {
    if (method === 'GET') return { body: rules };
    if (method !== 'POST') return undefined;
    const body = (context.request.body ?? {}) as Record<string, unknown>;
    if (typeof body.name !== 'string' || !Array.isArray(body.conditions)) {
      return invalid('station, name and conditions are required.');
    }
    // Ids are drawn while mapping, before the check for bad entries, so a refused request can
    // leave a gap in the numbering. A first rule with two conditions gives them 1000 and 1001 and
    // takes 1002 itself.
    const conditions = body.conditions.map((entry) => conditionOf(context, entry));
    if (conditions.some((entry) => entry === undefined)) return invalid('bad condition');
    const rule: Rule = {
      id: nextId(context),
      name: body.name,
      enabled: true,
      triggered: false,
      station: stationOf(family, body.station),
      conditions: conditions as Condition[],
    };
    rules.push(rule);
    return { status: 201, body: rule };
  }
  const rule = rules.find((candidate) => candidate.id === ruleId);
  // A rule id that is not a number became NaN, which equals no id, so it ends here as well.
  if (!rule) return notFound;
  if (rest.length === 1) {
    if (method === 'GET') return { body: rule };
    if (method === 'PUT') {
      // A PUT on a rule only renames it; other fields in the body are ignored, as conditions have
      // paths of their own.
      const { name } = (context.request.body ?? {}) as { name?: unknown };
      if (typeof name !== 'string' || name === '') return invalid('name is required.');
      rule.name = name;
      return { body: rule };
    }
    if (method === 'DELETE') {
      // The rule was found in this same array, so indexOf cannot give -1 and the splice removes
      // exactly that rule.
      rules.splice(rules.indexOf(rule), 1);
      return { status: 204 };
    }
    return undefined;
  }
  if (rest[1] !== 'conditions') return undefined;
  if (rest.length === 2 && method === 'POST') {
    const condition = conditionOf(context, context.request.body);
    if (!condition) return invalid('bad condition');
    rule.conditions.push(condition);
    return { status: 201, body: condition };
  }
  // Without a third segment conditionId is undefined and the index is -1, so any method but POST
  // on the bare conditions path gets 404.
  const at = rule.conditions.findIndex((condition) => condition.id === conditionId);
  if (rest.length !== 3 || at < 0) return notFound;
  if (method === 'PUT') {
    const condition = conditionOf(context, context.request.body);
    if (!condition) return invalid('bad condition');
    // conditionOf has drawn a new id, which the id from the path replaces so that the condition
    // keeps its identity and position. Replacing 101 first uses up 1000 but stores 101, with the
    // status back at 0.
    rule.conditions[at] = { ...condition, id: conditionId };
    return { body: rule.conditions[at] };
  }
  if (method === 'DELETE') {
    rule.conditions.splice(at, 1);
    return { status: 204 };
  }
  return undefined;
}

function route(key: string): RouteHandler | undefined {
  const [method, path] = key.split(' ');
  // The added slash keeps a path that merely begins with the same letters, such as configs-old,
  // from matching the family.
  const family = FAMILIES.find((entry) => path === entry.path || path.startsWith(`${entry.path}/`));
  if (!family) return undefined;
  // For "PUT alert/weather-station/configs/1/conditions/101" the rest is 1, conditions, 101. The
  // filter drops the empty piece before the leading slash, so the bare list path gives an empty
  // array.
  const rest = path.slice(family.path.length).split('/').filter(Boolean);
  return (context) => {
    const header = context.request.headers.authorization;
    if (!header || !isLive(header.replace(/^Bearer /, ''), 'access')) return notAuthenticated;
    return handle(family, method, rest, context);
  };
}

/**
 * The routes, with the rules of both families kept in the state under "rules" and created,
 * changed and deleted for real.
 */
export function withAlertRules(routes: Record<string, RouteHandler>): Record<string, RouteHandler> {
  // Rule and condition ids are only known once created: the alert paths are matched by pattern.
  return new Proxy(routes, {
    // The pattern is tried before the table, so it also overrides the list and delete routes
    // inherited from alerts. Only reads by key are trapped: listing or spreading the proxy shows
    // just the table's own keys, so it has to stay the outermost wrapper.
    get: (target, key) =>
      typeof key === 'string' ? (route(key) ?? target[key]) : Reflect.get(target, key),
  });
}

/** The user's Netatmo Weather link: one station, named after its home. */
export const alertFormNetatmoLink = {
  id: 31,
  provider: 'netatmo_weather',
  date_connected: '2024-01-10T08:00:00Z',
  account: {
    active: true,
    extra_data: { devices: [{ ...netatmoStationRecord, home_name: 'Home' }] },
  },
};

/**
 * Taken from alerts directly so that the replacement below can call it without calling itself.
 */
const userRecord = alerts.routes['GET user/me'];

const fixed: Record<string, RouteHandler> = {
  ...alerts.routes,
  'GET my-stations': () => ({ body: alertFormStations }),
  'GET user/me': (context) => {
    const answer = userRecord(context);
    // A refusal such as a 401 passes through untouched; an answer without a status counts as 200.
    if (!answer || (answer.status ?? 200) !== 200) return answer;
    return {
      ...answer,
      body: { ...(answer.body as object), netatmo_weather: alertFormNetatmoLink },
    };
  },
};

/** The alerts scenario with rules that are created, renamed and changed for real. */
export const alertForms: Scenario = {
  name: 'alert-forms',
  description:
    'A signed-in user with two stations, a Netatmo Weather station and alert rules kept for real.',
  // The handler reads its arrays from the rules entry. The arrays set up by alerts stay in the
  // state too, but the alert paths here no longer use them.
  initialState: () => ({ ...alerts.initialState?.(), rules: alertFormRules() }),
  routes: withAlertRules(fixed),
};
