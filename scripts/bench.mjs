#!/usr/bin/env node
// The benchmark: how long each registered root takes to come up in a browser on a slow
// phone's budget, how long its timed taps take to reach the host, how smooth its gestures'
// frames are, and how much our code adds to the native bundle. Each number stands beside the
// same measure of a bare root or bare bundle, taken in the same run. It prints one table; it
// sets no pass mark.
//
//   npm run bench                          every root (BENCH_RUNS=20 for more runs; at least 10)
//   BENCH_ROOTS=VoteLayout npm run bench   only the roots named (comma-separated)
//
// Browser measures: a production build (vite build) of the bench page (scripts/bench/page/),
// which mounts roots with react-native-web's AppRegistry as the host would, in Chromium with
// the CPU slowed 4x through the DevTools protocol (Emulation.setCPUThrottlingRate).
//   mount -> "onJsRendered": from runApplication to the root's "onJsRendered" host call;
//   mount -> first frame:    to the end of the first animation frame after that call, the
//                            frame that paints the drawn element;
//   tap -> host call:        from the pointer's release on the target to the host call;
//   gesture frames:          the durations between animation frames while the gesture runs
//                            and settles (scripts/bench/frames.mjs): p50, p95 and the frames
//                            over 16.7 ms.
// What a root taps and swipes is in its own file, scripts/bench/roots/<RootName>.mjs. The bare
// root is the root connection drawing one view; the bare tap a plain touchable calling the
// bridge's multiVote; the bare swipe a plain paging row; the bare drag a view on a pan
// responder.
//
// Bundle measures: build/android/index.bundle and index.hbc from `npm run bundle:check`
// (built when missing) beside build/bare/, a tiny entry registering one View, bundled and
// compiled with the same commands.
/* global window, document -- the page.evaluate callbacks run in the bench page */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, startSimulator } from '../e2e/lib/harness.mjs';
import { measureGestureFrames, quantile } from './bench/frames.mjs';
import { drag, swipe, tap } from './bench/gestures.mjs';
import { chosenRoots, loadRootBenches } from './bench/rootBenches.mjs';
import { cli, hermesc, run } from './lib.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repo);

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
/** A gesture run gives many frames; fewer runs of it are enough. */
const GESTURE_RUNS = Math.max(5, Math.round(RUNS / 2));
const CPU_SLOWDOWN = 4;
const SIZE = { width: 375, height: 667 };
const PAGE_DIR = path.join(repo, 'scripts', 'bench', 'page');
const WEB_DIR = path.join(repo, 'build', 'bench', 'web');
const BARE_DIR = path.join(repo, 'build', 'bare');
/** What the bare roots are mounted with. */
const EMPTY_PAYLOAD = { app_setup: {}, event_settings: {} };

const log = message => process.stderr.write(`${message}\n`);

// ---------------------------------------------------------------- bundles

/** The same bundle and bytecode commands as the bundle check, for the bare entry. */
async function buildBareBundle() {
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(path.join(BARE_DIR, 'assets'), { recursive: true });
  const entry = path.join(BARE_DIR, 'index.js');
  writeFileSync(
    entry,
    [
      '// A bare bundle: the same React Native with nothing of ours, one View registered.',
      "import React from 'react';",
      "import { AppRegistry, View } from 'react-native';",
      'function Bare() {',
      '  return React.createElement(View, { style: { flex: 1 } });',
      '}',
      "AppRegistry.registerComponent('Bare', () => Bare);",
      '',
    ].join('\n'),
  );
  const bundle = path.join(BARE_DIR, 'index.bundle');
  const bundled = await run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      path.relative(repo, entry),
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(BARE_DIR, 'assets'),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (bundled !== 0) throw new Error('bare bundle: bundling failed');
  const compiled = await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    path.join(BARE_DIR, 'index.hbc'),
    bundle,
  ]);
  if (compiled !== 0) throw new Error('bare bundle: hermesc failed');
}

/** The newest change to what the native bundle is made of. */
function newestSource(dir = path.join(repo, 'src')) {
  let newest = statSync(path.join(repo, 'index.js')).mtimeMs;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') newest = Math.max(newest, newestSource(full));
    } else {
      newest = Math.max(newest, statSync(full).mtimeMs);
    }
  }
  return newest;
}

