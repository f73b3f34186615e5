// What crash reports may carry of the store: the token pair never leaves the device.

// The two actions whose payload holds the token pair.
const TOKEN_ACTIONS: ReadonlySet<string> = new Set(['user/storeToken', 'user/storeUserData']);

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The action as a breadcrumb reports it; actions without a token come back unchanged. */
export function filterCrashReportAction<A extends { type: string }>(action: A): A {
  if (TOKEN_ACTIONS.has(action.type)) return { ...action, payload: {} };
  const payload = (action as { payload?: unknown }).payload;
  // A restored tree (the persistence's rehydration) carries the stored token.
  if (isRecord(payload) && isRecord(payload.user) && 'token' in payload.user) {
    return { ...action, payload: { ...payload, user: { ...payload.user, token: null } } };
  }
  return action;
}

/** A copy of the tree for a report: no token, and without the bulky Netatmo Weather records. */
export function filterCrashReportState(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const copy: Json = { ...state };
  if (isRecord(state.user)) copy.user = { ...state.user, token: null };
  if (isRecord(state.netatmoWeather)) {
    copy.netatmoWeather = {
      ...state.netatmoWeather,
      mapMarkers: null,
      historyData: null,
      reports: null,
    };
  }
  return copy;
}
