// Fails when the app's modules import each other in a circle, or when two folders of `src`
// import each other, so that each layer can be read and changed without the ones above it.
// Tests and their helpers are left out: they may reach anywhere. Type-only imports count:
// a type names the module that declares it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

// Folder pairs that import each other by design, each with why.
const TWO_WAY_ALLOWED = new Map([
  // Screens are made of the shared parts; one shared part takes a screen's pure text rule.
  ['components|screens', 'shared parts and the screens made of them'],
  // The navigator names the screens; the screens take its route types.
  ['navigation|screens', 'the navigator and its screens'],
  // The install id is kept beside the app's entries, through the store's storage engine.
  ['services|store', 'the install id kept in the storage engine'],
]);

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test-utils' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every file a specifier can mean: a module may have one file per platform. */
function targets(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...EXTENSIONS.map((ext) => join(base, 'index' + ext)));
  return candidates.filter((path) => path !== from && existsSync(path) && statSync(path).isFile());
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const files = sourceFiles(src);
const graph = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const deps = new Set();
    for (const match of text.matchAll(IMPORT)) {
      for (const target of targets(file, match[1] ?? match[2])) deps.add(target);
    }
    return [file, [...deps].filter((dep) => !/\.test\.tsx?$/.test(dep))];
  }),
);

const name = (file) => relative(src, file);
const problems = [];

// File cycles, by a depth-first walk that remembers the path it is on.
const state = new Map();
const path = [];
function walk(file) {
  state.set(file, 'open');
  path.push(file);
  for (const dep of graph.get(file) ?? []) {
    if (state.get(dep) === 'open') {
      const cycle = path.slice(path.indexOf(dep)).map(name);
      problems.push(`import cycle: ${[...cycle, name(dep)].join(' > ')}`);
    } else if (!state.has(dep) && graph.has(dep)) walk(dep);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of files) if (!state.has(file)) walk(file);

// Folders (the first level of src) that import each other.
const folder = (file) => name(file).split('/')[0];
const edges = new Map();
for (const [file, deps] of graph) {
  for (const dep of deps) {
    const [a, b] = [folder(file), folder(dep)];
    if (a === b) continue;
    if (!edges.has(`${a}>${b}`)) edges.set(`${a}>${b}`, `${name(file)} > ${name(dep)}`);
  }
}
for (const [edge, example] of edges) {
  const [a, b] = edge.split('>');
  if (a > b || !edges.has(`${b}>${a}`)) continue;
  if (TWO_WAY_ALLOWED.has(`${a}|${b}`)) continue;
  problems.push(`${a} and ${b} import each other: ${example}; ${edges.get(`${b}>${a}`)}`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`Imports: ${files.length} modules, no cycle, no two-way import between folders.`);
