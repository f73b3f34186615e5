import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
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
