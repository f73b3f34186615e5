// What crash reports may carry: no token pair and no credential of a linked account leaves the
// device, and two kinds of expected failure are not reported at all.

// The two actions whose payload holds the token pair.
const TOKEN_ACTIONS: ReadonlySet<string> = new Set(['user/storeToken', 'user/storeUserData']);

// Field names that hold a credential: the token pair, the keys, secrets and passwords of the
// accounts a user links, whatever the back end hands back of them in a link record, and the code
// and state of a sign-in callback.
const CREDENTIAL_FIELD =
  /token|secret|passw|pwd|credential|authoriz|api_?key|app(lication)?_?key|access_?key|private_?key|^key$|^api$|^app$|^pass$|^code$|^auth_?code$|^state$/i;

// Deeper than the reporting client keeps (it normalises to 5 levels under the report's own).
const SCRUB_DEPTH = 10;

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value with every credential field blanked (null), at any depth; the same value when it
 * holds none, so that untouched records keep their identity.
 */
export function scrubCredentials<T>(value: T, depth = 0): T {
  if (depth > SCRUB_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((entry: unknown, index) => {
      const scrubbed = scrubCredentials(entry, depth + 1);
      if (scrubbed !== entry) (copy ??= [...value])[index] = scrubbed;
    });
    return (copy ?? value) as T;
  }
  let copy: Json | undefined;
  for (const [key, entry] of Object.entries(value as Json)) {
    const scrubbed =
      CREDENTIAL_FIELD.test(key) && entry !== null && entry !== undefined
        ? null
        : scrubCredentials(entry, depth + 1);
    if (scrubbed !== entry) (copy ??= { ...(value as Json) })[key] = scrubbed;
  }
  return (copy ?? value) as T;
}

/** The action as a breadcrumb reports it; actions without a credential come back unchanged. */
export function filterCrashReportAction<A extends { type: string }>(action: A): A {
  if (TOKEN_ACTIONS.has(action.type)) return { ...action, payload: {} };
  // A restored tree (the persistence's rehydration) carries the stored token, a link answer the
  // account's keys. The action's own members (its type, the persistence's key) are no secret.
  if (!('payload' in action)) return action;
  const { payload } = action as { payload?: unknown };
  const scrubbed = scrubCredentials(payload);
  return scrubbed === payload ? action : { ...action, payload: scrubbed };
}

/**
 * A copy of the tree for a report: no token, no credential, and without the bulky Netatmo
 * Weather records. The store's own tree is never changed.
 */
export function filterCrashReportState(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const copy: Json = { ...scrubCredentials(state) };
  if (isRecord(state.user)) copy.user = { ...(copy.user as Json), token: null };
  if (isRecord(state.netatmoWeather)) {
    copy.netatmoWeather = {
      ...(copy.netatmoWeather as Json),
      mapMarkers: null,
      historyData: null,
      reports: null,
    };
  }
  return copy;
}

// Failures the app expects and cannot act on: a phone without Google's services, and a back end
// that is down for a while.
const DROPPED_EXCEPTIONS: readonly string[] = [
  'Google Play Services are not available on this device',
  'The service is unreachable',
];

type ReportEvent = {
  message?: unknown;
  exception?: { values?: { value?: unknown; mechanism?: { synthetic?: boolean } }[] };
};

/**
 * The reporting client's last look at an event: an exception whose message begins with one of
 * the expected failures is dropped (null). A reported message is always sent, though the client
 * gives it a synthetic exception of the same text; so is any event this filter cannot read.
 */
export function beforeSendFilter<E>(event: E): E | null {
  try {
    const { message, exception } = event as ReportEvent;
    if (message !== undefined) return event;
    const first = exception?.values?.[0];
    if (!first || first.mechanism?.synthetic) return event;
    const text = first.value;
    if (typeof text === 'string' && DROPPED_EXCEPTIONS.some((prefix) => text.startsWith(prefix))) {
      return null;
    }
  } catch {
    // An event of a shape this filter does not know is sent as it is.
  }
  return event;
}

type Breadcrumb = {
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
};

const HTTP_CATEGORIES: ReadonlySet<string> = new Set(['xhr', 'fetch', 'http']);

