/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  browserPackages,
  chromiumProblem,
  chromiumStep,
  hasCjkFont,
  locateChromium,
} from './chromium';

/**
 * The tables below read this through functions, because Jest builds them while collecting the
 * tests, before beforeAll has made the folder; a plain join(bin, ...) there would get undefined.
 */
let bin: string;
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'bin-'));
  // An empty file is enough, as locateChromium asks only whether the path exists. It looks for the
  // name chromium on PATH but not for my-chrome, so the second file can be found through
  // CHROMIUM_PATH alone.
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
    // The environment is handed in, so the CHROMIUM_PATH and PATH of the machine running the tests
    // play no part. In the PATH case the empty entry between the two colons is skipped before bin
    // is searched.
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

describe('the font for Japanese and Korean', () => {
  // Plays fc-list: hasCjkFont passes the language pattern as the first argument, and a language
  // without an entry gives empty output, which counts as no font.
  const families = (byLanguage: Record<string, string>) => (_file: string, args: string[]) =>
    byLanguage[args[0]] ?? '';

  it.each<[string, (file: string, args: string[]) => string, boolean]>([
    [
      'fonts for both',
      families({ ':lang=ja': 'Noto Sans CJK JP\n', ':lang=ko': 'Noto Sans CJK KR\n' }),
      true,
    ],
    ['a Japanese font only', families({ ':lang=ja': 'IPAGothic\n' }), false],
    ['none', families({}), false],
    [
      'no fontconfig to ask',
      () => {
        // execFileSync throws in this way when the program is not installed; hasCjkFont turns any
        // throw into false.
        throw new Error('spawn fc-list ENOENT');
      },
      false,
    ],
  ])('is found with %s: %s', (_label, list, found) => {
    expect(hasCjkFont(list)).toBe(found);
  });

  it.each<[string, object, boolean, boolean, string[]]>([
    ['no Chromium, as root', {}, true, false, ['chromium', 'fonts-noto-cjk']],
    ['no Chromium, as root, a CJK font there', {}, true, true, ['chromium', 'fonts-noto-cjk']],
    [
      'Chromium without the font, as root',
      { path: '/usr/bin/chromium' },
      true,
      false,
      ['fonts-noto-cjk'],
    ],
    ['Chromium and the font', { path: '/usr/bin/chromium' }, true, true, []],
    ['Chromium without the font, as another user', { path: '/usr/bin/chromium' }, false, false, []],
    ['no Chromium, as another user', {}, false, false, []],
    ['CHROMIUM_PATH naming a missing file, as root', { missing: '/opt/none' }, true, false, []],
  ])('the set-up with %s installs %j', (_label, found, isRoot, font, packages) => {
    // The font flag matters only once a browser is there: for root with none, the step is install
    // and the font package is listed even when the flag is true.
    expect(browserPackages(found, isRoot, font)).toEqual(packages);
  });
});