async function bundleSizes() {
  const ours = path.join(repo, 'build', 'android');
  const missing =
    !existsSync(path.join(ours, 'index.bundle')) || !existsSync(path.join(ours, 'index.hbc'));
  const stale = !missing && newestSource() > statSync(path.join(ours, 'index.hbc')).mtimeMs;
  if (missing || stale) {
    log(
      `build/android is ${missing ? 'missing' : 'older than src/'}: running the bundle check for android`,
    );
    const code = await run(
      process.execPath,
      [path.join(repo, 'scripts', 'bundle-check.mjs'), 'android'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (code !== 0) throw new Error('bundle check failed');
  }
  if (
    !existsSync(path.join(BARE_DIR, 'index.bundle')) ||
    !existsSync(path.join(BARE_DIR, 'index.hbc'))
  ) {
    log('build/bare is missing: bundling the bare entry');
    await buildBareBundle();
  }
  const size = file => statSync(file).size;
  return {
    bundle: {
      ours: size(path.join(ours, 'index.bundle')),
      bare: size(path.join(BARE_DIR, 'index.bundle')),
    },
    bytecode: {
      ours: size(path.join(ours, 'index.hbc')),
      bare: size(path.join(BARE_DIR, 'index.hbc')),
    },
  };
}

// ---------------------------------------------------------------- browser measures

async function buildBenchPage() {
  log('building the bench page (vite build, production)');
  await build({
    configFile: path.join(repo, 'vite.config.ts'),
    mode: 'production',
    root: PAGE_DIR,
    logLevel: 'warn',
    build: { outDir: WEB_DIR, emptyOutDir: true },
  });
}

function fixtureOf(root, wanted) {
  const dir = path.join(repo, 'fixtures', root);
  const names = existsSync(dir)
    ? readdirSync(dir)
        .filter(name => name.endsWith('.json'))
        .map(name => name.slice(0, -5))
        .sort()
    : [];
  const name = wanted ?? (names.includes('default') ? 'default' : names[0]);
  if (!name || !names.includes(name)) {
    return { name: '(empty payload)', payload: EMPTY_PAYLOAD };
  }
  return { name, payload: JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) };
}

const mountOnce = (page, root, payload) =>
  page.evaluate(
    ({ root, payload, width, height }) => window.__bench.mount(root, payload, width, height),
    { root, payload, ...SIZE },
  );

/** The tools a root's bench file uses on the page. */
const toolsFor = (page, cdp) => ({
  page,
  cdp,
  tap: selector => tap(page, selector),
  swipe: (selector, options) => swipe(page, cdp, selector, options),
  drag: (selector, options) => drag(page, selector, options),
});

/** Mounts, prepares, arms the host method, taps the target: ms from release to the call. */
async function tapOnce(tools, root, payload, spec) {
  await mountOnce(tools.page, root, payload);
  if (spec.prepare) await spec.prepare(tools);
  await tools.page.evaluate(method => window.__bench.arm(method), spec.method);
  await tools.tap(spec.target);
  return tools.page.evaluate(() => window.__bench.armed());
}

const BARE_TAP = { method: 'onMultivote', target: '[data-testid="bare-yes"]' };

/** The same motion over the bare row (a swipe), the bare pan view (a drag) or the bare tap. */
function bareGesture(spec) {
  if (spec.swipe) return { swipe: { ...spec.swipe, selector: '[data-testid="bare-row"]' } };
  if (spec.taps) return { taps: { ...spec.taps, selectors: ['[data-testid="bare-yes"]'] } };
  return { drag: { ...spec.drag, selector: '[data-testid="bare-pan"]' } };
}

/** The bare root each kind of motion runs over. */
const bareRootOf = spec => (spec.swipe ? 'BareSwipe' : spec.taps ? 'BareTap' : 'BarePan');

/** Taps `count` times, taking the selectors in turn. */
async function tapBurst(tools, { selectors, count }) {
  for (let i = 0; i < count; i += 1) await tools.tap(selectors[i % selectors.length]);
}

/** Mounts, prepares, then times the frames of the gesture, done `times` times. */
async function gestureOnce(tools, root, payload, spec) {
  await mountOnce(tools.page, root, payload);
  if (spec.prepare) await spec.prepare(tools);
  if (spec.taps) {
    return measureGestureFrames(tools.page, () => tapBurst(tools, spec.taps), {
      settleMs: spec.taps.settleMs,
    });
  }
  const motion = spec.swipe ?? spec.drag;
  const { selector, times = 1, pauseMs = 0, ...options } = motion;
  const move = spec.swipe ? tools.swipe : tools.drag;
  const scrolled = () =>
    tools.page.evaluate(at => {
      const node = document.querySelector(at);
      return node ? node.scrollLeft + node.scrollTop : 0;
    }, selector);
  const before = spec.swipe ? await scrolled() : 0;
  const frames = await measureGestureFrames(tools.page, async () => {
    for (let i = 0; i < times; i += 1) {
      if (i > 0 && pauseMs) await tools.page.waitForTimeout(pauseMs);
      await move(selector, options);
    }
  });
  // A swipe that scrolled nothing timed an idle page: say so rather than print its frames.
  if (spec.swipe && (await scrolled()) === before) {
    throw new Error(`${root}: the swipe over ${selector} scrolled nothing`);
  }
  return frames;
}

async function browserMeasures() {
  await buildBenchPage();
  const server = await startSimulator({ dir: WEB_DIR });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 }, hasTouch: true });
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(server.url + '/');
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30000 });
    const registered = await page.evaluate(() => window.__bench.roots());
    const roots = chosenRoots(registered);
    const benches = await loadRootBenches(registered);
    const tools = toolsFor(page, cdp);
    const fixtures = Object.fromEntries(
      roots.map(root => [root, fixtureOf(root, benches[root]?.fixture)]),
    );
    fixtures.Bare = { name: 'bare', payload: EMPTY_PAYLOAD };
    const mounts = Object.fromEntries(
      ['Bare', ...roots].map(root => [root, { jsRendered: [], firstFrame: [] }]),
    );

    // One warm-up mount each (the first mount also loads pictures and fonts), then the runs,
    // taking the roots in turn so that drift in the machine falls on all of them alike.
    for (const root of ['Bare', ...roots]) await mountOnce(page, root, fixtures[root].payload);
    for (let i = 0; i < RUNS; i += 1) {
      for (const root of ['Bare', ...roots]) {
        const result = await mountOnce(page, root, fixtures[root].payload);
        mounts[root].jsRendered.push(result.jsRendered);
        mounts[root].firstFrame.push(result.firstFrame);
      }
      log(`mount runs: ${i + 1}/${RUNS}`);
    }

    const taps = [];
    const gestures = [];
    for (const root of roots) {
      const payload = fixtures[root].payload;
      for (const spec of benches[root]?.taps ?? []) {
        const times = { ours: [], bare: [] };
        await tapOnce(tools, root, payload, spec);
        await tapOnce(tools, 'BareTap', EMPTY_PAYLOAD, BARE_TAP);
        for (let i = 0; i < RUNS; i += 1) {
          times.ours.push(await tapOnce(tools, root, payload, spec));
          times.bare.push(await tapOnce(tools, 'BareTap', EMPTY_PAYLOAD, BARE_TAP));
          log(`${root}, ${spec.measure}: ${i + 1}/${RUNS}`);
        }
        taps.push({ root, measure: spec.measure, ...times });
      }
      for (const spec of benches[root]?.gestures ?? []) {
        const bare = bareGesture(spec);
        const bareRoot = bareRootOf(spec);
        const runs = { ours: [], bare: [] };
        for (let i = 0; i < GESTURE_RUNS; i += 1) {
          runs.ours.push(await gestureOnce(tools, root, payload, spec));
          runs.bare.push(await gestureOnce(tools, bareRoot, EMPTY_PAYLOAD, bare));
          log(`${root}, ${spec.measure}: ${i + 1}/${GESTURE_RUNS}`);
        }
        gestures.push({ root, measure: spec.measure, ...runs });
      }
    }
    await page.evaluate(() => window.__bench.unmount());
    if (errors.length) log(`page errors:\n  ${errors.join('\n  ')}`);
    return { roots, fixtures, mounts, taps, gestures };
  } finally {
    await browser.close();
    await server.close();
  }
}

