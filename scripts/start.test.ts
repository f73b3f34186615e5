/** @jest-environment node */
// `npm start` hands a signal to the shell that runs the start script; the servers must get it too.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const startScript: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts
  .start;

// Stands in for the real start: a server that closes on SIGTERM, and ends itself after a while
// so that a failing run leaves nothing behind.
const FAKE_START = `
import { createServer } from 'node:http';
const server = createServer((_req, res) => res.end('up'));
server.listen(0, '127.0.0.1', () => console.log('port ' + (server.address() as { port: number }).port));
process.on('SIGTERM', () => server.close(() => process.exit(0)));
setTimeout(() => process.exit(2), 20000).unref();
`;

const answers = (port: number) =>
  new Promise<boolean>((done) => {
    get({ host: '127.0.0.1', port, path: '/' }, (res) => done(res.statusCode === 200))
      .on('error', () => done(false))
      .end();
  });

let sandbox: string;
beforeAll(() => {
  sandbox = mkdtempSync(join(tmpdir(), 'start-'));
  mkdirSync(join(sandbox, 'scripts'));
  writeFileSync(join(sandbox, 'scripts', 'bootstrap.js'), '');
  writeFileSync(join(sandbox, 'scripts', 'start.ts'), FAKE_START);
});
afterAll(() => rmSync(sandbox, { recursive: true, force: true }));

it('the start script passes SIGTERM on to the servers', async () => {
  // As npm runs a script: through sh, with the package's binaries on PATH.
  const shell = spawn('sh', ['-c', startScript], {
    cwd: sandbox,
    env: {
      ...process.env,
      PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH}`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((found, fail) => {
    shell.stdout.on('data', (chunk: Buffer) => {
      const match = /port (\d+)/.exec(chunk.toString());
      if (match) found(Number(match[1]));
    });
    shell.once('exit', () => fail(new Error('the start script ended before serving')));
  });
  expect(await answers(port)).toBe(true);

  shell.kill('SIGTERM');
  await new Promise((ended) => shell.once('exit', ended));
  // The server may take a moment to close after the shell has gone.
  let up = true;
  for (let tries = 0; up && tries < 30; tries += 1) {
    await new Promise((wait) => setTimeout(wait, 100));
    up = await answers(port);
  }
  expect(up).toBe(false);
}, 20000);
