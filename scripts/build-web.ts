import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Exports the web build into `outDir`, with the back-end origin baked in. Never touches the
 * network. Aborting `signal` stops the bundler.
 */
export async function exportWeb(
  outDir: string,
  apiOrigin: string,
  { signal, settings }: { signal?: AbortSignal; settings?: Record<string, string> } = {},
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // The CLI runs as our own child, not behind npx and a shell that would not pass a signal on.
    const cli = require.resolve('expo/bin/cli');
    const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      signal,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: process.env.CI ?? '1',
        // Further EXPO_PUBLIC_* build settings (map tile hosts...).
        ...settings,
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`)),
    );
  });
  checkBundleOrigin(outDir, apiOrigin);
  deferSharedChunk(outDir);
  splitEntry(outDir);
}

/**
 * What the page's chunk loader reads (`src/platform/chunks`): for each chunk fetched on demand
 * that uses shared modules, the pieces of the shared chunk to fetch with it.
 */
export type SharedChunks = { chunks: Record<string, string[]> };

// The end of a module's definition in a chunk: `},<id>,<its dependencies>)`, the dependencies
// a list of ids (null for an optional one that is not installed) or, for a module with
// `import()`s, a map of ids with their chunks' paths.
const MODULE_END =
  /\},(\d+),(\[(?:\d+|null|,)*\]|\{"(?:\d+|paths)":[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\)/g;
const LINE_END = new RegExp(`${MODULE_END.source};?$`);

function dependenciesOf(deps: string): string[] | null {
  let parsed: number[] | Record<string, unknown>;
  try {
    parsed = JSON.parse(deps) as typeof parsed;
  } catch {
    // Code that merely looks like a module's end.
    return null;
  }
  const ids = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return ids.filter((id) => id !== null).map(String);
}

/** The modules a chunk defines and those they require. */
function definedAndRequired(script: string): { defined: Set<string>; required: Set<string> } {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const [, id, deps] of script.matchAll(MODULE_END)) {
    const ids = dependenciesOf(deps);
    if (!ids) continue;
    defined.add(id);
    ids.forEach((dep) => required.add(dep));
  }
  return { defined, required };
}

/**
 * The modules that a chunk's `import()`s fetch: the bundler writes each as a call with the
 * module's dependency map, `(d[<n>],d.paths`, the map named by the seventh parameter of the
 * module's function.
 */
function importedOnDemand(script: string): string[] {
  const targets: string[] = [];
  const starts = [...script.matchAll(/(?:^|\n)__d\(function\(([^)]*)\)/g)];
  starts.forEach((start, i) => {
    const map = start[1].split(',')[6];
    if (!map) return;
    const text = script.slice(start.index, starts[i + 1]?.index ?? script.length);
    const end = [...text.matchAll(MODULE_END)].at(-1);
    if (!end) return;
    let deps: unknown;
    try {
      deps = JSON.parse(end[2]);
    } catch {
      return;
    }
    const name = map.replace(/\$/g, '\\$');
    for (const call of text.matchAll(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths`, 'g'))) {
      const target = (deps as Record<string, unknown>)[call[1]];
      if (typeof target === 'number') targets.push(String(target));
    }
  });
  return targets;
}

type Module = { id: string; text: string; requires: string[] };

/**
 * The shared chunk's modules, each with its text: a module starts on a line of its own and ends
 * at the end of a line. Null unless the chunk is modules and comments alone.
 */
function modulesOf(script: string): Module[] | null {
  const modules: Module[] = [];
  let open: string[] | null = null;
  for (const line of script.split('\n')) {
    if (!open) {
      if (line === '' || line.startsWith('//#')) continue;
      if (!line.startsWith('__d(function')) return null;
      open = [];
    }
    open.push(line);
    const end = LINE_END.exec(line);
    const requires = end && dependenciesOf(end[2]);
    if (end && requires) {
      modules.push({ id: end[1], text: open.join('\n'), requires });
      open = null;
    }
  }
  return open ? null : modules;
}

