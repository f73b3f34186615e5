import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Exports the web build into `outDir`, with the back-end origin baked in. Never touches the network. */
export async function exportWeb(outDir: string, apiOrigin: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`)),
    );
  });
  if (apiOrigin && !bundleMentions(outDir, apiOrigin)) {
    throw new Error(`web build: the bundle does not hold the back-end origin ${apiOrigin}`);
  }
}

function bundleMentions(dir: string, text: string): boolean {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (bundleMentions(path, text)) return true;
    } else if (name.endsWith('.js') && readFileSync(path, 'utf8').includes(text)) {
      return true;
    }
  }
  return false;
}
