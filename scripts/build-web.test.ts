/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNewContext } from 'node:vm';

import { checkBundleOrigin, deferSharedChunk, splitEntry } from './build-web';

// Two exports, each baked for its own back end, as the bundler writes the setting.
const BUILDS: Record<string, string> = {
  first: 'const n=c("http://127.0.0.1:41000"),u=`${n}/api/`;',
  second: "const n=c('http://127.0.0.1:42000'),u=`${n}/api/`;",
};

/**
 * Filled once and shared by the origin cases, which read the builds and do not change them.
 */
let root: string;
const buildDir = (name: string) => join(root, name);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'builds-'));
  for (const [name, script] of Object.entries(BUILDS)) {
    const scripts = join(buildDir(name), '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-0a1b.js'), script);
    // The page names a third origin, 43000, which no script holds. The last row below expects it
    // to be refused, so a match in the HTML must not count.
    writeFileSync(join(buildDir(name), 'index.html'), '<script src="http://127.0.0.1:43000">');
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** `check` on a web export of these scripts and this page, removed afterwards. */
function inExport(scripts: Record<string, string>, html: string, check: (dir: string) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  const web = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  for (const [name, text] of Object.entries(scripts)) writeFileSync(join(web, name), text);
  writeFileSync(join(dir, 'index.html'), html);
  // The folder goes as soon as `check` returns or throws, so `check` has to be synchronous; an
  // async one would find its files gone.
  try {
    check(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the check after a web export', () => {
  // The two builds quote their origin differently, and both kinds must be found. 4100 is refused
  // for the first build although 41000 starts with it, because the closing quote has to follow the
  // origin directly.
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

describe('the shared chunk, cut into pieces loaded with the chunks that need them', () => {
  const WEB = '/_expo/static/js/web/';
  // Without a common chunk the page lacks that tag, which is what `deferSharedChunk` looks for
  // first.
  const page = (common: boolean) =>
    `<head></head><body><script src="${WEB}__expo-metro-runtime-1.js" defer></script>` +
    (common ? `<script src="${WEB}__common-2.js" defer></script>` : '') +
    `<script src="${WEB}index-3.js" defer></script></body>`;
  // Modules as the bundler writes them: 7, 8 and 9 shared (9 over two lines, after a licence
  // comment), 1 and 2 in the entry.
  const SHARED =
    '__d(function(g,r){r(d[0])},7,[8]);\n__d(function(){},8,[]);\n' +
    '__d(function(){"use strict";\n/*! licence */\nx()},9,[8]);\n//# sourceMappingURL=x.map';
  const CHUNKS: Record<string, string> = {
    '__expo-metro-runtime-1.js': '(function(){})();',
    'index-3.js': '__d(function(g,r){r(d[0])},1,[2]);\n__d(function(){},2,[]);__r(1);',
    // A plain list of dependencies: 7, which requires 8.
    'Station-4.js': '__d(function(){},40,[2,7]);',
    // A module with an import(): its dependencies as a map with the chunks' paths.
    'Alerts-5.js': `__d(function(){},50,{"0":1,"1":8,"2":51,"paths":{"51":"${WEB}Lazy-6.js"}});`,
    // Needs the entry alone, and code that merely looks like a module's end.
    'fr-6.js': '__d(function(){x({},5,{maxWait:100})},60,[1,2]);',
    // Nothing that reads as a module: it takes every piece, to be safe.
    'odd-7.js': 'whatever();',
  };
  // Null stands for a build without a common chunk: neither its file nor its tag is there.
  const cut = (common: string | null, check: (dir: string) => void) =>
    inExport(
      common === null ? CHUNKS : { ...CHUNKS, '__common-2.js': common },
      page(common !== null),
      check,
    );
  // A piece's modules, by id.
  const modulesIn = (dir: string, path: string) =>
    [...readFileSync(join(dir, path), 'utf8').matchAll(/\},(\d+),[[{]/g)].map((m) => m[1]);

  it('gives each chunk the pieces holding what it uses, with what that requires', () =>
    cut(SHARED, (dir) => {
      const { chunks } = deferSharedChunk(dir)!;
      // The French chunk is absent from the table: it requires 1 and 2, which are in the entry.
      // The runtime and the entry are skipped as well, being tags of the page.
      expect(Object.keys(chunks).sort()).toEqual(
        ['Alerts-5.js', 'Station-4.js', 'odd-7.js'].map((name) => `${WEB}${name}`),
      );
      const of = (name: string) =>
        chunks[`${WEB}${name}`].map((piece) => modulesIn(dir, piece).join(','));
      // Modules are grouped by the set of chunks that need them. 7 serves Station and odd, 8
      // serves those and Alerts, 9 serves odd alone: three sets, so three pieces of one module
      // each, in the order of the shared chunk.
      expect(of('Station-4.js')).toEqual(['7', '8']);
      expect(of('Alerts-5.js')).toEqual(['8']);
      expect(of('odd-7.js')).toEqual(['7', '8', '9']);
      expect(readFileSync(join(dir, chunks[`${WEB}odd-7.js`][2]), 'utf8')).toContain(
        '/*! licence */\nx()},9,[8]);',
      );
    }));

  it('leaves the page at start: a table in its place, before the deferred scripts', () =>
    cut(SHARED, (dir) => {
      deferSharedChunk(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(html).not.toContain(`<script src="${WEB}__common-2.js"`);
      // An inline script runs while the page is parsed and deferred ones after that, so the table
      // is set by the time the entry runs.
      expect(html).toMatch(
        /<script>globalThis\.__SHARED_CHUNKS__=\{"chunks":\{.+\}\}<\/script><script src="[^"]+index-3\.js" defer>/,
      );
    }));

  it('fetches a shared chunk it cannot cut whole, with each chunk that uses it', () =>
    cut(`${SHARED}\nconsole.log(1);`, (dir) => {
      const { chunks } = deferSharedChunk(dir)!;
      expect(Object.values(chunks)).toEqual([
        [`${WEB}__common-2.js`],
        [`${WEB}__common-2.js`],
        [`${WEB}__common-2.js`],
      ]);
    }));

  it('names the shared modules that a shared module fetches on demand, for the loader', () =>
    cut(
      `${SHARED}\n__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths,"./lazy")},10,{"0":9,"1":2,"paths":{}});`,
      (dir) => {
        const { chunks } = deferSharedChunk(dir)!;
        // 9 with what it requires, 8.
        expect(chunks['shared:9'].map((piece) => modulesIn(dir, piece).join(','))).toEqual([
          '8',
          '9',
        ]);
        const pieces = Object.values(chunks).flat();
        // Pieces are named by a hash of their text, so the importer is found by the module it
        // holds.
        const importer = pieces.find((piece) => modulesIn(dir, piece).includes('10'))!;
        expect(readFileSync(join(dir, importer), 'utf8')).toContain(
          '},10,{"0":9,"1":2,"paths":{"9":"shared:9"}});',
        );
      },
    ));

  it('stays in the start while another chunk fetches one of its modules on demand', () =>
    cut(SHARED, (dir) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        // This chunk imports 7 on demand with an empty map of paths. Unlike a shared module, a
        // chunk of its own is not rewritten to name the pieces, so nothing would fetch 7 if it
        // left the start.
        writeFileSync(
          join(dir, '_expo', 'static', 'js', 'web', 'Settings-8.js'),
          '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},80,{"0":7,"1":2,"paths":{}});',
        );
        expect(deferSharedChunk(dir)).toBeNull();
        // The decision falls before anything is written, so the page is still the original, tag
        // included.
        expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(true));
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('fetches its module(s) 7:'));
      } finally {
        warn.mockRestore();
      }
    }));

  it('changes nothing in a build without one', () =>
    cut(null, (dir) => {
      expect(deferSharedChunk(dir)).toBeNull();
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(false));
    }));
});

