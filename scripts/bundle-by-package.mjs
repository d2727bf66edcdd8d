// The native bundle by package: Metro bundles index.js as a release build would, with a source
// map, and every byte of the bundle is put down to the file it came from, then to its package
// (`node_modules/<pkg>`), our own `src/`, the entry, or Metro's prelude. It prints one
// table, largest first, and flags a package that is bundled more than once: two installed
// copies (often two versions), or one copy whose files come in two module formats (a CommonJS
// and an ES module build, each loaded by a different importer).
//
//   node scripts/bundle-by-package.mjs [android|ios]   bundle, then report
//     --bundle <file> --map <file>                     report on a bundle already built
//     --root <dir>                                     where the map's paths start (the repo)
//     --json                                           the rows as JSON instead of the table
//     --all                                            every package, also those under 1 KiB
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { bundleNative, ensureDependencies, repo } from './lib.mjs';

const KIB = 1024;
const SMALL_KIB = 1;
const UNMAPPED = "(the bundler's own)";
const OURS = 'src/ (our code)';

// Folder names that name a build of a package rather than a place in it: two files whose
// paths differ only by these (and their extension) are one module in two builds.
const BUILD_FOLDERS = new Set([
  'lib',
  'dist',
  'build',
  'src',
  'es',
  'es6',
  'es2015',
  'esm',
  'mjs',
  'module',
  'modules',
  'cjs',
  'commonjs',
  'umd',
  'browser',
  'node',
  'legacy',
]);
const MODULE_EXTENSION = /\.(?:[cm]?js|jsx|tsx?|json)$/;

// ---------------------------------------------------------------- source map

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * The mapped segments of each generated line: `[column, sourceIndex]` pairs in column order,
 * sourceIndex -1 for a segment that names no source.
 */
