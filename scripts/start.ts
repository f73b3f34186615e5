/**
 * `npm start`: builds the web app and serves it. With API_ORIGIN unset it also starts the local
 * back end with its demo data and points the build at it.
 */
import { join, resolve } from 'node:path';

import { startBackend } from '../e2e/backend/server';
import { serveStatic } from '../e2e/static-server';
import { exportWeb } from './build-web';

async function main() {
  const root = resolve(__dirname, '..');
  const outDir = join(root, 'dist');
  const external = process.env.API_ORIGIN?.replace(/\/+$/, '');

  const backend = external
    ? undefined
    : await startBackend({ port: await freePort(8787), scenario: 'demo' });
  const apiOrigin = external ?? backend!.origin;

  await exportWeb(outDir, apiOrigin);
  const site = await serveStatic(outDir, await freePort(Number(process.env.PORT ?? 8080)));

  console.log('');
  console.log(`QuillVeran is running at ${site.url}`);
  console.log(backend ? `Local back end (demo data): ${apiOrigin}` : `Back end: ${apiOrigin}`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await site.close();
    await backend?.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