/**
 * The bundler puts the modules that two chunks fetched on demand share into one common chunk,
 * and the page would load it at start, though only those chunks need it, and each only part of
 * it. The common chunk is cut into pieces by the chunks that need each module (with what it
 * requires), and the page fetches a chunk's pieces with it (`src/platform/chunks`): its tag in
 * `index.html` gives way to that table. A chunk that does not read as expected takes every
 * piece, and a common chunk that does not is fetched whole with every chunk that uses it.
 */
export function deferSharedChunk(outDir: string): SharedChunks | null {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag =
    /<script src="(\/_expo\/static\/js\/web\/(__common-[^"]+)\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const web = '/_expo/static/js/web/';
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const commonScript = read(`${tag[2]}.js`);
  const modules = modulesOf(commonScript);
  const shared = modules
    ? new Map(modules.map((module) => [module.id, module]))
    : new Map([...definedAndRequired(commonScript).defined].map((id) => [id, null]));
  const closureOf = (wanted: string[]) => {
    const closure = new Set<string>();
    while (wanted.length) {
      const id = wanted.pop()!;
      if (closure.has(id)) continue;
      closure.add(id);
      shared.get(id)?.requires.forEach((dep) => shared.has(dep) && wanted.push(dep));
    }
    return closure;
  };

  // The bundler gives an `import()` of a module of the common chunk no chunk to fetch, since
  // that chunk is loaded at start. From a module of the common chunk, the import gets a name
  // that the page's loader knows (`shared:<id>`: the pieces holding that module); from any other
  // chunk, whose name the page's cache keys on, the common chunk stays in the start.
  const stranded = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && (name !== `${tag[2]}.js` || !modules))
    .flatMap((name) => importedOnDemand(read(name)).filter((id) => shared.has(id)));
  const fromShared = new Map<string, string[]>();
  for (const module of modules ?? []) {
    const targets = importedOnDemand(module.text).filter((id) => shared.has(id));
    // Named in its map of dependencies, which has a list of the chunks to fetch.
    if (!targets.length) continue;
    if (module.text.lastIndexOf('"paths":{') < 0) stranded.push(...targets);
    fromShared.set(module.id, targets);
  }
  if (stranded.length) {
    const ids = [...new Set(stranded)].join(', ');
    console.warn(
      `web build: the common chunk stays in the start, as import() fetches its module(s) ` +
        `${ids}: import instead a module of their own, which no chunk imports statically, ` +
        `that passes them on.`,
    );
    return null;
  }
  for (const [id, targets] of fromShared) {
    const module = shared.get(id)!;
    const at = module.text.lastIndexOf('"paths":{') + '"paths":{'.length;
    const rest = module.text.slice(at);
    const named = targets.map((target) => `"${target}":"shared:${target}"`).join(',');
    module.text = `${module.text.slice(0, at)}${named}${rest.startsWith('}') ? '' : ','}${rest}`;
  }

  // Each chunk's shared modules, with all they require of the shared chunk; and each module of
  // the shared chunk fetched on demand, with all it requires.
  const needs = new Map<string, Set<string>>();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || started.has(name) || name.startsWith('__common-')) continue;
    const { defined, required } = definedAndRequired(read(name));
    const wanted =
      defined.size === 0 ? [...shared.keys()] : [...required].filter((id) => shared.has(id));
    if (wanted.length) needs.set(`${web}${name}`, closureOf(wanted));
  }
  for (const target of new Set([...fromShared.values()].flat()))
    needs.set(`shared:${target}`, closureOf([target]));

  const chunks: Record<string, string[]> = {};
  if (!modules) {
    for (const user of needs.keys()) chunks[user] = [tag[1]];
  } else {
    // One piece per set of chunks that need a module; what none needs goes to them all.
    const users = [...needs.keys()].sort();
    const pieces = new Map<string, Module[]>();
    for (const module of modules) {
      const usedBy = users.filter((user) => needs.get(user)!.has(module.id));
      const key = (usedBy.length ? usedBy : users).join(' ');
      pieces.set(key, [...(pieces.get(key) ?? []), module]);
    }
    for (const [key, members] of pieces) {
      const text = `${members.map((module) => module.text).join('\n')}\n`;
      const hash = createHash('sha1').update(text).digest('hex').slice(0, 16);
      const file = `${tag[2]}-${hash}.js`;
      writeFileSync(join(dir, file), text);
      for (const user of key.split(' ')) (chunks[user] ??= []).push(`${web}${file}`);
    }
  }
  const table: SharedChunks = { chunks };
  // Set before the runtime and the entry run, which read it.
  const setting = `<script>globalThis.__SHARED_CHUNKS__=${JSON.stringify(table)}</script>`;
  writeFileSync(htmlPath, html.replace(tag[0], setting));
  return table;
}