/** The address without its query and fragment, where a callback carries its code and state. */
const withoutQuery = (address: string) => address.replace(/[?#].*$/s, '');

/**
 * The client's own breadcrumb of a request keeps its method, its address without query or
 * fragment and its status: never a header, a body or anything else it found on the request.
 */
export function scrubHttpBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  const isHttp =
    breadcrumb.type === 'http' || HTTP_CATEGORIES.has(String(breadcrumb.category ?? ''));
  if (!isHttp || !breadcrumb.data) return breadcrumb;
  const { method, url, status_code } = breadcrumb.data;
  const data: Record<string, unknown> = {};
  if (typeof method === 'string') data.method = method;
  if (typeof url === 'string') data.url = withoutQuery(url);
  if (typeof status_code === 'number') data.status_code = status_code;
  return { ...breadcrumb, data };
}

// A token after its scheme's name, a JSON Web Token anywhere, and the value of a query member
// named like a credential: what a logged line or a clicked element may quote.
const AUTH_SCHEME = /\b(Bearer|Basic|Token)(\s+)[A-Za-z0-9._~+/=-]+/gi;
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const CREDENTIAL_PARAM =
  /([?&#;]\s*(?:code|state|token|access_token|refresh_token|id_token|password|api_?key|key|secret)=)[^&#\s"'<>]*/gi;
// An absolute address (a callback's "quillveran://…" among them): its query and fragment go.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

const FILTERED = '[Filtered]';

/** A text without the tokens, callback queries and credential parameters it may quote. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_QUERY, '$1')
    .replace(AUTH_SCHEME, `$1$2${FILTERED}`)
    .replace(WEB_TOKEN, FILTERED)
    .replace(CREDENTIAL_PARAM, `$1${FILTERED}`);
}

/** Every text in the value scrubbed as `scrubText` does; the same value when none changes. */
function scrubTexts<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (depth > SCRUB_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((entry: unknown, index) => {
      const scrubbed = scrubTexts(entry, depth + 1);
      if (scrubbed !== entry) (copy ??= [...value])[index] = scrubbed;
    });
    return (copy ?? value) as T;
  }
  let copy: Json | undefined;
  for (const [key, entry] of Object.entries(value as Json)) {
    const scrubbed = scrubTexts(entry, depth + 1);
    if (scrubbed !== entry) (copy ??= { ...(value as Json) })[key] = scrubbed;
  }
  return (copy ?? value) as T;
}

// Members of a breadcrumb's data that hold an address (the browser's history) or a route.
const ADDRESS_MEMBERS = ['url', 'from', 'to'] as const;

/** A route as a navigation breadcrumb may carry it: its params without credential names. */
function scrubRoute(route: unknown): unknown {
  if (typeof route === 'string') return withoutQuery(route);
  if (!isRecord(route)) return route;
  const copy: Json = { ...route };
  for (const member of ['path', 'url', 'href']) {
    if (typeof copy[member] === 'string') copy[member] = withoutQuery(copy[member] as string);
  }
  if (isRecord(route.params)) {
    copy.params = Object.fromEntries(
      Object.entries(route.params).filter(([name]) => !CREDENTIAL_FIELD.test(name)),
    );
  }
  return copy;
}

/**
 * Every breadcrumb, before the client keeps it: a request's as above; any other's addresses
 * (the navigation's `from` and `to` included) without query or fragment, route params named like
 * a credential dropped, and other credential members blanked. The message and every text of the
 * data (a console line's arguments, a clicked element's description) lose the tokens, callback
 * queries and credential parameters they quote.
 */
export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  const scrubbed = scrubHttpBreadcrumb(breadcrumb);
  if (scrubbed !== breadcrumb) return scrubbed;
  const message =
    typeof breadcrumb.message === 'string' ? scrubText(breadcrumb.message) : breadcrumb.message;
  const withMessage = message === breadcrumb.message ? breadcrumb : { ...breadcrumb, message };
  if (!isRecord(breadcrumb.data)) return withMessage;
  const data: Json = { ...breadcrumb.data };
  for (const member of ADDRESS_MEMBERS) {
    if (member in data) data[member] = scrubRoute(data[member]);
  }
  if ('params' in data) data.params = (scrubRoute({ params: data.params }) as Json).params;
  return { ...withMessage, data: scrubCredentials(scrubTexts(data)) };
}
