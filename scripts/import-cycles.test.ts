/*
 * Checks the circle finder on small hand-written graphs, then the graph builder on real files. The
 * first half needs no disk; the second writes a tsconfig and five sources into a fresh temporary
 * folder, builds the graph from them and feeds it to the same circle finder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { circles, importGraph, loadConfig } from './import-cycles';

describe('circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'a ring of three beside a tail',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] },
      [['a', 'b', 'c']],
    ],
    [
      'two rings apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['an edge to a file outside the graph', { a: ['x'] }, []],
  ])('%s', (_name, edges, expected) => {
    const graph = new Map(Object.entries(edges));
    // Members come sorted within a group, but the groups come in the order the walk closes them,
    // so the outer list is sorted before comparing.
    expect(circles(graph).sort()).toEqual(expected);
  });
});

describe('importGraph', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('follows type-only imports and path aliases to the platform twin', () => {
    const files: Record<string, string> = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: {
          baseUrl: '.',
          paths: { '#/*': ['src/*'] },
          moduleSuffixes: ['.web', ''],
        },
        include: ['src/**/*.ts'],
      }),
      'src/row.ts': "import { type Group } from '#/group';\nexport type Row = Group[];\n",
      'src/group.ts': "import type { Row } from './row';\nexport type Group = { rows?: Row };\n",
      'src/twin.web.ts': "import { type Row } from './row';\nexport const rows: Row = [];\n",
      'src/twin.ts': 'export const rows = [];\n',
      'src/user.ts': "import { rows } from './twin';\nimport 'lodash';\nexport default rows;\n",
    };
    mkdirSync(join(dir, 'src'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const graph = importGraph(loadConfig(join(dir, 'tsconfig.json')), dir);
    // The suffix .web is tried before the empty one, so ./twin lands on twin.web.ts; lodash drops
    // out, as only files under dir and outside node_modules count.
    expect(graph.get(join(dir, 'src/user.ts'))).toEqual([join(dir, 'src/twin.web.ts')]);
    // twin.web.ts imports row.ts, but neither member of the ring imports it back, so it stays out.
    expect(circles(graph)).toEqual([[join(dir, 'src/group.ts'), join(dir, 'src/row.ts')]]);
  });
});
