// Imports go one way at every level. Inside any folder of the tree, its entries (the files
// and the folders it holds) import one another in one direction only: when something in
// entry A imports something in entry B, nothing in B imports anything in A, straight or
// through other entries of the same folder. So `src/components/HtmlContent/` may build on
// `src/components/WebView/`, and then the web view takes nothing from the HTML content;
// what both need sits below them both.
//
// The repository's own top folders are left to the layer rules of eslint.config.mjs: the
// tools (the simulator, the scripts, the browser tests, `src/testing/`) stand above `src/`
// and reach into it, and the test harness reaches into the simulator's host stand-ins.
// Tests beside the code are no entries: they may import anything and nothing imports them.
//
// The rule reads the other files' imports from disk (with TypeScript's import scanner, which
// passes over comments and strings), once per lint run, and `import.meta.glob` patterns as
// imports of the files they match.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'build', 'artifacts', 'coverage']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
// A module with platform twins is every twin: Metro and Vite pick one by platform.
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

const isTest = file => /(^|[\\/])__tests__[\\/]|\.test\.[cm]?[jt]sx?$/.test(file);

const isFile = file => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The files `specifier` may name from `importer`: our own relative imports only. */
function resolve(importer, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(importer), specifier);
  if (isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${platform}${extension}`;
        if (isFile(file)) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return found;
}

/** Every source file below `folder`, tests left out. */
function sourcesBelow(folder, into = []) {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return into;
  }
  for (const entry of entries) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!entry.name.startsWith('.') && !SKIPPED_FOLDERS.has(entry.name) && !isTest(full + '/')) {
        sourcesBelow(full, into);
      }
    } else if (SOURCE.test(entry.name) && !isTest(full)) {
      into.push(full);
    }
  }
  return into;
}

/** The files an `import.meta.glob` pattern of `importer` matches. */
function globbed(importer, pattern) {
  if (!pattern.startsWith('.')) return [];
  const absolute = path.resolve(path.dirname(importer), pattern).split(path.sep).join('/');
  const fixed = absolute.slice(0, absolute.search(/[*?{[]/) + 1 || undefined);
  const folder = fixed.slice(0, fixed.lastIndexOf('/'));
  const source = absolute
    .split(/(\*\*\/|\*|\?)/)
    .map(part =>
      part === '**/'
        ? '(?:.*/)?'
        : part === '*'
          ? '[^/]*'
          : part === '?'
            ? '[^/]'
            : part.replace(/[.+^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const matcher = new RegExp(`^${source}$`);
  return sourcesBelow(folder).filter(file => matcher.test(file.split(path.sep).join('/')));
}

const GLOB = /import\.meta\.glob\s*(?:<[^>]*>)?\s*\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*"|`[^`]*`)/g;
const QUOTED = /'([^']*)'|"([^"]*)"|`([^`]*)`/g;

const imported = new Map();

/** The files `file` imports, read from disk once per run. */
function importsOf(file) {
  if (imported.has(file)) return imported.get(file);
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // A file that went away imports nothing.
  }
  const targets = new Set();
  for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
    for (const target of resolve(file, fileName)) targets.add(target);
  }
  for (const [, list] of text.matchAll(GLOB)) {
    for (const quoted of list.matchAll(QUOTED)) {
      const pattern = quoted[1] ?? quoted[2] ?? quoted[3];
      for (const target of globbed(file, pattern)) targets.add(target);
    }
  }
  const list = [...targets].filter(target => !isTest(target));
  imported.set(file, list);
  return list;
}

/** The entry of `folder` that holds `file`. */
const entryOf = (folder, file) => path.relative(folder, file).split(path.sep)[0];

const graphs = new Map();

/**
 * How the entries of `folder` import one another: entry to entry, each arrow with one
 * import that makes it (importer and imported file), built once per run.
 */
function graphOf(folder) {
  if (graphs.has(folder)) return graphs.get(folder);
  const graph = new Map();
  for (const file of sourcesBelow(folder)) {
    const from = entryOf(folder, file);
    for (const target of importsOf(file)) {
      if (!target.startsWith(folder + path.sep)) continue;
      const to = entryOf(folder, target);
      if (to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, { file, target });
    }
  }
  graphs.set(folder, graph);
  return graph;
}

/** The imports that lead from entry `start` back to entry `goal`, or null when none does. */
function wayBack(graph, start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const entry = queue.shift();
    if (entry === goal) break;
    for (const [next, example] of graph.get(entry) ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, { entry, example });
      queue.push(next);
    }
  }
  if (!cameFrom.has(goal)) return null;
  const steps = [];
  for (let at = goal; cameFrom.get(at); at = cameFrom.get(at).entry) {
    steps.unshift(cameFrom.get(at).example);
  }
  return steps;
}

const shown = file => path.relative(REPO, file).split(path.sep).join('/');

export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Inside every folder, its files and folders import one another one way' },
    messages: {
      climbs:
        "'{{source}}' climbs: in {{folder}}/, {{from}} imports {{to}}, and {{to}} imports " +
        '{{from}} back ({{way}}). Imports go one way inside a folder: move what both need ' +
        'below them (CONTRIBUTING.md, Layers).',
    },
    schema: [],
  },
  create(context) {
    const importer = path.resolve(context.filename);
    if (isTest(importer) || !importer.startsWith(REPO + path.sep)) return {};

    function check(node, targets, source) {
      for (const target of targets) {
        if (isTest(target)) continue;
        // The entries that hold the two files, in the deepest folder holding both.
        let folder = path.dirname(importer);
        while (!target.startsWith(folder + path.sep)) folder = path.dirname(folder);
        if (folder === REPO || !folder.startsWith(REPO)) continue;
        const from = entryOf(folder, importer);
        const to = entryOf(folder, target);
        if (from === to) continue;
        const way = wayBack(graphOf(folder), to, from);
        if (!way) continue;
        context.report({
          node,
          messageId: 'climbs',
          data: {
            source,
            folder: shown(folder),
            from,
            to,
            way: way.map(step => `${shown(step.file)} imports ${shown(step.target)}`).join(', '),
          },
        });
        return;
      }
    }

    const fromSource = node => {
      if (node.source?.type === 'Literal' && typeof node.source.value === 'string') {
        check(node, resolve(importer, node.source.value), node.source.value);
      }
    };
    const isGlob = callee =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'MetaProperty' &&
      callee.property.type === 'Identifier' &&
      callee.property.name === 'glob';

    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      CallExpression(node) {
        const [first] = node.arguments;
        if (!first) return;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          if (first.type === 'Literal' && typeof first.value === 'string') {
            check(node, resolve(importer, first.value), first.value);
          }
          return;
        }
        if (!isGlob(node.callee)) return;
        const patterns = first.type === 'ArrayExpression' ? first.elements : [first];
        for (const pattern of patterns) {
          if (pattern?.type === 'Literal' && typeof pattern.value === 'string') {
            check(node, globbed(importer, pattern.value), pattern.value);
          }
        }
      },
    };
  },
};
