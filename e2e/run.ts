/**
 * Browser tests: starts the local back end, exports the web build pointed at it, serves the build,
 * then runs the test files (all of e2e/tests, or those named on the command line) one at a time.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/build-web';
import { chromiumProblem, locateChromium } from '../scripts/chromium';
import { startBackend } from './backend/server';
import { tileSettings } from './backend/tiles';
import { serveStatic } from './static-server';

async function main() {
  const chromium = locateChromium();
  if (!chromium.path) throw new Error(chromiumProblem(chromium));
  const chromiumPath: string = chromium.path;

  const root = resolve(__dirname, '..');
  const outDir = join(root, 'e2e', '.out', 'web');
  const named = process.argv.slice(2);
  const files = named.length
    ? named.map((file) => resolve(file))
    : readdirSync(join(root, 'e2e', 'tests'))
        .filter((file) => file.endsWith('.e2e.ts'))
        .sort()
        .map((file) => join(root, 'e2e', 'tests', file));

  const backend = await startBackend();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await exportWeb(outDir, backend.origin, { settings: tileSettings(backend.origin) });
    site = await serveStatic(outDir);
    const code = await runTests(files, {
      E2E_APP_URL: site.url,
      E2E_API_ORIGIN: backend.origin,
      CHROMIUM_PATH: chromiumPath,
    });
    process.exitCode = code;
  } finally {
    await site?.close();
    await backend.close();
  }
}

function runTests(files: string[], extraEnv: Record<string, string>): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env: { ...process.env, ...extraEnv } },
    );
    child.on('error', reject);
    child.on('exit', (code) => resolvePromise(code ?? 1));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
