/**
 * `npm test`: every check, stopping at the first group that fails; prints each stage's time. The
 * static checks are single processes that each keep one core busy, so they run side by side, and
 * the unit tests beside them (on a small machine the two in turn left cores idle for a minute);
 * the static checks' output is held and printed in order once they have ended. The browser tests
 * run last, on their own.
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

const UNIT: Stage = ['unit and component tests', `npx jest ${process.env.CI ? '--ci' : ''}`];
const BROWSER: Stage = ['browser tests', 'npx tsx e2e/run.ts'];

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

/** Runs the command with its output shown as it comes, and resolves with whether it passed. */
function runShown(command: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: 'inherit' });
    child.on('close', (code) => resolve(code === 0));
  });
}

async function main(): Promise<boolean> {
  const started = Date.now();
  const [unitName, unitCommand] = UNIT;
  console.log(`\n=== ${unitName}: ${unitCommand} (the static checks beside it)`);
  const unit = runShown(unitCommand).then((ok) => ({ ok, ended: Date.now() }));
  const results = await Promise.all(
    STATIC.map(async ([name, command]) => {
      const result = await runHeld(command);
      return { name, command, ...result, ended: Date.now() };
    }),
  );
  const { ok: unitOk, ended: unitEnded } = await unit;
  for (const { name, command, ok, output, ended } of results) {
    console.log(`\n=== ${name}: ${command}`);
    if (output) process.stdout.write(output);
    const seconds = ((ended - started) / 1000).toFixed(1);
    timings.push(`${ok ? 'ok  ' : 'FAIL'} ${seconds.padStart(7)} s  ${name} (side by side)`);
  }
  const unitSeconds = ((unitEnded - started) / 1000).toFixed(1);
  timings.push(
    `${unitOk ? 'ok  ' : 'FAIL'} ${unitSeconds.padStart(7)} s  ${unitName} (beside them)`,
  );
  if (!unitOk || results.some((result) => !result.ok)) return false;

  const [name, command] = BROWSER;
  console.log(`\n=== ${name}: ${command}`);
  const begun = Date.now();
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  record(name, status === 0, begun);
  return status === 0;
}

void main().then((passed) => {
  console.log('\n=== stage times');
  for (const line of timings) console.log(line);
  process.exit(passed ? 0 : 1);
});
