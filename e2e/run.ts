/**
 * Browser tests: starts the local back end, exports the web build pointed at it, serves the build,
 * then runs the test files (all of e2e/tests, or those named on the command line) side by side,
 * as many at once as E2E_CONCURRENCY or the machine's cores less two (eight at most), each file with
 * a back end of its own. A file's report is printed whole once it ends.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { exportWeb } from '../scripts/build-web';
import { chromiumProblem, locateChromium } from '../scripts/chromium';
import { startBackend } from './backend/server';
import { tileSettings } from './backend/tiles';
import { serveStatic } from './static-server';

// One zone for the back end, the test processes and their Chromium (they inherit it), whatever
// the machine's: a test that reads a local day or hour reads the same one on every machine.
process.env.TZ = 'UTC';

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
    const code = await runFiles(files, root, {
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

/**
 * Files at once: E2E_CONCURRENCY, else the cores less two, eight at most. A file keeps about a
 * third of a core busy (its pages mostly wait), so half the cores left a small machine idle; past
 * eight, each start is slowed enough that the place selection comes up after a step opened the
 * drawer, and sends it away.
 */
function concurrency(files: number, cores = availableParallelism()): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(8, cores - 2);
  return Math.max(1, Math.min(files, wanted));
}

async function runFiles(
  files: string[],
  root: string,
  extraEnv: Record<string, string>,
): Promise<number> {
  const queue = [...files];
  const failed: string[] = [];
  const started = Date.now();
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const name = relative(root, file);
      const own = await startBackend();
      const began = Date.now();
      try {
        const { code, output } = await runFile(file, {
          ...extraEnv,
          E2E_BACKEND_ORIGIN: own.origin,
        });
        const seconds = ((Date.now() - began) / 1000).toFixed(1);
        process.stdout.write(`\n=== ${name} (${seconds} s)\n${output}`);
        if (code !== 0) failed.push(name);
      } finally {
        await own.close();
      }
    }
  };
  const width = concurrency(files.length);
  console.log(`browser tests: ${files.length} files, ${width} at once`);
  await Promise.all(Array.from({ length: width }, worker));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\nbrowser tests: ${files.length - failed.length} of ${files.length} files passed in ${seconds} s`,
  );
  failed.forEach((name) => console.log(`  failed: ${name}`));
  return failed.length ? 1 : 0;
}

function runFile(
  file: string,
  extraEnv: Record<string, string>,
): Promise<{ code: number; output: string }> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...extraEnv } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolvePromise({ code: code ?? 1, output }));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
