#!/usr/bin/env node
// The first benchmark: how long a registered root takes to come up in a browser on a slow
// phone's budget, how long the image vote carousel takes from a tap on Yes to the host's
// "onMultivote" (the article from a tap on share to "onShare", the quiz and the prediction
// from a tap on an option to "onVote"), how long the frames last while the photo gallery is
// swiped, and how much our code adds to the native bundle. Each
// number stands beside the same measure of a bare root or bare bundle, taken in the same run.
// It prints one table; it sets no pass mark.
//
//   npm run bench                 (BENCH_RUNS=20 for more runs; at least 10 are taken;
//                                  BENCH_ROOTS=A,B for only those roots)
//
// Browser measures: a production build (vite build) of a small bench page that mounts roots
// with react-native-web's AppRegistry as the host would, in Chromium with the CPU slowed 4x
// through the DevTools protocol (Emulation.setCPUThrottlingRate).
//   mount -> "onJsRendered": from runApplication to the root's "onJsRendered" host call;
//   mount -> first frame:    to the end of the first animation frame after that call, the
//                            frame that paints the drawn element;
//   tap Yes -> "onMultivote": from the pointer's release on Yes to the host call;
//   live game tap -> "onMultivote": from the release on a tap button to the host call;
//   live game, 20 fast taps: every animation frame from the first press of 20 taps spread
//                            over the four buttons to 500 ms after the last (the gauge's
//                            fade included), beside the same taps on the bare tap root.
// The bare root is the root connection drawing one view; the bare tap is a plain touchable
// in a bare root calling the bridge's multiVote.
//
// Bundle measures: build/android/index.bundle and index.hbc from `npm run bundle:check`
// (built when missing) beside build/bare/, a tiny entry registering one View, bundled and
// compiled with the same commands.
/* global window -- the page.evaluate callbacks run in the bench page */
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
import { cli, hermesc, run } from './lib.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repo);

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
const CPU_SLOWDOWN = 4;
const SIZE = { width: 375, height: 667 };
const BENCH_DIR = path.join(repo, 'build', 'bench');
const PAGE_DIR = path.join(BENCH_DIR, 'page');
const WEB_DIR = path.join(BENCH_DIR, 'web');
const BARE_DIR = path.join(repo, 'build', 'bare');
/** The fixture each root is mounted from when it has several (else "default", else the first). */
const FIXTURE_FOR = {
  VoteLayout: 'three-of-six',
  ArticleLayout: 'long-article',
  ArticleGallery: 'eight-photos',
  Quiz: 'text-options',
  Prediction: 'picture-options',
  LiveGame: 'second-of-five',
};
/** Taps in the live game's burst, and the frame budget they are measured against. */
const FAST_TAPS = 20;
const FRAME_BUDGET_MS = 16.7;
/** BENCH_ROOTS=ArticleLayout,ArticleGallery measures only those roots (and the bare ones). */
const ONLY_ROOTS = (process.env.BENCH_ROOTS ?? '')
  .split(',')
  .map(name => name.trim())
  .filter(Boolean);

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

// ---------------------------------------------------------------- bench page

const PAGE_HTML = `<!doctype html>
<html>
  <head><meta charset="utf-8" /><title>bench</title><link rel="icon" href="data:," />
    <style>html,body{margin:0;background:#000}#stage{position:relative;overflow:hidden;display:flex;flex-direction:column}</style>
  </head>
  <body><div id="stage"></div><script type="module" src="./main.ts"></script></body>
</html>
`;

// Installed before anything of ours loads: the system looks its host module up once.
const PAGE_HOST = `import '../../../simulator/host/installWindowSize';
import { fakeHost } from '../../../simulator/host/FakeHost';
fakeHost.install();
// A host answers saved-value requests a moment later, never inside the call.
fakeHost.answerDelayMs = 50;
export { fakeHost };
`;

const PAGE_BARE = `import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { WithConnect } from '../../../src/framework/WithConnect';
import type { ElementContext } from '../../../src/framework/types';

/** The root connection drawing one view. */
export const BareRoot = WithConnect('*')(function Bare() {
  return <View style={{ flex: 1, backgroundColor: '#29434e' }} />;
});

/** A bare root whose one view, tapped, sends a multi-vote straight through the bridge. */
export const BareTapRoot = WithConnect('*')(function BareTap({ context }: { context: ElementContext }) {
  return (
    <TouchableWithoutFeedback onPress={() => context.bridge.multiVote([0], [1])}>
      <View testID="bare-yes" style={{ flex: 1, backgroundColor: '#546e7a' }} />
    </TouchableWithoutFeedback>
  );
});
`;

