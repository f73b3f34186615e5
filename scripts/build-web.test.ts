/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleOrigin, deferSharedChunk } from './build-web';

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

describe('the shared chunk, loaded with the chunks that need it', () => {
  const WEB = '/_expo/static/js/web/';
  const page = (common: boolean) =>
    `<head></head><body><script src="${WEB}__expo-metro-runtime-1.js" defer></script>` +
    (common ? `<script src="${WEB}__common-2.js" defer></script>` : '') +
    `<script src="${WEB}index-3.js" defer></script></body>`;
  // Modules as the bundler writes them: 7 and 8 shared, 1 and 2 in the entry.
  const CHUNKS: Record<string, string> = {
    '__expo-metro-runtime-1.js': '(function(){})();',
    '__common-2.js': '__d(function(g,r){r(d[0])},7,[8]);\n__d(function(){},8,[]);',
    'index-3.js': '__d(function(g,r){r(d[0])},1,[2]);\n__d(function(){},2,[]);__r(1);',
    // A plain list of dependencies, one of them shared.
    'Station-4.js': '__d(function(){},40,[2,7]);',
    // A module with an import(): its dependencies as a map with the chunks' paths.
    'Alerts-5.js': `__d(function(){},50,{"0":1,"1":8,"2":51,"paths":{"51":"${WEB}Lazy-6.js"}});`,
    // Needs the entry alone, and code that merely looks like a module's end.
    'fr-6.js': '__d(function(){x({},5,{maxWait:100})},60,[1,2]);',
    // Nothing that reads as a module: loaded with the shared chunk, to be safe.
    'odd-7.js': 'whatever();',
  };
  const exported = (common: boolean) => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-'));
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    for (const [name, text] of Object.entries(CHUNKS)) writeFileSync(join(scripts, name), text);
    writeFileSync(join(dir, 'index.html'), page(common));
    return dir;
  };

  it('leaves the page at start and names the chunks that use its modules', () => {
    const dir = exported(true);
    try {
      expect(deferSharedChunk(dir)).toEqual({
        src: `${WEB}__common-2.js`,
        for: [`${WEB}Alerts-5.js`, `${WEB}Station-4.js`, `${WEB}odd-7.js`],
      });
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(html).not.toContain('<script src="/_expo/static/js/web/__common-2.js"');
      // The setting comes before the runtime and the entry, which are deferred.
      expect(html).toMatch(
        /<script>globalThis\.__SHARED_CHUNK__=\{"src":"[^"]+__common-2\.js","for":\[[^\]]+\]\}<\/script><script src="[^"]+index-3\.js" defer>/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('changes nothing in a build without one', () => {
    const dir = exported(false);
    try {
      expect(deferSharedChunk(dir)).toBeNull();
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(false));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
