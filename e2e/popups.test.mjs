// The popups in the browser: the Popups page's element grants its points when voting stops,
// shows tips and a banner, through the real wrappers and bridge; each popup is kept as a
// screenshot on a phone and on a tablet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as harness from './lib/harness.mjs';

const sim = harness.useSimulator();

const DEVICES = [
  {
    name: 'phone',
    control: 'popups-phone',
    viewport: { width: 1400, height: 900 },
    cardWidth: 341,
  },
  // Wide enough for the tablet to be drawn at its true size between the side panels.
  {
    name: 'tablet',
    control: 'popups-tablet',
    viewport: { width: 1900, height: 1050 },
    cardWidth: 446,
  },
];

const methods = calls => calls.map(call => call.method);

async function openPopupsPage(device) {
  const page = await harness.openPage(sim.browser, sim.url, 'Popups', device.viewport);
  await harness.waitForCall(page, 'onJsRendered');
  // Choosing the device mounts the element afresh, with a fresh log.
  await page.getByTestId(device.control).click();
  await harness.waitForCall(page, 'onJsRendered');
  return page;
}

for (const device of DEVICES) {
  test(`${device.name}: points popup, tips and banner`, async () => {
    const page = await openPopupsPage(device);
    const screen = page.locator('[data-sim-screen]');

    // The banner's impression belongs to mounting.
    const impressions = (await harness.hostCalls(page)).filter(
      call => call.method === 'onReactAction',
    );
    assert.deepEqual(
      impressions.map(call => call.body.payload),
      [['on-top-banner-impression', 'Spring sale']],
    );

    // Voting stops: the popup opens and grants, sound before points (not live: no interaction).
    await page.getByTestId('popups-stop').click();
    await harness.waitForCall(page, 'onScoreIncrease');
    const granted = (await harness.hostCalls(page)).filter(call =>
      ['onInteractionIncrease', 'onPlaySound', 'onScoreIncrease'].includes(call.method),
    );
    assert.deepEqual(
      granted.map(call => [call.method, call.body.payload]),
      [
        ['onPlaySound', ['https://cdn.example/sfx/points.mp3']],
        ['onScoreIncrease', [12500]],
      ],
    );
    await screen.getByText('12,500').waitFor();
    await screen.getByText('POINTS ADDED TO YOUR SCORE').waitFor();
    const card = await screen.getByTestId('popup-card').boundingBox();
    assert.ok(Math.abs(card.width - device.cardWidth) < 1, `card ${card.width} wide`);
    // The background picture is stretched over the card, 3 beyond each side, not drawn at
    // its own width.
    const background = await screen.getByTestId('popup-background').boundingBox();
    assert.ok(
      Math.abs(background.width - (device.cardWidth + 6)) < 1 &&
        Math.abs(background.x - (card.x - 3)) < 1,
      `background ${background.width} wide at ${background.x - card.x} from the card`,
    );
    await page.waitForTimeout(400); // the modal fades in
    await harness.screenshot(page, `popups-points-${device.name}`);

    await screen.getByTestId('popup-close').click();
    await screen.getByText('12,500').waitFor({ state: 'detached' });
    // A second "stopped" grants nothing more.
    await page.getByTestId('popups-stop').click();
    await page.waitForTimeout(300);
    assert.equal(
      methods(await harness.hostCalls(page)).filter(m => m === 'onScoreIncrease').length,
      1,
    );

    // The live game's help tip: reported to the host, closed by its one button.
    await screen.getByTestId('demo-help-tip').click();
    await harness.waitForCall(page, 'onShowTip');
    const shown = (await harness.hostCalls(page)).filter(call => call.method === 'onShowTip');
    assert.deepEqual(
      shown.map(call => call.body.payload),
      [['live-game-tip']],
    );
    await screen.getByText('GOT IT').waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, `popups-tip-${device.name}`);
    await screen.getByTestId('popup-ok').click();
    await screen.getByText('GOT IT').waitFor({ state: 'detached' });

    // A tip with a picture and both buttons.
    await screen.getByTestId('demo-picture-tip').click();
    await screen.getByTestId('tip-image').waitFor();
    await page.waitForTimeout(400);
    await harness.screenshot(page, `popups-tip-picture-${device.name}`);
    await screen.getByTestId('popup-cancel').click();
    await screen.getByTestId('tip-image').waitFor({ state: 'detached' });

    // The banner: a tap reports the click, then opens the link outside the app.
    await screen.getByTestId('banner').click();
    await harness.waitForCall(page, 'onOpenUrl');
    const tail = (await harness.hostCalls(page))
      .filter(call => ['onReactAction', 'onOpenUrl'].includes(call.method))
      .slice(-2)
      .map(call => [call.method, call.body.payload]);
    assert.deepEqual(tail, [
      ['onReactAction', ['on-top-banner-click', 'Spring sale']],
      ['onOpenUrl', [{ url: 'https://ads.example/spring-sale', type: 'external' }]],
    ]);

    assert.deepEqual(harness.errorsOf(page), []);
    await page.close();
  });
}
