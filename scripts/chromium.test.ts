/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumProblem, chromiumStep, locateChromium } from './chromium';

let bin: string;
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'bin-'));
  writeFileSync(join(bin, 'chromium'), '');
  writeFileSync(join(bin, 'my-chrome'), '');
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

describe('finding Chromium', () => {
  it.each<[string, () => Record<string, string>, (dir: string) => object]>([
    [
      'the file CHROMIUM_PATH names',
      () => ({ CHROMIUM_PATH: join(bin, 'my-chrome') }),
      (dir) => ({ path: join(dir, 'my-chrome') }),
    ],
    [
      'one on PATH',
      () => ({ PATH: `/nowhere::${bin}` }),
      (dir) => ({ path: join(dir, 'chromium') }),
    ],
    [
      'a missing CHROMIUM_PATH, never one on PATH instead',
      () => ({ CHROMIUM_PATH: '/opt/none/chrome', PATH: bin }),
      () => ({ missing: '/opt/none/chrome' }),
    ],
    ['nothing', () => ({ PATH: '/nowhere' }), () => ({})],
  ])('finds %s', (_label, env, expected) => {
    expect(locateChromium(env())).toEqual(expected(bin));
  });

  it.each<[string, object, boolean, string]>([
    ['found', { path: '/usr/bin/chromium' }, true, 'ready'],
    ['CHROMIUM_PATH naming a missing file, as root', { missing: '/opt/none' }, true, 'stop'],
    ['none, as root', {}, true, 'install'],
    ['none, as another user', {}, false, 'stop'],
  ])('the set-up with %s does: %s', (_label, found, isRoot, step) => {
    expect(chromiumStep(found, isRoot)).toBe(step);
  });

  it('says which setting to mend when CHROMIUM_PATH names a missing file', () => {
    expect(chromiumProblem({ missing: '/opt/none/chrome' })).toMatch(
      /^CHROMIUM_PATH names "\/opt\/none\/chrome", which does not exist/,
    );
  });
});