// ---------------------------------------------------------------- the table

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = value => value.toFixed(1);
const spread = (values, format = ms) =>
  `${format(Math.min(...values))}–${format(Math.max(...values))}`;
const signed = (value, digits = 1) => `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(digits)}`;
const kib = bytes => (bytes / 1024).toFixed(1);

function timeRow(measure, ours, bare) {
  return [
    measure,
    ms(median(ours)),
    spread(ours),
    ms(median(bare)),
    spread(bare),
    signed(median(ours) - median(bare)),
    String(Math.min(ours.length, bare.length)),
  ];
}

/**
 * Three rows per gesture: the p50 and p95 of every frame of every run taken together, and the
 * frames over 16.7 ms in all runs (of all frames); the min–max columns are those of the runs.
 */
function gestureRows(label, ours, bare) {
  const pooled = (runs, q) =>
    quantile(
      runs.flatMap(run => run.durations),
      q,
    );
  const runsCount = String(Math.min(ours.length, bare.length));
  const rows = [];
  for (const [name, q, key] of [
    ['frame p50, ms', 0.5, 'p50'],
    ['frame p95, ms', 0.95, 'p95'],
  ]) {
    const o = pooled(ours, q);
    const b = pooled(bare, q);
    rows.push([
      `${label}: ${name}`,
      ms(o),
      spread(ours.map(run => run[key])),
      ms(b),
      spread(bare.map(run => run[key])),
      signed(o - b),
      runsCount,
    ]);
  }
  const over = runs => runs.reduce((sum, run) => sum + run.over, 0);
  const frames = runs => runs.reduce((sum, run) => sum + run.frames, 0);
  const count = value => String(value);
  rows.push([
    `${label}: frames over 16.7 ms`,
    `${over(ours)} of ${frames(ours)}`,
    spread(
      ours.map(run => run.over),
      count,
    ),
    `${over(bare)} of ${frames(bare)}`,
    spread(
      bare.map(run => run.over),
      count,
    ),
    signed(over(ours) - over(bare), 0),
    runsCount,
  ]);
  return rows;
}