const PAGE_MAIN = `import { fakeHost } from './host';

type Waiter = { method: string; resolve: (at: number) => void };
const waiters: Waiter[] = [];
const times: Record<string, number[]> = {};
fakeHost.onCall(call => {
  const at = performance.now();
  (times[call.method] ??= []).push(at);
  for (let i = waiters.length - 1; i >= 0; i -= 1) {
    if (waiters[i].method === call.method) {
      waiters[i].resolve(at);
      waiters.splice(i, 1);
    }
  }
});

const nextCall = (method: string, timeout = 20000) =>
  new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no "' + method + '" within ' + timeout + ' ms')), timeout);
    waiters.push({ method, resolve: at => { clearTimeout(timer); resolve(at); } });
  });

/** The end of the next animation frame: its rendering is done once a task runs after it. */
const afterNextFrame = () =>
  new Promise<number>(resolve => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });

Promise.all([import('react-native'), import('../../../src/roots'), import('./BareRoot')]).then(
  ([{ AppRegistry }, { ROOT_REGISTRY }, { BareRoot, BareTapRoot }]) => {
    const roots = [...ROOT_REGISTRY.map(entry => [entry.name, entry.component] as const),
      ['Bare', BareRoot] as const, ['BareTap', BareTapRoot] as const];
    roots.forEach(([name, component]) => AppRegistry.registerComponent(name, () => component));
    // The entry's own initial properties, as index.js adds them (the gallery flag).
    const initialPropsOf = (name: string) =>
      ROOT_REGISTRY.find(entry => entry.name === name)?.initialProps ?? {};
    let frames: number[] | null = null;
    const stage = document.getElementById('stage') as HTMLElement;
    let mounted: { unmount(): void } | null = null;
    let releasedAt = 0;
    document.addEventListener('pointerup', event => { releasedAt = event.timeStamp; }, true);

    const unmount = () => {
      mounted?.unmount();
      mounted = null;
      fakeHost.reset();
    };

    (window as any).__bench = {
      roots: () => ROOT_REGISTRY.map(entry => entry.name),
      async mount(name: string, payload: unknown, width: number, height: number) {
        unmount();
        await afterNextFrame();
        stage.style.width = width + 'px';
        stage.style.height = height + 'px';
        const rendered = nextCall('onJsRendered');
        const start = performance.now();
        mounted = AppRegistry.runApplication(name, {
          rootTag: stage,
          initialProps: { ...initialPropsOf(name), payload },
        }) as any;
        const jsRendered = await rendered;
        const frame = await afterNextFrame();
        return { jsRendered: jsRendered - start, firstFrame: frame - start };
      },
      /** Arms the next "onMultivote": resolves with the time since the last pointer release. */
      armMultiVote() {
        releasedAt = 0;
        (window as any).__benchTap = nextCall('onMultivote', 10000).then(at => at - releasedAt);
      },
      /** Arms the next call of \`method\`: resolves with the time since the last pointer release. */
      armCall(method: string) {
        releasedAt = 0;
        (window as any).__benchTap = nextCall(method, 10000).then(at => at - releasedAt);
      },
      tapResult: () => (window as any).__benchTap,
      /** Starts timing every animation frame, until \`stopFrames\` hands back their durations. */
      startFrames() {
        const times: number[] = [];
        frames = times;
        const tick = (at: number) => {
          if (frames !== times) return;
          times.push(at);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      stopFrames() {
        const times = frames ?? [];
        frames = null;
        return times.slice(1).map((at, i) => at - times[i]);
      },
      unmount,
      ready: true,
    };
  },
);
`;

async function buildBenchPage() {
  rmSync(PAGE_DIR, { recursive: true, force: true });
  mkdirSync(PAGE_DIR, { recursive: true });
  writeFileSync(path.join(PAGE_DIR, 'index.html'), PAGE_HTML);
  writeFileSync(path.join(PAGE_DIR, 'host.ts'), PAGE_HOST);
  writeFileSync(path.join(PAGE_DIR, 'BareRoot.tsx'), PAGE_BARE);
  writeFileSync(path.join(PAGE_DIR, 'main.ts'), PAGE_MAIN);
  log('building the bench page (vite build, production)');
  await build({
    configFile: path.join(repo, 'vite.config.ts'),
    mode: 'production',
    root: PAGE_DIR,
    logLevel: 'warn',
    build: { outDir: WEB_DIR, emptyOutDir: true },
  });
}

