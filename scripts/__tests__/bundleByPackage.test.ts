/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'bundle-by-package.mjs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one number the way source maps store it: the sign goes in the lowest bit, then five bits
 * to a digit, low digits first, with 32 added when more follow. 29 becomes 58, which splits into
 * 26 + 32 and 1 and comes out as `6B`; -1 becomes 3, or `D`.
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs before the test so that 0 still gives its one digit, `A`; a field with no digits
  // would be lost from the segment.
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

type Line = { text: string; segments: [column: number, source: number | null][] };

/** A Metro-shaped bundle and its source map: one line each, segments as [column, source]. */
function sourceMap(lines: Line[], sources: string[]) {
  // Source indexes are stored as differences that run on from line to line, while columns start
  // again at 0 on each line, so this variable sits outside the map and `column` inside it.
  let source = 0;
  const mappings = lines
    .map(({ segments }) => {
      let column = 0;
      return segments
        .map(([at, to]) => {
          let segment = vlq(at - column);
          column = at;
          // With a null source the segment holds the column alone and the running index stays put.
          // Otherwise `AA` says that the original line and column have not moved: `[29, 1]` after
          // source 0 gives `6BCAA`.
          if (to !== null) {
            segment += vlq(to - source) + 'AA';
            source = to;
          }
          return segment;
        })
        .join(',');
    })
    .join(';');
  return { version: 3, sources, names: [], mappings };
}

/**
 * The wrapper is 28 characters long, so a segment at column 29 begins inside the module's body;
 * the sums below still expect the unmapped text before it to count for the module.
 */
const WRAPPER = '__d(function(g,r,i,a,m,e,d){';

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-by-package-'));
  const pkg = (dir: string, version: string) => {
    mkdirSync(path.join(root, dir), { recursive: true });
    writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify({ version }));
  };
  // `entities` stands in two places with two versions, which the report has to gather under one
  // name.
  pkg('node_modules/entities', '4.5.0');
  pkg('node_modules/htmlparser2/node_modules/entities', '7.0.1');
  pkg('node_modules/stringify-entities', '4.0.5');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function report(lines: Line[], sources: string[]) {
  const bundle = path.join(root, 'index.bundle');
  const map = path.join(root, 'index.bundle.map');
  const code = lines.map(line => line.text).join('\n');
  writeFileSync(bundle, code);
  writeFileSync(map, JSON.stringify(sourceMap(lines, sources)));
  const run = spawnSync(
    process.execPath,
    [script, '--bundle', bundle, '--map', map, '--root', root, '--json'],
    { encoding: 'utf8' },
  );
  // Checked before the output is parsed, so that a failing script shows its own error text and not
  // a JSON error.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  const out = JSON.parse(run.stdout);
  const row = (name: string) => out.rows.find((each: { name: string }) => each.name === name);
  return { out, row, size: Buffer.byteLength(code) };
}

const bytes = (...texts: string[]) => texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);

test('every byte goes to a package, our own code or Metro, and twice-bundled packages are named', () => {
  const abs = (file: string) => path.join(root, file);
  const sources = [
    '__prelude__',
    abs('node_modules/entities/lib/decode.js'),
    abs('node_modules/entities/lib/esm/decode.js'),
    abs('node_modules/htmlparser2/node_modules/entities/dist/commonjs/index.js'),
    abs('src/framework/a.ts'),
    abs('node_modules/stringify-entities/index.js'),
    abs('node_modules/stringify-entities/lib/index.js'),
  ];
  const lines: Line[] = [
    { text: 'var __BUNDLE_START_TIME__=1;', segments: [[0, 0]] },
    // A two-byte letter: sizes are the stored bytes, not the characters.
    { text: `${WRAPPER}e.amp="é";e.lt="<"},1,[]);`, segments: [[29, 1]] },
    { text: `${WRAPPER}e.amp="&"},2,[]);`, segments: [[29, 2]] },
    { text: `${WRAPPER}e.x=1},3,[]);`, segments: [[29, 3]] },
    // Our module runs over two lines; the licence comment line maps nothing.
    { text: `${WRAPPER}e.a=1;`, segments: [[29, 4]] },
    { text: '/* licence */},4,[]);', segments: [] },
    // A module of re-exports that maps nothing is still its source's.
    { text: `${WRAPPER}e.default=r(d[0]).default},5,[6]);`, segments: [] },
    { text: `${WRAPPER}e.s=1},6,[]);`, segments: [[29, 6]] },
    { text: '__r(0);', segments: [] },
  ];
  const { out, row, size } = report(lines, sources);

  expect(out.bytes).toBe(size);
  expect(out.rows.reduce((sum: number, each: { bytes: number }) => sum + each.bytes, 0)).toBe(size);

  // Nine lines are joined by eight newlines, each counted with the line it ends: two for our code,
  // three for `entities`, two for `stringify-entities` and one for Metro, whose closing `__r(0);`
  // has none after it.
  const newline = 1;
  expect(row('src/ (our code)').bytes).toBe(bytes(lines[4].text, lines[5].text) + 2 * newline);
  expect(row("(the bundler's own)").bytes).toBe(bytes(lines[0].text, lines[8].text) + newline);

  const entities = row('entities');
  expect(entities.bytes).toBe(bytes(lines[1].text, lines[2].text, lines[3].text) + 3 * newline);
  expect(entities.copies.map((copy: { version: string }) => copy.version)).toEqual([
    '4.5.0',
    '7.0.1',
  ]);
  expect(entities.copies[0].builds.map((build: { build: string }) => build.build).sort()).toEqual([
    'lib',
    'lib/esm',
  ]);
  // Three is the two builds of 4.5.0 plus the single one of 7.0.1.
  expect(entities.twice).toMatch(/^3 times: 4\.5\.0 in node_modules\/entities .*2 builds/);

  // An entry file at the package's top that hands on to its one build is not a second format.
  const stringify = row('stringify-entities');
  expect(stringify.bytes).toBe(bytes(lines[6].text, lines[7].text) + 2 * newline);
  expect(stringify.files).toBe(2);
  expect(stringify.twice).toBe('');
});

test('a bundle and a map must come together', () => {
  // The file `x` is not written: the lone `--bundle` must already end the run with status 2.
  const run = spawnSync(process.execPath, [script, '--bundle', path.join(root, 'x')], {
    encoding: 'utf8',
  });
  expect(run.status).toBe(2);
  expect(run.stderr).toMatch('--bundle and --map go together');
});
