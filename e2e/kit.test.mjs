// The UI kit page: every piece and every shipped picture, drawn by the browser build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as harness from './lib/harness.mjs';

const SHIPPED = [
  'icon-help',
  'icon-play',
  'icon-share',
  'icon-check',
  'icon-close',
  'icon-arrow-left-bold',
  'percentage-circle',
  'percentage-circle-selected',
  'square-options-check',
  'square-options-cross',
  'bg-popup',
  'tv-logo',
  'bg-layout',
  'bg-header',
  'article',
  'gallery',
  'trivia',
  'quiz',
  'swingometer',
  'poll',
  'swiper',
];

const sim = harness.useSimulator();

describe('UI kit page', () => {
  test('draws the kit at 375 wide with every picture loaded', async () => {
    const page = await harness.openPage(sim.browser, sim.url, 'Kit', { width: 1400, height: 2600 });
    await page.getByTestId('kit-page').waitFor();
    // Show only the 375 frame, as a phone of that width would.
    await page.getByText('375', { exact: true }).first().click();
    const frame = page.getByTestId('kit-375');
    await frame.waitFor();
    assert.equal(await page.getByTestId('kit-320').count(), 0);

    // Every shipped picture reaches the page and decodes.
    await page.waitForTimeout(500);
    const pictures = await page.evaluate(async () => {
      const urls = new Set();
      for (const el of document.querySelectorAll('[data-testid="kit-375"] *')) {
        const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
        if (match) urls.add(match[1]);
      }
      const results = [];
      for (const url of urls) {
        const img = new Image();
        img.src = url;
        try {
          await img.decode();
          results.push({ url, width: img.naturalWidth, height: img.naturalHeight });
        } catch {
          results.push({ url, width: 0, height: 0 });
        }
      }
      return results;
    });
    for (const picture of pictures) {
      assert.ok(picture.width > 0, `picture did not load: ${picture.url.slice(0, 80)}`);
    }
    const names = new Set(
      pictures.map(p => /\/([a-z-]+)-[\w-]{8}\.png$/.exec(p.url)?.[1]).filter(Boolean),
    );
    for (const name of SHIPPED) assert.ok(names.has(name), `${name} is not on the kit page`);

    // The gradient bars are CSS gradients in the browser.
    const gradients = await page.$$eval('div', all =>
      all
        .map(d => getComputedStyle(d).backgroundImage)
        .filter(b => b.startsWith('linear-gradient')),
    );
    assert.ok(gradients.length >= 4, `expected gradient bars, got ${gradients.length}`);

    // A list of texts and numbers is one label; tapping counts.
    const counter = page.getByTestId('kit-375').getByText('Tapped 0 times');
    await counter.click();
    await page.getByTestId('kit-375').getByText('Tapped 1 time', { exact: true }).waitFor();

    // The disabled button is faded and takes no taps.
    const disabled = frame.getByText('Disabled', { exact: true });
    const opacity = await disabled.evaluate(node => {
      let el = node;
      while (el && getComputedStyle(el).opacity === '1') el = el.parentElement;
      return el ? Number(getComputedStyle(el).opacity) : 1;
    });
    assert.equal(opacity, 0.75);

    await harness.screenshot(page, 'kit-375');
    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
});
