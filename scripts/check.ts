/** `npm test`: every check, in order, stopping at the first that fails; prints each stage's time. */
import { spawnSync } from 'node:child_process';

const stages: [name: string, command: string][] = [
  ['type check (web)', 'npx tsc -p tsconfig.json'],
  ['type check (native)', 'npx tsc -p tsconfig.native.json'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['import circles', 'npx tsx scripts/import-cycles.ts'],
  ['format', 'npx prettier --check . --log-level warn'],
  ['unit and component tests', `npx jest ${process.env.CI ? '--ci' : ''}`],
  ['browser tests', 'npx tsx e2e/run.ts'],
];

const timings: string[] = [];
let failed = false;
for (const [name, command] of stages) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${status === 0 ? 'ok  ' : 'FAIL'} ${seconds.padStart(7)} s  ${name}`);
  if (status !== 0) {
    failed = true;
    break;
  }
}

console.log('\n=== stage times');
for (const line of timings) console.log(line);
process.exit(failed ? 1 : 0);
