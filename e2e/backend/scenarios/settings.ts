import { type Answer, type RouteContext, type Scenario } from '../types';
import { demoUser } from './fixtures';
import { isLive } from './tokens';

/** The profile of a user who has chosen nothing yet: the device decides. */
export const blankProfile = () => ({
  units: null as unknown,
  language: null as unknown,
  feel_like: null as unknown,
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
  context.state.profile as ReturnType<typeof blankProfile>;

/** A signed-in user whose display choices the profile keeps: each PATCH answers the whole. */
export const settings: Scenario = {
  name: 'settings',
  description: 'A signed-in user with no linked accounts whose profile takes changes.',
  initialState: () => ({ profile: blankProfile() }),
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
      const profile = { ...profileOf(context), ...changes };
      context.state.profile = profile;
      return { body: profile };
    }),
  },
};
