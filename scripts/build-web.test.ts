/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleOrigin } from './build-web';

// Two exports, each baked for its own back end, as the bundler writes the setting.
const BUILDS: Record<string, string> = {
  first: 'const n=c("http://127.0.0.1:41000"),u=`${n}/api/`;',
  second: "const n=c('http://127.0.0.1:42000'),u=`${n}/api/`;",
};

let root: string;
const buildDir = (name: string) => join(root, name);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'builds-'));
  for (const [name, script] of Object.entries(BUILDS)) {
    const scripts = join(buildDir(name), '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-0a1b.js'), script);
    writeFileSync(join(buildDir(name), 'index.html'), '<script src="http://127.0.0.1:43000">');
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the check after a web export', () => {
  it.each([
    ['first', 'http://127.0.0.1:41000', true],
    ['second', 'http://127.0.0.1:42000', true],
    ['first', 'http://127.0.0.1:42000', false],
    ['second', 'http://127.0.0.1:41000', false],
    ['first', 'http://127.0.0.1:4100', false],
    ['first', 'http://127.0.0.1:43000', false],
  ])('accepts the %s build for %s: %s', (name, origin, accepted) => {
    const check = () => checkBundleOrigin(buildDir(name), origin);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(`does not hold the back-end origin ${origin}`);
  });
});
