/**
 * Lint stage: refuses an import circle among the project's own source files (type-only imports
 * count too: a circle of types is a circle of topics). Resolves as the type checks do, once with
 * the web's module suffixes and once with the phone's.
 */
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');

type Graph = Map<string, string[]>;

export function loadConfig(file: string): ts.ParsedCommandLine {
  const read = ts.readConfigFile(file, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(file), undefined, file);
}

/** Who imports whom among the files of `within` that the config takes (declarations aside). */
export function importGraph(config: ts.ParsedCommandLine, within: string): Graph {
  // The added slash keeps a sibling folder whose name merely begins like `within` from matching.
  const ownFile = (file: string) =>
    !file.includes('/node_modules/') && !file.endsWith('.d.ts') && file.startsWith(within + '/');
  const host = ts.createCompilerHost(config.options);
  const cache = ts.createModuleResolutionCache(within, (name) => name, config.options);
  const graph: Graph = new Map();
  for (const file of config.fileNames.filter(ownFile)) {
    const text = ts.sys.readFile(file) ?? '';
    // Scans the text for import specifiers without type checking, so type-only imports are listed
    // too; the last argument adds require calls.
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, config.options, host, cache)
        .resolvedModule?.resolvedFileName;
      if (resolved && ownFile(resolved) && resolved !== file) targets.add(resolved);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan's algorithm, iterative). */
export function circles(graph: Graph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Stands in for the call stack, so a long import chain cannot overflow it; `next` is the
    // position of the edge to follow next.
    const work: [node: string, next: number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        // Advanced before a child is pushed, so the frame resumes at the following edge once the
        // child is done.
        frame[1] += 1;
        const target = edges[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          // A visited target that has left the stack belongs to a closed group and must not lower
          // this node.
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        // With the finished node popped, the top frame is the one that led to it and inherits its
        // low.
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        // A lone node is no circle. Sorting gives the same ring the same order wherever the walk
        // entered it, which the duplicate check in main relies on.
        if (group.length > 1) found.push(group.sort());
      }
    }
  }
  return found;
}

function main() {
  // A ring found under both configs is reported once; one that exists under a single set of
  // suffixes is still reported.
  const seen = new Set<string>();
  const reports: string[] = [];
  for (const name of ['tsconfig.json', 'tsconfig.native.json']) {
    for (const group of circles(importGraph(loadConfig(join(root, name)), root))) {
      const names = group.map((file) => relative(root, file));
      const key = names.join('\n');
      if (seen.has(key)) continue;
      seen.add(key);
      reports.push(`import circle of ${names.length} files:\n  ${names.join('\n  ')}`);
    }
  }
  if (reports.length) {
    console.error(reports.join('\n'));
    process.exit(1);
  }
}

// Lets the tests import the functions without running the check.
if (require.main === module) main();