describe('the entry, cut into scripts that the browser compiles beside the page', () => {
  const WEB = '/_expo/static/js/web/';
  // The inline table sits where `deferSharedChunk` leaves it, since an export runs that step
  // before `splitEntry`. It must survive the cut.
  const page = (scripts: string[]) =>
    `<head></head><body><script src="${WEB}__expo-metro-runtime-1.js" defer></script>` +
    '<script>globalThis.__SHARED_CHUNKS__={}</script>' +
    scripts.map((name) => `<script src="${WEB}${name}" defer></script>`).join('') +
    '</body>';
  // As the bundler writes them: a module over two lines (after a licence comment), one with an
  // optional dependency that is not installed, and the calls that start the app.
  const ENTRY = [
    '__d(function(g,r,i,a,m,e,d){log.push("1 runs");r(d[0]);r(d[1])},1,[2,3]);',
    '__d(function(g,r,i,a,m,e,d){"use strict";',
    '/*! licence */',
    'log.push("2 runs")},2,[]);',
    '__d(function(g,r,i,a,m,e,d){log.push("3 runs");r(d[0]);r(d[1])},3,[4,null]);',
    '__d(function(g,r,i,a,m,e,d){log.push("4 runs")},4,[]);',
    '__d(function(g,r,i,a,m,e,d){log.push("5 runs")},5,[]);',
    '__r(5);',
    '__r(1);',
    '//# sourceMappingURL=index-9.js.map',
  ].join('\n');
  // What the bundler's runtime does with them, in short.
  const RUNTIME =
    'var log=[],defined={};function __d(f,id,deps){defined[id]={f:f,deps:deps}}' +
    'function __r(id){var m=defined[id];if(!m)return null;if(!m.module){m.module={exports:{}};' +
    'm.f(globalThis,__r,null,null,m.module,m.module.exports,m.deps)}return m.module.exports}';
  // Runs the scripts one after another as a page would. The same context object serves them all,
  // so the runtime's globals and the modules defined by an earlier script are there for a later
  // one; each call of `run` starts afresh.
  const run = (scripts: string[]) => {
    const context: { log?: string[] } = {};
    runInNewContext(RUNTIME, context);
    scripts.forEach((script) => runInNewContext(script, context));
    return context.log;
  };

  const split = (entry: string, check: (dir: string) => void) =>
    inExport({ 'index-9.js': entry }, page(['index-9.js']), check);
  const read = (dir: string, name: string) =>
    readFileSync(join(dir, '_expo', 'static', 'js', 'web', name), 'utf8');

  it.each([1, 2, 3, 10])('runs as the whole entry did, cut into at most %i', (parts) =>
    split(ENTRY, (dir) => {
      const names = splitEntry(dir, parts)!;
      expect(names.length).toBeLessThanOrEqual(parts);
      // A module is never divided, so the five modules give at most five parts, even when ten are
      // allowed.
      expect(names.length).toBe(Math.min(parts, 5));
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(names));
      const scripts = names.map((name) => read(dir, name));
      expect(run(scripts)).toEqual(run([ENTRY]));
      // 5 is started first; then 1 requires 2 and 3, and 3 requires 4. The null dependency of 3
      // finds no module and runs nothing.
      expect(run(scripts)).toEqual(['5 runs', '1 runs', '2 runs', '3 runs', '4 runs']);
      // Only the last part starts anything.
      expect(scripts.slice(0, -1).join('')).not.toContain('__r(');
      // The uncut entry is deleted once its parts are written.
      expect(() => read(dir, 'index-9.js')).toThrow();
    }),
  );

  it("puts each module's function in parentheses, its text otherwise as it was", () =>
    split(ENTRY, (dir) => {
      const [name] = splitEntry(dir, 1)!;
      // The expected text is built from the entry itself: an opening parenthesis before each
      // function, a closing one before its id, so "},5,[" turns into "}),5,[". The source map line
      // is dropped, as it is neither a module nor a start call.
      expect(read(dir, name)).toBe(
        `${ENTRY.replace(/__d\(function/g, '__d((function')
          .replace(/\},(\d+),\[/g, '}),$1,[')
          .replace(/\n\/\/#.*$/, '')}\n`,
      );
    }));

  // Three ways to be refused: a line outside any module, a module that is still open when the
  // lines run out, and an entry that is all start calls, with an empty list of modules.
  it.each([
    ['code that is no module before the start', `console.log(1);\n${ENTRY}`],
    ['a module whose end does not read as one', ENTRY.replace('},5,[]);', '},5);')],
    ['no module at all', '__r(1);'],
  ])('leaves the entry whole with %s', (_, entry) =>
    split(entry, (dir) => {
      // Null comes back before any part is written or the old file removed, so both the script and
      // the page must be exactly as they were.
      expect(splitEntry(dir, 2)).toBeNull();
      expect(read(dir, 'index-9.js')).toBe(entry);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(['index-9.js']));
    }),
  );
});
