import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { DEFAULT_SCENARIO, scenarios } from './scenarios';
import { TILE_PREFIX, tileFor } from './tiles';
import { type Answer, type RecordedRequest, type Scenario } from './types';

export type Backend = {
  origin: string;
  requests: RecordedRequest[];
  /** API requests received since the start (a reset leaves it), and those not yet answered. */
  readonly received: number;
  readonly pending: number;
  reset(scenario?: string): void;
  script(method: string, path: string, answers: Answer[]): void;
  close(): Promise<void>;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'x-api-version',
  'Access-Control-Max-Age': '600',
};

/**
 * The local back end: JSON under "/api/" from a named scenario, a log of every request, and
 * "/__control/" routes to reset the scenario, script the next answers of one path, and read the log.
 * Binds to 127.0.0.1 only; port 0 picks a free one.
 */
export async function startBackend(options: { port?: number; scenario?: string } = {}) {
  let scenario: Scenario = pickScenario(options.scenario ?? DEFAULT_SCENARIO);
  let state: Record<string, unknown> = scenario.initialState?.() ?? {};
  let scripted = new Map<string, Answer[]>();
  const requests: RecordedRequest[] = [];
  let received = 0;
  let pending = 0;

  const reset = (name: string = scenario.name) => {
    scenario = pickScenario(name);
    state = scenario.initialState?.() ?? {};
    scripted = new Map();
    requests.length = 0;
  };

  const script = (method: string, path: string, answers: Answer[]) => {
    scripted.set(routeKey(method, path), [...answers]);
  };

  // No request ends the server: a failure answers 500, or drops a response already under way.
  const server = createServer((req, res) => {
    handle(req, res)
      .catch(async (error: unknown) => {
        if (res.headersSent) res.destroy();
        else await send(res, { status: 500, body: { detail: String(error) } });
      })
      .catch(() => res.destroy());
  });
  // Idle connections stay open until the close: one the server times out just as the client
  // reuses it fails that request as a reset, and on a loaded machine that race is often lost.
  server.keepAliveTimeout = 0;

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!decodable(url.pathname)) {
      return send(res, {
        status: 400,
        body: { detail: 'Malformed percent-encoding in the path.' },
      });
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const rawBody = await readBody(req);

    if (url.pathname.startsWith('/__control/')) {
      const command = url.pathname.slice('/__control/'.length);
      const body = parseJson(rawBody) as Record<string, unknown> | undefined;
      if (command === 'reset' && req.method === 'POST') {
        const name = url.searchParams.get('scenario') ?? DEFAULT_SCENARIO;
        if (!scenarios[name])
          return send(res, { status: 400, body: { detail: `no scenario ${name}` } });
        reset(name);
        return send(res, { body: { scenario: name } });
      }
      if (command === 'script' && req.method === 'POST' && body) {
        script(String(body.method ?? 'GET'), String(body.path), (body.answers as Answer[]) ?? []);
        return send(res, { body: { ok: true } });
      }
      if (command === 'requests' && req.method === 'GET') return send(res, { body: requests });
      return send(res, { status: 404, body: { detail: 'unknown control command' } });
    }

    if (url.pathname.startsWith(TILE_PREFIX) && req.method === 'GET') {
      res
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' })
        .end(tileFor(url.pathname));
      return;
    }

    // The app opens the service's legal pages on its origin: this back end is that site too.
    const page = SITE_PAGES[url.pathname.replace(/\/+$/, '')];
    if (page && req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(sitePage(page));
      return;
    }

    if (!url.pathname.startsWith('/api/')) {
      return send(res, { status: 404, body: { detail: 'Not found.' } });
    }

    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname.slice('/api/'.length),
      query: queryOf(url),
      headers: req.headers,
      body: parseJson(rawBody) ?? (rawBody || undefined),
      at: Date.now(),
    };
    requests.push(record);
    received += 1;
    pending += 1;
    try {
      const key = routeKey(record.method, record.path);
      const queue = scripted.get(key);
      const answer = queue?.length
        ? queue.shift()
        : scenario.routes[key]?.({ request: record, state });
      if (queue && queue.length === 0) scripted.delete(key);
      await send(res, answer ?? { status: 404, body: { detail: 'Not found.' } });
    } finally {
      pending -= 1;
    }
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const backend: Backend = {
    origin: `http://127.0.0.1:${port}`,
    requests,
    get received() {
      return received;
    },
    get pending() {
      return pending;
    },
    reset,
    script,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return backend;
}

/** The pages of the service's web site that the app links to, by path, and their titles. */
export const SITE_PAGES: Readonly<Record<string, string>> = {
  '/privacy-policy': 'Privacy policy',
  '/terms-and-conditions': 'Terms and conditions',
};

const sitePage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>The local back end's stand-in for the service's page.</p></body></html>`;

function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function pickScenario(name: string): Scenario {
  const found = scenarios[name];
  if (!found) throw new Error(`local back end: no scenario named "${name}"`);
  return found;
}

// Paths are matched without their trailing slash, so "user/devices/" and "user/devices" are one route.
function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.replace(/^\/+|\/+$/g, '')}`;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of url.searchParams) {
    const previous = query[key];
    query[key] = previous === undefined ? value : [...([] as string[]).concat(previous), value];
  }
  return query;
}

async function send(res: ServerResponse, answer: Answer) {
  if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
  if (answer.drop) {
    res.destroy();
    return;
  }
  const body = answer.malformed
    ? '{"detail": "truncated'
    : answer.body === undefined
      ? ''
      : JSON.stringify(answer.body);
  res.writeHead(answer.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json',
    ...answer.headers,
  });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