// ---------------------------------------------------------------- browser measures

function fixtureOf(root) {
  const dir = path.join(repo, 'fixtures', root);
  const names = existsSync(dir)
    ? readdirSync(dir)
        .filter(name => name.endsWith('.json'))
        .map(name => name.slice(0, -5))
        .sort()
    : [];
  const wanted = FIXTURE_FOR[root] ?? (names.includes('default') ? 'default' : names[0]);
  if (!wanted || !names.includes(wanted)) {
    return { name: '(empty payload)', payload: { app_setup: {}, event_settings: {} } };
  }
  return {
    name: wanted,
    payload: JSON.parse(readFileSync(path.join(dir, `${wanted}.json`), 'utf8')),
  };
}

const mountOnce = (page, root, payload) =>
  page.evaluate(
    ({ root, payload, width, height }) => window.__bench.mount(root, payload, width, height),
    { root, payload, ...SIZE },
  );

async function tapCentre(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** Mounts the carousel, waits out the preview, opens the confirmation, times Yes. */
async function carouselTapOnce(page, payload) {
  await mountOnce(page, 'VoteLayout', payload);
  await page.waitForTimeout(1400);
  const slide = '[data-testid="vote-carousel"] [data-testid="vote-slide-0"]';
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await tapCentre(page, slide);
    if (await page.locator('[data-testid="vote-confirm-yes"]').first().isVisible()) break;
    await page.waitForTimeout(300);
  }
  await page.locator('[data-testid="vote-confirm-yes"]').first().waitFor({ timeout: 5000 });
  await page.evaluate(() => window.__bench.armMultiVote());
  await tapCentre(page, '[data-testid="vote-confirm-yes"]');
  return page.evaluate(() => window.__bench.tapResult());
}

async function bareTapOnce(page) {
  await mountOnce(page, 'BareTap', { app_setup: {}, event_settings: {} });
  await page.evaluate(() => window.__bench.armMultiVote());
  await tapCentre(page, '[data-testid="bare-yes"]');
  return page.evaluate(() => window.__bench.tapResult());
}

/** Mounts the article, scrolls its share footer into view and times a tap on it. */
async function articleShareTapOnce(page, payload) {
  await mountOnce(page, 'ArticleLayout', payload);
  const share = page.locator('[data-testid="article-share-button"]').first();
  await share.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__bench.armCall('onShare'));
  await tapCentre(page, '[data-testid="article-share-button"]');
  return page.evaluate(() => window.__bench.tapResult());
}

/** Mounts a question root (quiz, prediction) and times a tap on one of its options. */
async function optionTapOnce(page, root, payload, optionIndex = 1) {
  await mountOnce(page, root, payload);
  const selector = `[data-testid="question-option-${optionIndex}"]`;
  await page.locator(selector).first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__bench.armCall('onVote'));
  await tapCentre(page, selector);
  return page.evaluate(() => window.__bench.tapResult());
}

/** The question roots whose option taps are timed, and the host call each tap makes. */
const OPTION_TAP_ROOTS = ['Quiz', 'Prediction'];

const GALLERY_SWIPES = 6;
/** A frame this long has missed its 16.7 ms turn (a frame and a half). */
const LATE_FRAME_MS = 25;

/**
 * Opens the gallery root's full-screen viewer on its first photo and swipes on through
 * GALLERY_SWIPES photos (past the last, round the loop), timing every frame meanwhile.
 */
async function gallerySwipeFrames(page, payload) {
  await mountOnce(page, 'ArticleGallery', payload);
  await tapCentre(page, '[data-testid="article-photo-0"]');
  const row = page.locator('[data-testid="photo-gallery-carousel"]').first();
  await row.waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__bench.startFrames());
  for (let i = 0; i < GALLERY_SWIPES; i += 1) {
    await page.mouse.wheel(box.width * 0.6, 0);
    await page.waitForTimeout(450);
  }
  return page.evaluate(() => window.__bench.stopFrames());
}

const liveGameButton = index => `[data-testid="live-game-button-${index}-touch"]`;