function decodeMappings(mappings) {
  const lines = [[]];
  let column = 0;
  let source = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    lines[lines.length - 1].push([column, fields.length > 1 ? source : -1]);
    fields = [];
  };
  for (let i = 0; i < mappings.length; i += 1) {
    const char = mappings.charCodeAt(i);
    if (char === 59 /* ; */) {
      endSegment();
      lines.push([]);
      column = 0;
    } else if (char === 44 /* , */) {
      endSegment();
    } else {
      const digit = char < 128 ? DIGIT[char] : -1;
      if (digit < 0) throw new Error(`source map: bad mapping character at ${i}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  for (const line of lines) line.sort((a, b) => a[0] - b[0]);
  return lines;
}

// Metro writes each module as `__d(function(...){...},id,[deps]);` from the start of a line,
// and each polyfill as `!(function(...){...})(...)`; a module may go on over several lines.
// After the last module come the calls that start the entry, and the map's address.
const MODULE_START = /^(?:__d\(|!\(function\()/;
const AFTER_MODULES = /^(?:__r\(|\/\/# source(?:Mapping)?URL=)/;

/**
 * Bytes of the bundle (UTF-8, as it is stored) by source file. A segment owns the text up to
 * the next segment of its line; a line's end belongs to its last segment. The text no segment
 * owns (Metro's module wrapper, the compiler's export boilerplate, a licence comment, a module
 * of re-exports that maps nothing) is put down to the module it stands in. Metro lists the
 * sources in the order it writes the modules, after its prelude: when every module that maps
 * something agrees with that order, the n-th module is the n-th source's; otherwise a module is
 * the source it maps most of, and a module that maps nothing is Metro's. Text outside every
 * module (the prelude, the calls that start the entry) is Metro's (`null`).
 */
function bytesBySource(code, map) {
  if (map.sections) throw new Error('source map: indexed maps (sections) are not read');
  const sources = map.sources ?? [];
  const bySource = new Map();
  const add = (source, bytes) => bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings ?? '');
  const modules = []; // { bytes: Map(sourceIndex -> bytes), unmapped }
  let module = null;
  const into = (source, bytes) => {
    if (!module) add(source >= 0 ? (sources[source] ?? null) : null, bytes);
    else if (source < 0) module.unmapped += bytes;
    else module.bytes.set(source, (module.bytes.get(source) ?? 0) + bytes);
  };
  lines.forEach((text, index) => {
    if (MODULE_START.test(text)) {
      module = { bytes: new Map(), unmapped: 0 };
      modules.push(module);
    } else if (AFTER_MODULES.test(text)) {
      module = null;
    }
    const ascii = Buffer.byteLength(text) === text.length;
    const bytes = (from, to) => (ascii ? to - from : Buffer.byteLength(text.slice(from, to)));
    const newline = index < lines.length - 1 ? 1 : 0;
    const line = segments[index] ?? [];
    if (line.length === 0) {
      into(-1, bytes(0, text.length) + newline);
      return;
    }
    if (line[0][0] > 0) into(-1, bytes(0, Math.min(line[0][0], text.length)));
    line.forEach(([column, source], i) => {
      const end = Math.min(i + 1 < line.length ? line[i + 1][0] : text.length, text.length);
      into(source, bytes(Math.min(column, end), end) + (i === line.length - 1 ? newline : 0));
    });
  });
  const mostMapped = ({ bytes }) => {
    let owner = -1;
    let most = 0;
    for (const [source, count] of bytes) if (count > most) [owner, most] = [source, count];
    return owner;
  };
  const offset = sources.length - modules.length;
  const inOrder =
    offset >= 0 &&
    modules.every((each, n) => {
      const owner = mostMapped(each);
      return owner < 0 || owner === n + offset;
    });
  modules.forEach((each, n) => {
    for (const [source, count] of each.bytes) add(sources[source] ?? null, count);
    const owner = inOrder ? n + offset : mostMapped(each);
    add(owner >= 0 ? (sources[owner] ?? null) : null, each.unmapped);
  });
  return bySource;
}

// ---------------------------------------------------------------- packages

/** Where a bundled file belongs: a package (its name and installed folder) or our own tree. */
function ownerOf(file, root) {
  // Metro's `__prelude__`, a bundler's virtual module (`\0commonjsHelpers.js`).
  if (file === null || file.startsWith('__') || file.startsWith('\0')) return { name: UNMAPPED };
  const relative = path.relative(root, file.replace(/\?.*$/, ''));
  const parts = relative.split(path.sep).join('/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const length = parts[last + 1].startsWith('@') ? 2 : 1;
    const name = parts.slice(last + 1, last + 1 + length).join('/');
    return {
      name,
      dir: parts.slice(0, last + 1 + length).join('/'),
      inside: parts.slice(last + 1 + length).join('/'),
    };
  }
  if (parts[0] === 'src') return { name: OURS };
  if (parts[0] === '..') return { name: relative };
  return { name: parts.length === 1 ? parts[0] : `${parts[0]}/` };
}

/**
 * The module a file is, whichever build it comes from, and the build it comes from: its build
 * folders, and `.mjs` or `.cjs` where the extension says the format.
 */
function moduleAndBuild(inside) {
  const parts = inside.split('/');
  const name = parts.pop();
  const format = /\.[cm]js$/.exec(name)?.[0] ?? '';
  const build = parts.filter(part => BUILD_FOLDERS.has(part)).join('/');
  const place = parts.filter(part => !BUILD_FOLDERS.has(part));
  return {
    module: [...place, name.replace(MODULE_EXTENSION, '')].join('/'),
    build: `${build || '.'}${format}`,
  };
}

function versionOf(root, dir) {
  try {
    return JSON.parse(readFileSync(path.join(root, dir, 'package.json'), 'utf8')).version ?? '?';
  } catch {
    return '?';
  }
}

/**
 * One row per package (or our `src/`, the entry, Metro's own), largest first. A package row
 * lists its installed copies; a copy lists its builds when one module of it comes from more
 * than one build.
 */
function packageRows(bySource, root) {
  const rows = new Map();
  for (const [file, bytes] of bySource) {
    const owner = ownerOf(file, root);
    let row = rows.get(owner.name);
    if (!row) {
      row = { name: owner.name, bytes: 0, files: 0, copies: new Map() };
      rows.set(owner.name, row);
    }
    row.bytes += bytes;
    if (file !== null) row.files += 1;
    if (!owner.dir) continue;
    let copy = row.copies.get(owner.dir);
    if (!copy) {
      copy = { dir: owner.dir, version: versionOf(root, owner.dir), bytes: 0, files: [] };
      row.copies.set(owner.dir, copy);
    }
    copy.bytes += bytes;
    copy.files.push({ inside: owner.inside, bytes });
  }
  return [...rows.values()]
    .map(row => ({
      name: row.name,
      bytes: row.bytes,
      files: row.files,
      copies: [...row.copies.values()]
        .map(copy => ({
          dir: copy.dir,
          version: copy.version,
          bytes: copy.bytes,
          builds: buildsOf(copy.files),
        }))
        .sort((a, b) => b.bytes - a.bytes),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The builds of one installed copy, when one of its modules comes from two builds. A file at
 * the package's top (`index.js` beside `lib/index.js`) is an entry that hands on to a build,
 * not a build of its own.
 */
function buildsOf(files) {
  const buildsByModule = new Map();
  const bytesByBuild = new Map();
  for (const { inside, bytes } of files) {
    const { module, build } = moduleAndBuild(inside);
    if (!buildsByModule.has(module)) buildsByModule.set(module, new Set());
    if (build !== '.') buildsByModule.get(module).add(build);
    bytesByBuild.set(build, (bytesByBuild.get(build) ?? 0) + bytes);
  }
  const twice = [...buildsByModule.values()].some(builds => builds.size > 1);
  if (!twice) return [];
  return [...bytesByBuild]
    .map(([build, bytes]) => ({ build, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Whether a package is in the bundle more than once, and how. */
function duplication(row) {
  const formats = row.copies.filter(copy => copy.builds.length > 1);
  if (row.copies.length < 2 && formats.length === 0) return '';
  const kib = bytes => (bytes / KIB).toFixed(1);
  const copyText = copy => {
    const builds = copy.builds.length
      ? `: ${copy.builds.length} builds (${copy.builds.map(b => `${b.build} ${kib(b.bytes)}`).join(', ')})`
      : '';
    return `${copy.version} in ${copy.dir} ${kib(copy.bytes)}${builds}`;
  };
  const count = row.copies.reduce((sum, copy) => sum + Math.max(1, copy.builds.length), 0);
  return `${count} times: ${row.copies.map(copyText).join('; ')}`;
}

// ---------------------------------------------------------------- report

function table(rows, total, { all }) {
  const kib = bytes => (bytes / KIB).toFixed(1);
  const share = bytes => `${((100 * bytes) / total).toFixed(1)}%`;
  const shown = all ? rows : rows.filter(row => row.bytes >= SMALL_KIB * KIB);
  const small = rows.filter(row => !shown.includes(row));
  const lines = [
    '| package | KiB | share | files | bundled more than once |',
    '| --- | ---: | ---: | ---: | --- |',
    ...shown.map(
      row =>
        `| ${row.name} | ${kib(row.bytes)} | ${share(row.bytes)} | ${row.files} | ${duplication(row)} |`,
    ),
  ];
  if (small.length) {
    const bytes = small.reduce((sum, row) => sum + row.bytes, 0);
    const files = small.reduce((sum, row) => sum + row.files, 0);
    lines.push(
      `| (${small.length} packages under ${SMALL_KIB} KiB) | ${kib(bytes)} | ${share(bytes)} | ${files} | |`,
    );
  }
  const files = rows.reduce((sum, row) => sum + row.files, 0);
  lines.push(`| total | ${kib(total)} | 100.0% | ${files} | |`);
  return lines.join('\n');
}

function parseArgs(argv) {
  const options = { platform: 'android', root: repo, json: false, all: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--bundle' || arg === '--map' || arg === '--root') {
      if (i + 1 >= argv.length) throw new Error(`${arg} needs a value`);
      options[arg.slice(2)] = path.resolve(argv[(i += 1)]);
    } else if (arg === '--json') options.json = true;
    else if (arg === '--all') options.all = true;
    else if (arg === 'android' || arg === 'ios') options.platform = arg;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (Boolean(options.bundle) !== Boolean(options.map)) {
    throw new Error('--bundle and --map go together');
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`bundle-by-package: ${error.message}`);
    process.exit(2);
  }
  let { bundle, map } = options;
  if (!bundle) {
    process.chdir(repo);
    await ensureDependencies();
    const outDir = path.join(repo, 'build', `${options.platform}-packages`);
    console.error(`== ${options.platform}: bundling with a source map into ${outDir}`);
    bundle = await bundleNative({
      platform: options.platform,
      outDir,
      sourcemap: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (!bundle) {
      console.error(`${options.platform}: bundling failed`);
      process.exit(1);
    }
    map = `${bundle}.map`;
  }
  for (const file of [bundle, map]) {
    if (!existsSync(file)) {
      console.error(`bundle-by-package: ${file} not found`);
      process.exit(1);
    }
  }
  const code = readFileSync(bundle, 'utf8');
  const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
  // A relative source stands from the map's folder (Vite's do; Metro's are absolute).
  const from = path.resolve(path.dirname(map), sourceMap.sourceRoot ?? '');
  sourceMap.sources = (sourceMap.sources ?? []).map(source =>
    source === null || /^(?:__|\0)/.test(source) ? source : path.resolve(from, source),
  );
  const rows = packageRows(bytesBySource(code, sourceMap), options.root);
  const total = Buffer.byteLength(code);
  if (options.json) {
    const withNotes = rows.map(row => ({ ...row, twice: duplication(row) }));
    console.log(JSON.stringify({ bundle, bytes: total, rows: withNotes }, null, 2));
    return;
  }
  console.log(
    `\n${options.bundle ? 'bundle' : `${options.platform} bundle`} by package: ${path.relative(process.cwd(), bundle)}, ${(total / KIB).toFixed(1)} KiB\n`,
  );
  console.log(table(rows, total, options));
  const twice = rows.filter(row => duplication(row));
  if (twice.length) {
    console.log('\nBundled more than once:');
    for (const row of twice) console.log(`- ${row.name}: ${duplication(row)}`);
  }
}

await main();
