/*
 * Serves one user whose profile lives in the scenario state: a PATCH merges its body into that
 * profile, and a later `user/me` shows the result. Both routes go through `authorised`, which
 * answers 401 without running the handler unless the bearer token is a live access token.
 */
import { type Answer, type RouteContext, type Scenario } from '../types';
import { demoUser } from './fixtures';
import { isLive } from './tokens';

/** A user who chose metric units and humidex, and nothing else: the device decides the rest. */
export const METRIC_UNITS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * A function rather than a constant, so each call gives a new object with its own copy of the
 * units.
 */
export const initialProfile = () => ({
  units: { ...METRIC_UNITS } as unknown,
  language: null as unknown,
  feel_like: 0 as unknown,
  date_time: null as unknown,
  station_ids: [] as number[],
});

const refused: Answer = {
  status: 401,
  body: { detail: { message: 'Token is invalid or expired', code: 'token_not_valid' } },
};

function authorised(handler: (context: RouteContext) => Answer) {
  return (context: RouteContext): Answer => {
    const token = (context.request.headers.authorization ?? '').replace(/^Bearer /, '');
    return isLive(token, 'access') ? handler(context) : refused;
  };
}

const profileOf = (context: RouteContext) =>
  context.state.profile as ReturnType<typeof initialProfile>;

/** A signed-in user whose display choices the profile keeps: each PATCH answers the whole. */
export const settings: Scenario = {
  name: 'settings',
  description: 'A signed-in user with no linked accounts whose profile takes changes.',
  initialState: () => ({ profile: initialProfile() }),
  routes: {
    'GET user/me': authorised((context) => ({
      body: {
        ...demoUser,
        profile: profileOf(context),
        netatmo_weather: null,
        netatmo_energy: null,
        stations: [],
      },
    })),
    'PATCH user/profile': authorised((context) => {
      const changes = (context.request.body ?? {}) as Record<string, unknown>;
      // The merge is shallow: sending `units: { T: 1 }` replaces the whole units object, while
      // `language` and other fields not sent keep their values.
      const profile = { ...profileOf(context), ...changes };
      context.state.profile = profile;
      return { body: profile };
    }),
  },
};
