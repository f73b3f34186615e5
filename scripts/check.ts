/**
 * `npm test`: every check, stopping at the first group that fails; prints each stage's time. The
 * static checks are single processes that each keep one core busy, so they run side by side and
 * print their output in order once all have ended; the tests then run one stage after the other.
 */
import { spawn, spawnSync } from 'node:child_process';

type Stage = [name: string, command: string];

const STATIC: Stage[] = [
  ['type check (web)', 'npx tsc -p tsconfig.json'],
  ['type check (native)', 'npx tsc -p tsconfig.native.json'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['import circles', 'npx tsx scripts/import-cycles.ts'],
  ['format', 'npx prettier --check . --log-level warn'],
];

const TESTS: Stage[] = [
  ['unit and component tests', `npx jest ${process.env.CI ? '--ci' : ''}`],
  ['browser tests', 'npx tsx e2e/run.ts'],
];

const timings: string[] = [];

function record(name: string, ok: boolean, started: number) {
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${ok ? 'ok  ' : 'FAIL'} ${seconds.padStart(7)} s  ${name}`);
}

/** Runs the command with its output held, and resolves with whether it passed and that output. */
function runHeld(command: string): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) =>
      resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() }),
    );
  });
}

async function main(): Promise<boolean> {
  const started = Date.now();
  const results = await Promise.all(
    STATIC.map(async ([name, command]) => {
      const result = await runHeld(command);
      return { name, command, ...result, ended: Date.now() };
    }),
  );
  for (const { name, command, ok, output, ended } of results) {
    console.log(`\n=== ${name}: ${command}`);
    if (output) process.stdout.write(output);
    const seconds = ((ended - started) / 1000).toFixed(1);
    timings.push(`${ok ? 'ok  ' : 'FAIL'} ${seconds.padStart(7)} s  ${name} (side by side)`);
  }
  if (results.some((result) => !result.ok)) return false;

  for (const [name, command] of TESTS) {
    console.log(`\n=== ${name}: ${command}`);
    const begun = Date.now();
    const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
    record(name, status === 0, begun);
    if (status !== 0) return false;
  }
  return true;
}

void main().then((passed) => {
  console.log('\n=== stage times');
  for (const line of timings) console.log(line);
  process.exit(passed ? 0 : 1);
});
