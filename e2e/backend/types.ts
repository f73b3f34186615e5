import { type IncomingHttpHeaders } from 'node:http';

/** One request as the back end saw it, for tests to read. */
export type RecordedRequest = {
  method: string;
  /** Path under "/api/", without the prefix and without the query: "user/me". */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
};

export type Answer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Send a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer, as a network that failed on the way. */
  drop?: boolean;
};

export type RouteContext = {
  request: RecordedRequest;
  /** Mutable per-scenario state, reset with the scenario. */
  state: Record<string, unknown>;
};

/** A route answers with an `Answer`, or `undefined` for 404. */
export type RouteHandler = (context: RouteContext) => Answer | undefined;

/** Keys are "METHOD path", e.g. "GET user/me". */
export type Scenario = {
  name: string;
  description: string;
  routes: Record<string, RouteHandler>;
  initialState?: () => Record<string, unknown>;
};
