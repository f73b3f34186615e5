// Test wiring shared by the hook tests: a real store that records its actions, the providers
// the root component nests, the local back end and waits that mix faked timers with real HTTP.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { type ApisauceInstance } from 'apisauce';
import http, { type ClientRequest } from 'node:http';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '#/core/api/client';
import { rootReducer, setAlert, storeToken, type UiAlert, type UserToken } from '#/core/store';
import { LanguageProvider } from '#/app/providers/LanguageProvider';

import { issuePair } from '../../../e2e/backend/scenarios/tokens';
import { startBackend, type Backend } from '../../../e2e/backend/server';
import { type DeviceConventions } from './user/types';
import { UserProvider, useUserLanguage } from './user/UserProvider';

export type TestStore = ReturnType<typeof makeTestStore>;

/** The app's reducers; `actions` and `actionTypes` record what was dispatched, in order. */
export function makeTestStore() {
  const actions: UnknownAction[] = [];
  const actionTypes: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    actionTypes.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  return Object.assign(store, { actions, actionTypes });
}

/** Clears the record, so a test sees only what follows its set-up. */
export function forgetActions(store: TestStore) {
  store.actions.length = 0;
  store.actionTypes.length = 0;
}

/** The alerts posted since the store was made (or its record cleared). */
export function alertsOf(store: TestStore): (UiAlert | null)[] {
  return store.actions
    .filter((action) => action.type === setAlert.type)
    .map((action) => action.payload as UiAlert | null);
}

/** A pair the local back end accepts for the user. */
export function testToken(userId = 1): UserToken {
  const pair = issuePair(userId);
  return { accessToken: pair.access, refreshToken: pair.refresh };
}

export function signIn(store: TestStore) {
  store.dispatch(storeToken(testToken()));
}

const ENGLISH_DEVICE: DeviceConventions = {
  deviceLanguage: 'en',
  uses24HourClock: true,
  usesMetricSystem: true,
};

// The catalogue never arrives: texts keep their English defaults, the locale still follows.
const neverLoads = () => new Promise<never>(() => {});

function UserLanguage({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider language={useUserLanguage()} loadMessages={neverLoads}>
      {children}
    </LanguageProvider>
  );
}

/** The store, user and localisation providers, as the root component nests them. */
export function providersOf(store: TestStore, device: DeviceConventions = ENGLISH_DEVICE) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <UserProvider {...device}>
          <UserLanguage>{children}</UserLanguage>
        </UserProvider>
      </Provider>
    );
  };
}

/**
 * Renders a hook under the providers over a new store; `prepare` fills the store first, and its
 * actions are left out of the record.
 */
export function renderWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    prepare,
    initialProps,
    device,
  }: {
    prepare?: (store: TestStore) => void;
    initialProps?: NoInfer<Props>;
    device?: DeviceConventions;
  } = {},
) {
  const store = makeTestStore();
  prepare?.(store);
  forgetActions(store);
  const rendered = renderHook(hook, {
    wrapper: providersOf(store, device),
    initialProps: initialProps as Props,
  });
  return { store, ...rendered, current: () => rendered.result.current };
}

export type LocalBackend = Pick<Backend, 'origin' | 'requests' | 'script'> & {
  /** A new client for each test: refreshes are shared per client. */
  readonly client: ApisauceInstance;
};

/**
 * Starts the local back end on a scenario for the enclosing block, resets it before each test
 * and hands a new client to it.
 */
export function withLocalBackend(scenario: string): LocalBackend {
  let backend: Backend;
  let client: ApisauceInstance;
  beforeAll(async () => {
    backend = await startBackend({ scenario });
    live.add(backend);
  });
  afterAll(() => {
    live.delete(backend);
    return backend.close();
  });
  beforeEach(async () => {
    // The last test's app may still have had a request on its way, or an answer that asks
    // again: let that land before the reset, or it counts in this test's log.
    await quiet(backend);
    backend.reset();
    client = apiClient(backend.origin);
  });
  return {
    get origin() {
      return backend.origin;
    },
    get requests() {
      return backend.requests;
    },
    script: (method, path, answers) => backend.script(method, path, answers),
    get client() {
      return client;
    },
  };
}

// Captured before any test fakes the timers: the local back end answers on real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const realSetImmediate = globalThis.setImmediate;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

// Every wait is for a condition; the limit only catches a hang. A machine loaded far over its
// cores takes seconds over an answer that comes in milliseconds when idle.
const HANG_LIMIT_MS = 120_000;

const QUIET_MS = 50;
// After a stall the pause's timer runs before the sockets are read: idle only when a few turns of
// the loop, each past the socket phase, brought nothing new.
const QUIET_TURNS = 3;

// The back ends of the file under test, for the waits that do not name one.
const live = new Set<Backend>();

