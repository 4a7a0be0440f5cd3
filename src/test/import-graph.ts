import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

/** Every source file of a folder and the files it imports, as paths relative to that folder ("core/a.ts"). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const importPatterns = [
  // import … from '…', export … from '…'
  /(?:^|[;}\s])(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
  // import '…'
  /(?:^|[;\s])import\s*['"]([^'"]+)['"]/g,
  // import('…')
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

const sourceExtensions = ['.ts', '.tsx'];

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The specifiers a module imports, static and dynamic, type-only included. */
export function importSpecifiers(source: string): string[] {
  const text = withoutComments(source);
  const found = new Set<string>();
  for (const pattern of importPatterns) {
    for (const match of text.matchAll(pattern)) if (match[1]) found.add(match[1]);
  }
  return [...found];
}

function listSources(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...listSources(path));
    else if (sourceExtensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function resolveRelative(fromFile: string, specifier: string): string {
  const base = join(dirname(fromFile), specifier);
  const candidates = [
    ...sourceExtensions.map((ext) => base + ext),
    ...sourceExtensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate)) ?? base;
}

/**
 * The import graph of the sources under `root`. Relative imports resolve to files; a target outside
 * `root` keeps its "../" path; package imports are left out.
 */
export function readImportGraph(root: string): ImportGraph {
  const graph = new Map<string, string[]>();
  const toKey = (path: string) => relative(root, path).split(sep).join('/');
  for (const file of listSources(root)) {
    const targets = importSpecifiers(readFileSync(file, 'utf8'))
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => toKey(resolveRelative(file, specifier)));
    graph.set(toKey(file), targets);
  }
  return graph;
}

/** The packages each source file under `root` imports ("@mui/material/Box"), keyed as in the import graph. */
export function readPackageImports(root: string): ImportGraph {
  const imports = new Map<string, string[]>();
  for (const file of listSources(root)) {
    const packages = importSpecifiers(readFileSync(file, 'utf8')).filter(
      (specifier) => !specifier.startsWith('.'),
    );
    imports.set(relative(root, file).split(sep).join('/'), packages);
  }
  return imports;
}

const testTools = ['vitest', '@testing-library/'];

/** The files under `root` that import a test tool, as paths relative to `root`. */
export function testToolUsers(root: string): Set<string> {
  const users = new Set<string>();
  for (const file of listSources(root)) {
    const specifiers = importSpecifiers(readFileSync(file, 'utf8'));
    if (specifiers.some((specifier) => testTools.some((tool) => specifier.startsWith(tool)))) {
      users.add(relative(root, file).split(sep).join('/'));
    }
  }
  return users;
}

/** The loops of a graph: each is a cycle of files, starting and ending at the same file. */
export function importLoops(graph: ImportGraph): string[][] {
  const loops: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      const seen = state.get(target);
      if (seen === 'open') loops.push([...path.slice(path.indexOf(target)), target]);
      else if (seen === undefined) visit(target);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return loops;
}
