/**
 * `npm start`: builds the web app and serves it. With API_ORIGIN unset it also starts the local
 * back end with its demo data and points the build at it. SIGINT (Ctrl+C) and SIGTERM stop
 * everything it started, the build included; a second signal ends it at once.
 */
import { join, resolve } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../e2e/backend/scenarios/demo';
import { startBackend } from '../e2e/backend/server';
import { tileSettings } from '../e2e/backend/tiles';
import { serveStatic } from '../e2e/static-server';
import { exportWeb } from './build-web';

// What to close on the way out, the latest first.
const running: (() => Promise<void>)[] = [];
const build = new AbortController();
let stopping = false;

async function stop() {
  if (stopping) return;
  stopping = true;
  build.abort();
  for (const close of running.reverse()) await close().catch(() => undefined);
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

async function main() {
  const root = resolve(__dirname, '..');
  const outDir = join(root, 'dist');
  const external = process.env.API_ORIGIN?.replace(/\/+$/, '');

  let apiOrigin = external;
  if (!apiOrigin) {
    const backend = await startBackend({ port: await freePort(8787), scenario: 'demo' });
    running.push(() => backend.close());
    apiOrigin = backend.origin;
  }
  console.log(external ? `Back end: ${apiOrigin}` : `Local back end (demo data): ${apiOrigin}`);

  // The local back end serves the map tiles and the radar frames too; another one does not.
  const settings = external ? {} : tileSettings(apiOrigin);
  await exportWeb(outDir, apiOrigin, { signal: build.signal, settings });
  const site = await serveStatic(outDir, await freePort(Number(process.env.PORT ?? 8080)));
  running.push(() => site.close());

  console.log('');
  console.log(`QuillVeran is running at ${site.url}`);
  console.log(external ? `Back end: ${apiOrigin}` : `Local back end (demo data): ${apiOrigin}`);
  // The sample account exists only on the local back end, which keeps nothing of it.
  if (!external) console.log(`Demo account: ${DEMO_EMAIL}, password "${DEMO_PASSWORD}"`);
  console.log('Press Ctrl+C to stop.');
}

// The preferred port when it is free, otherwise any free one.
async function freePort(preferred: number): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolvePort) => {
    const probe = createServer();
    probe.once('error', () => resolvePort(0));
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolvePort(preferred)));
  });
}

main().catch(async (error: unknown) => {
  // A build cut short by a signal is no failure: the signal's handler is closing everything.
  if (stopping) return;
  console.error(error);
  for (const close of running.reverse()) await close().catch(() => undefined);
  process.exit(1);
});
