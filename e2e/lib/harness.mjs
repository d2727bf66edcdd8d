// What every browser test uses: the built simulator served on loopback, Chromium with a
// closed network, and helpers that mount a root, read the host calls, send host events and
// keep screenshots. A test file takes them all under one name,
// `import * as harness from './lib/harness.mjs'`: every file opens the same short way, and
// each call says where it comes from.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST_DIR = path.join(repo, 'dist');
export const SCREENSHOT_DIR = path.join(repo, 'artifacts', 'screenshots');

/** The phone screen, and the tablet's. */
export const PHONE = { name: 'phone', width: 375, height: 667, tablet: false };
export const TABLET = { name: 'tablet', width: 1024, height: 768, tablet: true };
/** The two screens every element's main road is shown on: a phone and a tablet. */
export const SCREEN_SIZES = [PHONE, TABLET];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Serves the built simulator (dist/) on 127.0.0.1 at a free port. */
export async function startSimulator({ dir = DIST_DIR } = {}) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `No built simulator in ${dir}: run "node e2e/run.mjs" (it builds first) or "npx vite build"`,
    );
  }
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    // Nothing outside dist/ is ever served.
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname)) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Flags that keep Chromium off the network and quiet. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Chromium from CHROMIUM_PATH or PATH. Playwright gives every launch a fresh, temporary
 * profile; the sandbox is only turned off when running as root, where it cannot start.
 */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH',
    );
  }
  const args = [...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

const pageErrors = new WeakMap();

/** Uncaught errors and console errors of a page opened with openRoot/openPage. */
export function errorsOf(page) {
  return pageErrors.get(page) ?? [];
}

const TRACKER_REFUSED = /Failed to load resource: net::ERR_CONNECTION_REFUSED/;

/**
 * The page's errors, less the refused connection to the content tracker that the article
 * fixtures name: `npm start` runs it, the browser tests do not (the count then stays 0).
 */
export const errorsBesideTracker = page =>
  errorsOf(page).filter(line => !TRACKER_REFUSED.test(line));

function watch(page) {
  const errors = [];
  pageErrors.set(page, errors);
  page.on('pageerror', error => errors.push(`pageerror: ${error.stack ?? error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
}

const flag = value => (value ? '1' : '0');

function viewportFor(width, height) {
  // Room for both side panels, so the device is drawn at its true size.
  return { width: Math.max(1400, width + 820), height: Math.max(900, height + 220) };
}

async function waitForSimulator(page) {
  await page.waitForFunction(() => window.__sim?.ready === true, null, { timeout: 15000 });
}

/**
 * The automatic host's switch in the address: off unless a test asks for it (`true`), so a
 * test answers as the host itself; `null` leaves the simulator's own default (on).
 */
function setAutoHost(params, autoHost) {
  if (autoHost !== null) params.set('auto', flag(autoHost));
}

/**
 * Opens an extra page, `simulator/pages/<name>.page.tsx`; a page drawn in the phone frame
 * gets the screen `screen` ({width, height}, 375 x 667 by default).
 */
export async function openPage(
  browser,
  base,
  name,
  { width = 1400, height = 900, screen, autoHost = false } = {},
) {
  const page = await browser.newPage({ viewport: { width, height } });
  watch(page);
  const params = new URLSearchParams({ page: name });
  if (screen) {
    params.set('w', String(screen.width));
    params.set('h', String(screen.height));
  }
  setAutoHost(params, autoHost);
  await page.goto(`${base}/?${params}`);
  await waitForSimulator(page);
  await page.waitForSelector('[data-testid="sim-page"], [data-sim-error]', { timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Opens the simulator with one root mounted from a fixture and waits until the root has
 * told the host "onJsRendered". `flags` ({live, vote, tablet}) override the fixture's;
 * `autoHost` as for openPage (off unless asked for). Without `fixture` the root opens on
 * its first fixture.
 */
export async function openRoot(
  browser,
  base,
  { root, fixture, width = 375, height = 667, flags = {}, autoHost = false } = {},
) {
  if (!root) throw new Error('openRoot needs a root name');
  const page = await browser.newPage({ viewport: viewportFor(width, height) });
  watch(page);
  const params = new URLSearchParams({ root, w: String(width), h: String(height) });
  if (fixture) params.set('fixture', fixture);
  const live = flags.live ?? flags.is_live;
  const vote = flags.vote ?? flags.is_vote;
  const tablet = flags.tablet ?? flags.is_tablet;
  if (live !== undefined) params.set('live', flag(live));
  if (vote !== undefined) params.set('vote', flag(vote));
  if (tablet !== undefined) params.set('tablet', flag(tablet));
  if (flags.payloadForm) params.set('payload', flags.payloadForm);
  setAutoHost(params, autoHost);
  await page.goto(`${base}/?${params}`);
  await waitForSimulator(page);
  const problem = await page.$('[data-sim-error]');
  if (problem) {
    throw new Error(
      `The simulator could not mount ${root}: ${(await problem.innerText()).slice(0, 2000)}`,
    );
  }
  await waitForCall(page, 'onJsRendered');
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Opens `root` on `screen`, one of SCREEN_SIZES (its width, height and tablet flag), on
 * `fixture`, or without one on the root's main road, as the simulator's root list opens it.
 * `flags` (beside the tablet flag) and `autoHost` as for openRoot.
 */
export function openAtSize(sim, root, screen, fixture, { flags = {}, autoHost } = {}) {
  return openRoot(sim.browser, sim.url, {
    root,
    fixture,
    width: screen.width,
    height: screen.height,
    flags: { tablet: screen.tablet, ...flags },
    autoHost,
  });
}

/**
 * The screens of SCREEN_SIZES, each with what a test on it needs: `size`; `open(fixture,
 * options)`, which opens `root` on that screen as openAtSize does (`flags` here go into every
 * opening, beside those of `options`); and `shot(page, step)`, which keeps the screenshot
 * "<shots>-<screen>-<step>".
 */
export function screensOf(sim, root, shots, { flags = {} } = {}) {
  return SCREEN_SIZES.map(size => ({
    size,
    open: (fixture, options = {}) =>
      openAtSize(sim, root, size, fixture, { ...options, flags: { ...flags, ...options.flags } }),
    shot: (page, step) => screenshot(page, `${shots}-${size.name}-${step}`),
  }));
}

/** The centre of what `target` (a locator) shows, in the page's pixels. */
export async function centreOf(target) {
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps `target` (a locator) at its centre `times` times, like a quick thumb: straight at the
 * spot, without waiting for the target to take each tap, so a tap that lands once it is off
 * is simply not taken, as on a phone. `delay` holds each press that long (ms).
 */
export async function tapAtCentre(page, target, { times = 1, delay = 0 } = {}) {
  const { x, y } = await centreOf(target);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(x, y, { delay });
  }
}

/** The roots the simulator lists, as the host registers them (the development roots left out). */
export async function registeredRoots(sim) {
  const probe = await openRoot(sim.browser, sim.url, { root: 'VoteLayout' });
  const roots = (await probe.evaluate(() => window.__sim.roots())).filter(
    name => !name.startsWith('Dev'),
  );
  await probe.close();
  return roots;
}

/** Mounts a payload exactly as given (record or JSON text) on an open simulator page. */
export async function mountPayload(page, root, payload, { width, height } = {}) {
  await page.evaluate(
    ({ root, payload, width, height }) => window.__sim.mount(root, payload, { width, height }),
    {
      root,
      payload,
      width,
      height,
    },
  );
}

/** Every host call so far, in order: [{method, body}]. */
export async function hostCalls(page) {
  return page.evaluate(() => window.__sim.calls());
}

/** Calls of one method. */
export async function callsOf(page, method) {
  return (await hostCalls(page)).filter(call => call.method === method);
}

/** Sends a host event as the host would; flags {is_live, is_vote, asText}. */
export async function sendEvent(page, event, payload, flags = {}) {
  const options = {
    is_live: flags.is_live ?? flags.live,
    is_vote: flags.is_vote ?? flags.vote,
    asText: flags.asText,
  };
  await page.evaluate(({ event, payload, options }) => window.__sim.emit(event, payload, options), {
    event,
    payload,
    options,
  });
}

/** Waits until `method` has been called at least `count` times; returns those calls. */
export async function waitForCall(page, method, count = 1, { timeout = 10000 } = {}) {
  try {
    await page.waitForFunction(
      ({ method, count }) =>
        window.__sim.calls().filter(call => call.method === method).length >= count,
      { method, count },
      { timeout },
    );
  } catch (error) {
    const seen = (await hostCalls(page).catch(() => [])).map(call => call.method);
    const errors = errorsOf(page).slice(0, 5).join('\n');
    throw new Error(
      `"${method}" was not called ${count} time(s) within ${timeout} ms; calls: ${JSON.stringify(seen)}` +
        (errors ? `\npage errors:\n${errors}` : ''),
      { cause: error },
    );
  }
  return callsOf(page, method);
}

/**
 * Saves artifacts/screenshots/<name>.png: the device's screen by default, or the whole
 * simulator with {fullPage: true}. Returns the file's path.
 */
export async function screenshot(page, name, { fullPage = false } = {}) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${String(name).replace(/[^\w.-]+/g, '_')}.png`);
  await page.evaluate(() => document.fonts.ready);
  const screen = fullPage ? null : await page.$('[data-sim-screen]');
  if (screen) await screen.screenshot({ path: file, animations: 'disabled' });
  else await page.screenshot({ path: file, animations: 'disabled' });
  return file;
}

/**
 * One simulator server and one browser for a test file, started before its tests and closed
 * after them: `const sim = harness.useSimulator()`, then `sim.browser` and `sim.url` inside tests.
 */
export function useSimulator(options) {
  const sim = { server: undefined, browser: undefined, url: undefined };
  before(async () => {
    sim.server = await startSimulator(options);
    sim.url = sim.server.url;
    sim.browser = await launchBrowser();
  });
  after(async () => {
    await sim.browser?.close();
    await sim.server?.close();
  });
  return sim;
}