function printTable(rows) {
  const header = ['measure', 'ours', 'ours min–max', 'bare', 'bare min–max', 'ours − bare', 'runs'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map(row => row[column].length)));
  const line = row => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach(row => console.log(line(row)));
}

const { roots, fixtures, mounts, taps, gestures } = await browserMeasures();
const sizes = await bundleSizes();

const rows = [];
for (const root of roots) {
  const label = `${root} (${fixtures[root].name})`;
  rows.push(
    timeRow(
      `${label}: mount → "onJsRendered", ms`,
      mounts[root].jsRendered,
      mounts.Bare.jsRendered,
    ),
  );
  rows.push(
    timeRow(`${label}: mount → first frame, ms`, mounts[root].firstFrame, mounts.Bare.firstFrame),
  );
}
for (const { root, measure, ours, bare } of taps) {
  rows.push(timeRow(`${root}: ${measure}, ms`, ours, bare));
}
for (const { root, measure, ours, bare } of gestures) {
  rows.push(...gestureRows(`${root}: ${measure}`, ours, bare));
}
for (const [measure, pair] of [
  ['android bundle, KiB', sizes.bundle],
  ['android Hermes bytecode, KiB', sizes.bytecode],
]) {
  rows.push([
    measure,
    kib(pair.ours),
    '',
    kib(pair.bare),
    '',
    signed((pair.ours - pair.bare) / 1024),
    '',
  ]);
}

console.log(
  `\nChromium, production build, CPU slowed ${CPU_SLOWDOWN}x, ${SIZE.width}x${SIZE.height}; medians of ${RUNS} runs` +
    ` (gestures: ${GESTURE_RUNS} runs, every frame).` +
    ' Bare: the root connection drawing one view (tap: a plain touchable calling multiVote;' +
    ' swipe: a plain paging row; drag: a view on a pan responder); bundles: one View registered.\n',
);
printTable(rows);