/** How many scripts the entry's modules are cut into. */
export const ENTRY_PARTS = 4;

/**
 * The entry, cut into `parts` scripts of its modules in their order, the calls that start the
 * app in the last one, each module's function in parentheses. The browser compiles each
 * deferred script on a thread of its own while the page loads, and a function in parentheses
 * there and then, where it would otherwise compile each module's function on the main thread
 * when the module first runs. Defining a module runs nothing, so only the order of the last
 * script matters. An entry that does not read as modules and those calls is left whole.
 */
export function splitEntry(outDir: string, parts = ENTRY_PARTS): string[] | null {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/)(index-[^"/]+)\.js" defer><\/script>/.exec(
    html,
  );
  if (!tag) return null;
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const entry = readFileSync(join(dir, `${tag[2]}.js`), 'utf8');
  const lines = entry.split('\n');
  let tailAt = lines.length;
  while (tailAt > 0 && /^(__r\(\d+\);|\/\/#.*|)$/.test(lines[tailAt - 1])) tailAt -= 1;
  const modules = modulesOf(lines.slice(0, tailAt).join('\n'));
  if (!modules?.length) return null;
  const texts = modules.map(({ text }) => {
    const end = LINE_END.exec(text.slice(text.lastIndexOf('\n') + 1))!;
    const at = text.lastIndexOf('\n') + 1 + end.index + 1;
    return `__d((function${text.slice('__d(function'.length, at)})${text.slice(at)}`;
  });
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  const cut: string[][] = [[]];
  let size = 0;
  for (const text of texts) {
    if (size >= (total / parts) * cut.length && cut.length < parts) cut.push([]);
    cut.at(-1)!.push(text);
    size += text.length;
  }
  cut.at(-1)!.push(...lines.slice(tailAt).filter((line) => line.startsWith('__r(')));
  const scripts = cut.map((members) => `${members.join('\n')}\n`);
  try {
    scripts.forEach((script) => new Script(script));
  } catch (error) {
    console.warn(`web build: the entry stays whole, a part did not compile: ${String(error)}`);
    return null;
  }
  const names = scripts.map((script, i) => {
    const name = `${tag[2]}-${i + 1}.js`;
    writeFileSync(join(dir, name), script);
    return name;
  });
  rmSync(join(dir, `${tag[2]}.js`));
  const tags = names.map((name) => `<script src="${tag[1]}${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  return names;
}

/**
 * Fails unless a script of the build in `dir` holds `apiOrigin` as a whole text literal. A
 * bundler cache that did not key on the setting could hand back a bundle baked for another
 * origin; a longer origin that merely starts with this one is another back end, not this one.
 */
export function checkBundleOrigin(dir: string, apiOrigin: string): void {
  if (!apiOrigin) return;
  const escaped = apiOrigin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const literal = new RegExp(`(["'\`])${escaped}\\1`);
  if (!scriptsMatch(dir, literal)) {
    throw new Error(`web build: the bundle does not hold the back-end origin ${apiOrigin}`);
  }
}

function scriptsMatch(dir: string, pattern: RegExp): boolean {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (scriptsMatch(path, pattern)) return true;
    } else if (name.endsWith('.js') && pattern.test(readFileSync(path, 'utf8'))) {
      return true;
    }
  }
  return false;
}