/** Mounts the live game and times one tap on a button to its "onMultivote". */
async function liveGameTapOnce(page, payload) {
  await mountOnce(page, 'LiveGame', payload);
  await page.locator(liveGameButton(0)).first().waitFor({ timeout: 5000 });
  await page.evaluate(() => window.__bench.armMultiVote());
  await tapCentre(page, liveGameButton(0));
  return page.evaluate(() => window.__bench.tapResult());
}

/** Frame durations from the first of FAST_TAPS taps to 500 ms after the last. */
async function fastTapFrames(page, selectorOf) {
  await page.evaluate(() => window.__bench.startFrames());
  for (let tap = 0; tap < FAST_TAPS; tap += 1) await tapCentre(page, selectorOf(tap));
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__bench.stopFrames());
}

async function liveGameFastTaps(page, payload) {
  await mountOnce(page, 'LiveGame', payload);
  await page.locator(liveGameButton(0)).first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  return fastTapFrames(page, tap => liveGameButton(tap % 4));
}

async function bareFastTaps(page) {
  await mountOnce(page, 'BareTap', { app_setup: {}, event_settings: {} });
  return fastTapFrames(page, () => '[data-testid="bare-yes"]');
}

async function browserMeasures() {
  await buildBenchPage();
  const server = await startSimulator({ dir: WEB_DIR });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(server.url + '/');
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30000 });
    const roots = (await page.evaluate(() => window.__bench.roots())).filter(
      root => ONLY_ROOTS.length === 0 || ONLY_ROOTS.includes(root),
    );
    const fixtures = Object.fromEntries(roots.map(root => [root, fixtureOf(root)]));
    const mounts = Object.fromEntries(
      ['Bare', ...roots].map(root => [root, { jsRendered: [], firstFrame: [] }]),
    );

    // One warm-up mount each (the first mount also loads pictures and fonts), then the runs,
    // taking the roots in turn so that drift in the machine falls on all of them alike.
    for (const root of ['Bare', ...roots])
      await mountOnce(page, root, fixtures[root]?.payload ?? {});
    for (let i = 0; i < RUNS; i += 1) {
      for (const root of ['Bare', ...roots]) {
        const result = await mountOnce(
          page,
          root,
          fixtures[root]?.payload ?? { app_setup: {}, event_settings: {} },
        );
        mounts[root].jsRendered.push(result.jsRendered);
        mounts[root].firstFrame.push(result.firstFrame);
      }
      log(`mount runs: ${i + 1}/${RUNS}`);
    }

    const taps = { carousel: [], bare: [] };
    if (roots.includes('VoteLayout')) {
      const payload = fixtureOf('VoteLayout').payload;
      await carouselTapOnce(page, payload);
      await bareTapOnce(page);
      for (let i = 0; i < RUNS; i += 1) {
        taps.carousel.push(await carouselTapOnce(page, payload));
        taps.bare.push(await bareTapOnce(page));
        log(`tap runs: ${i + 1}/${RUNS}`);
      }
    }
    const articleTaps = { share: [], bare: [] };
    if (roots.includes('ArticleLayout')) {
      const payload = fixtureOf('ArticleLayout').payload;
      await articleShareTapOnce(page, payload);
      for (let i = 0; i < RUNS; i += 1) {
        articleTaps.share.push(await articleShareTapOnce(page, payload));
        articleTaps.bare.push(await bareTapOnce(page));
        log(`share tap runs: ${i + 1}/${RUNS}`);
      }
    }
    const optionTaps = {};
    for (const root of OPTION_TAP_ROOTS.filter(name => roots.includes(name))) {
      const payload = fixtureOf(root).payload;
      optionTaps[root] = { tap: [], bare: [] };
      await optionTapOnce(page, root, payload);
      for (let i = 0; i < RUNS; i += 1) {
        optionTaps[root].tap.push(await optionTapOnce(page, root, payload));
        optionTaps[root].bare.push(await bareTapOnce(page));
        log(`${root} option tap runs: ${i + 1}/${RUNS}`);
      }
    }
    const galleryFrames = [];
    if (roots.includes('ArticleGallery')) {
      const payload = fixtureOf('ArticleGallery').payload;
      for (let i = 0; i < Math.ceil(RUNS / 4); i += 1) {
        galleryFrames.push(...(await gallerySwipeFrames(page, payload)));
        log(`gallery swipe runs: ${i + 1}/${Math.ceil(RUNS / 4)}`);
      }
    }
    const liveGame = { taps: [], bare: [], frames: [], bareFrames: [] };
    if (roots.includes('LiveGame')) {
      const payload = fixtureOf('LiveGame').payload;
      await liveGameTapOnce(page, payload);
      for (let i = 0; i < RUNS; i += 1) {
        liveGame.taps.push(await liveGameTapOnce(page, payload));
        liveGame.bare.push(await bareTapOnce(page));
        log(`live game tap runs: ${i + 1}/${RUNS}`);
      }
      for (let i = 0; i < Math.ceil(RUNS / 4); i += 1) {
        liveGame.frames.push(...(await liveGameFastTaps(page, payload)));
        liveGame.bareFrames.push(...(await bareFastTaps(page)));
        log(`live game fast-tap runs: ${i + 1}/${Math.ceil(RUNS / 4)}`);
      }
    }
    await page.evaluate(() => window.__bench.unmount());
    if (errors.length) log(`page errors:\n  ${errors.join('\n  ')}`);
    return { roots, fixtures, mounts, taps, articleTaps, optionTaps, galleryFrames, liveGame };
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
const spread = values => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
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