// Requests the app has begun and not yet seen to their end, by port: one can be on its way for a
// while on a loaded machine before the back end hears of it. Kept once a worker, as the HTTP
// module is shared by its test files.
type Begun = { port: string; at: number };
type Counted = typeof http & { openRequests?: Set<Begun> };
const counted = http as Counted;
if (!counted.openRequests) {
  const open = new Set<Begun>();
  const original = http.request.bind(http) as (...args: unknown[]) => ClientRequest;
  counted.openRequests = open;
  counted.request = ((...args: unknown[]) => {
    const request = original(...args);
    const begun = {
      port: String(request.getHeader('host') ?? '').split(':')[1] ?? '',
      at: realNow(),
    };
    open.add(begun);
    request.once('close', () => open.delete(begun));
    return request;
  }) as typeof http.request;
}
// Long past the time a begun request takes to reach the back end, which then counts it itself:
// one whose end was queued on a faked clock that was dropped never reports it.
const ON_ITS_WAY_MS = 20_000;
const clientOpen = (backend: Backend) => {
  const port = new URL(backend.origin).port;
  const since = realNow() - ON_ITS_WAY_MS;
  let count = 0;
  for (const begun of counted.openRequests ?? []) {
    if (begun.port === port && begun.at > since) count += 1;
  }
  return count;
};

const socketPhase = () => new Promise((resolve) => realSetImmediate(resolve));

const quietTurn = async () => {
  await pause(QUIET_MS);
  await socketPhase();
};

/**
 * Waits on real time until the back end has answered everything and heard nothing for a while.
 * `turn` waits once; a screen's turn is inside act, so what an answer brings is drawn and what
 * that draw asks for has begun before the next look.
 */
async function quiet(backend: Backend, turn: () => Promise<unknown> = quietTurn) {
  const deadline = realNow() + HANG_LIMIT_MS;
  let turns = 0;
  while (turns < QUIET_TURNS) {
    const received = backend.received;
    await turn();
    const still = backend.pending === 0 && clientOpen(backend) === 0;
    turns = still && backend.received === received ? turns + 1 : 0;
    if (realNow() > deadline) throw new Error('The local back end was never idle.');
  }
}

/** Lets the local back end answer: waits on real time until the check holds. */
export async function until(check: () => boolean) {
  const deadline = realNow() + HANG_LIMIT_MS;
  while (!check() && realNow() < deadline) {
    await act(() => pause(10));
  }
  expect(check()).toBe(true);
}

/** Waits until every local back end of the file has answered all and heard nothing for a while. */
export async function idle() {
  for (const backend of live) await quiet(backend, () => act(quietTurn));
}

/**
 * Long enough for a request that should not come to have arrived: the back end is idle first,
 * then a short pause, then whatever that brought is answered.
 */
export const settle = async () => {
  await idle();
  await act(() => pause(150));
  await idle();
};

/** Fakes the timers, but not the ticks the HTTP exchange with the local back end runs on. */
export function fakeTimersBesideHttp(now: number | Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the faked clock on, running what falls due. */
export const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An answer that came back and waits for the test to hand it on. */
export interface HeldAnswer {
  /** The request's path under "/api/", as the runner asked for it: "map-cluster/". */
  url: string;
  params: Record<string, unknown>;
  /** What the back end answered. */
  body: unknown;
  /** Hands the answer on, with `body` instead of the back end's when one is given. */
  release: (body?: unknown) => Promise<void>;
}

/**
 * Holds every answer of `client` to a request of `path` once it has arrived, until the test
 * releases it, so answers reach the app in the order the test chooses. `stop` hands on the rest
 * and holds no more.
 */
export function holdAnswers(client: ApisauceInstance, path: string) {
  const held: HeldAnswer[] = [];
  const waiting: (() => void)[] = [];
  const interceptors = client.axiosInstance.interceptors.response;
  const id = interceptors.use(async (response) => {
    const url = String(response.config.url ?? '');
    if (url !== path) return response;
    const body = await new Promise<unknown>((resolve) => {
      waiting.push(() => resolve(response.data));
      held.push({
        url,
        params: { ...response.config.params },
        body: response.data,
        release: (replaced) => act(async () => resolve(replaced ?? response.data)),
      });
    });
    return { ...response, data: body };
  });
  return {
    held,
    /** The held answer to the request whose query holds `params`. */
    answerTo: (params: Record<string, unknown>) => {
      const found = held.find((answer) =>
        Object.entries(params).every(
          ([key, value]) => JSON.stringify(answer.params[key]) === JSON.stringify(value),
        ),
      );
      if (!found) throw new Error(`no answer held for ${JSON.stringify(params)}`);
      return found;
    },
    // Outside act: the test is over, nothing it draws is looked at.
    stop: () => {
      interceptors.eject(id);
      waiting.forEach((resolve) => resolve());
    },
  };
}

// The faked timers carry their clock.
const timersFaked = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets a debounce of up to `ms` run out (on the faked clock at once when it is faked), then lets
 * the local back end answer what it sent.
 */
export async function lapse(ms: number) {
  await (timersFaked() ? after(ms) : act(() => pause(ms)));
  await settle();
}
