import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Exports the web build into `outDir`, with the back-end origin baked in. Never touches the
 * network. Aborting `signal` stops the bundler.
 */
export async function exportWeb(
  outDir: string,
  apiOrigin: string,
  { signal, settings }: { signal?: AbortSignal; settings?: Record<string, string> } = {},
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // The CLI runs as our own child, not behind npx and a shell that would not pass a signal on.
    const cli = require.resolve('expo/bin/cli');
    const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      signal,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
        // Further EXPO_PUBLIC_* build settings (map tile hosts...).
        ...settings,
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`)),
    );
  });
  checkBundleOrigin(outDir, apiOrigin);
  deferSharedChunk(outDir);
}

/** What the page's chunk loader reads (`src/platform/chunks`): the shared chunk and its users. */
export type SharedChunk = { src: string; for: string[] };

// The end of a module's definition in a chunk: `},<id>,<its dependencies>)`, the dependencies
// a list of ids or, for a module with `import()`s, a map of ids with their chunks' paths.
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{"(?:\d+|paths)":[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\)/g;

function definedAndRequired(script: string): { defined: Set<string>; required: Set<string> } {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const [, id, deps] of script.matchAll(MODULE_END)) {
    let parsed: number[] | Record<string, unknown>;
    try {
      parsed = JSON.parse(deps) as typeof parsed;
    } catch {
      // Code that merely looks like a module's end.
      continue;
    }
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    defined.add(id);
    ids.forEach((dep) => required.add(String(dep)));
  }
  return { defined, required };
}

/**
 * The bundler puts the modules that two chunks fetched on demand share into a common chunk, and
 * the page would load it at start, though only those chunks need it: the page loads it with the
 * first of them instead (`src/platform/chunks`). Its tag in `index.html` gives way to the list of
 * the chunks that need it (all of them, should a chunk not read as expected).
 */
export function deferSharedChunk(outDir: string): SharedChunk | null {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/.exec(
    html,
  );
  if (!tag) return null;
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const shared = definedAndRequired(read(tag[1].split('/').pop()!)).defined;
  const users = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !started.has(name))
    .filter((name) => {
      const { defined, required } = definedAndRequired(read(name));
      return defined.size === 0 || [...required].some((id) => shared.has(id));
    })
    .map((name) => `/_expo/static/js/web/${name}`)
    .sort();
  const chunk: SharedChunk = { src: tag[1], for: users };
  // Set before the runtime and the entry run, which read it.
  const setting = `<script>globalThis.__SHARED_CHUNK__=${JSON.stringify(chunk)}</script>`;
  writeFileSync(htmlPath, html.replace(tag[0], setting));
  return chunk;
}

/**
 * Fails unless a script of the build in `dir` holds `apiOrigin` as a whole text literal. A
 * bundler cache that did not key on the setting could hand back a bundle baked for another
 * origin; a longer origin that merely starts with this one is another back end, not this one.
 */
export function checkBundleOrigin(dir: string, apiOrigin: string): void {
  if (!apiOrigin) return;
  const escaped = apiOrigin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const literal = new RegExp(`(["'\`])${escaped}\\1`);
  if (!scriptsMatch(dir, literal)) {
    throw new Error(`web build: the bundle does not hold the back-end origin ${apiOrigin}`);
  }
}

function scriptsMatch(dir: string, pattern: RegExp): boolean {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (scriptsMatch(path, pattern)) return true;
    } else if (name.endsWith('.js') && pattern.test(readFileSync(path, 'utf8'))) {
      return true;
    }
  }
  return false;
}