function printTable(rows) {
  const header = ['measure', 'ours', 'ours min–max', 'bare', 'bare min–max', 'ours − bare', 'runs'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map(row => row[column].length)));
  const line = row => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach(row => console.log(line(row)));
}

const { roots, fixtures, mounts, taps, articleTaps, optionTaps, galleryFrames, liveGame } =
  await browserMeasures();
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
if (taps.carousel.length) {
  rows.push(timeRow('VoteLayout: tap on Yes → "onMultivote", ms', taps.carousel, taps.bare));
}
if (articleTaps.share.length) {
  rows.push(
    timeRow('ArticleLayout: tap on share → "onShare", ms', articleTaps.share, articleTaps.bare),
  );
}
for (const [root, { tap, bare }] of Object.entries(optionTaps)) {
  rows.push(timeRow(`${root}: tap on an option → "onVote", ms`, tap, bare));
}
if (galleryFrames.length) {
  const sorted = [...galleryFrames].sort((a, b) => a - b);
  const at = q => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  // A 60 Hz frame lasts 16.7 ms give or take the timer's jitter; one that took half a frame
  // longer has missed its turn.
  const over = galleryFrames.filter(duration => duration > LATE_FRAME_MS).length;
  const label = `ArticleGallery: ${GALLERY_SWIPES} swipes in the gallery`;
  rows.push([`${label}: frame p50, ms`, ms(at(0.5)), '', '', '', '', String(sorted.length)]);
  rows.push([`${label}: frame p95, ms`, ms(at(0.95)), '', '', '', '', String(sorted.length)]);
  rows.push([
    `${label}: frames over ${LATE_FRAME_MS} ms`,
    String(over),
    '',
    '',
    '',
    '',
    String(sorted.length),
  ]);
}
if (liveGame.taps.length) {
  rows.push(timeRow('LiveGame: tap on a button → "onMultivote", ms', liveGame.taps, liveGame.bare));
  const at = (values, q) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  };
  const over = values => values.filter(duration => duration > FRAME_BUDGET_MS).length;
  const { frames, bareFrames } = liveGame;
  const label = `LiveGame: ${FAST_TAPS} fast taps`;
  const runs = String(Math.min(frames.length, bareFrames.length));
  for (const q of [0.5, 0.95]) {
    const ours = at(frames, q);
    const bare = at(bareFrames, q);
    rows.push([
      `${label}: frame p${q * 100}, ms`,
      ms(ours),
      '',
      ms(bare),
      '',
      signed(ours - bare),
      runs,
    ]);
  }
  rows.push([
    `${label}: frames over ${FRAME_BUDGET_MS} ms`,
    `${over(frames)} of ${frames.length}`,
    '',
    `${over(bareFrames)} of ${bareFrames.length}`,
    '',
    '',
    runs,
  ]);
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
  `\nChromium, production build, CPU slowed ${CPU_SLOWDOWN}x, ${SIZE.width}x${SIZE.height}; medians of ${RUNS} runs.` +
    ' Bare: the root connection drawing one view (tap: a plain touchable calling multiVote);' +
    ' bundles: one View registered.\n',
);
printTable(rows);
