/*
 * Walks through the coupon list, the coupon details, the QR sheet and the reward screens in one
 * app session that all the tests share. Node runs the tests in order and none resets the app, so
 * each may depend on what the ones before left open: the tests that tap coupons need the list
 * opened by the first, and the last finds an older reward list still on the stack. Lists and
 * reward pages are opened by route name through a hook on the window, the coupon details and the
 * sheet by taps. Moving a test or running it alone can therefore break it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openAppPastSplash, type E2eSession } from './harness';
import { screen, titleOf } from './sign-in-steps';

// No screen of the app leads to the coupons or the rewards yet: the tests open them by route name.
let app: E2eSession;
before(async () => {
  app = await openAppPastSplash();
});
// The optional call covers a start that failed, when no session was stored.
after(async () => app?.close());

/**
 * The callback runs in the browser and cannot see this module's variables, so the name travels as
 * an argument. Without the hook nothing is opened, and it is the wait for the screen that fails.
 */
const openRoute = (name: string) => app.page.evaluate((route) => window.__vantoraTest?.pushRoute(route), name);
const currentRoute = () => app.page.evaluate(() => window.__vantoraTest?.currentRouteName());
/**
 * The role narrows the match to the tiles themselves, since parts of a tile, such as
 * coupon-tile-2-points, share the prefix.
 */
const tiles = () => app.page.getByTestId('coupon-list-screen').locator('[data-testid^="coupon-tile-"][role="button"]');

test('the coupon list shows the points and six coupons, wide ones first and fourth', async () => {
  await openRoute('/couponList');
  const list = await screen(app.page, 'coupon-list-screen');
  assert.equal(await titleOf(list), 'Kupony');
  assert.equal(await list.getByTestId('coupon-points-balance').innerText(), '8 425 pkt');
  assert.match(await list.innerText(), /Twoje punkty/);
  assert.deepEqual(await tiles().evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
    'Hot-dog',
    'Lacze Kestra',
    'Polar Kestra',
    'Duża kawa',
    'Torba Kestra',
    'Kamizelka Kestra',
  ]);
  const widths = await tiles().evaluateAll((nodes) => nodes.map((n) => Math.round(n.getBoundingClientRect().width)));
  // A limit of 300 px instead of exact widths lets small layout changes pass, but not a wide tile
  // in the wrong place.
  assert.deepEqual(widths.map((w) => w > 300), [true, false, false, true, false, false]);
  assert.equal(await list.getByTestId('coupon-tile-2-points').innerText(), '16 250 pkt');
  assert.ok(await list.getByTestId('home-nav-bar').isVisible());
  await app.screenshot('coupons-list');
});

test('typing in the search field keeps all six coupons', async () => {
  const field = app.page.getByTestId('coupon-search');
  await field.click();
  await field.pressSequentially('kawa');
  assert.equal(await field.inputValue(), 'kawa');
  // Just one of the six labels contains the typed word, so a filter would leave a single tile; six
  // show that the text is accepted without filtering. It stays in the field for the tests that
  // follow.
  assert.equal(await tiles().count(), 6);
});

test('a coupon opens its details, whose button shows the QR sheet; its return leads to the list', async () => {
  // Taken before the first tap and compared at the very end, so a request made by the details or
  // the sheet would show.
  const requestsBefore = app.requestsTo().length;
  await app.page.getByTestId('coupon-tile-2').click();
  const details = await screen(app.page, 'coupon-details-screen');
  assert.equal(await titleOf(details), 'Szczegóły kuponu');
  assert.equal(await details.getByTestId('coupon-details-tile-name').innerText(), 'Polar Kestra');
  assert.equal(await details.getByTestId('coupon-details-tile-points').innerText(), '16 250 pkt');
  const picture = await details.getByTestId('coupon-details-tile-image').locator('img').getAttribute('src');
  assert.match(picture ?? '', /polar_kestra_image/);
  assert.match(await details.innerText(), /Odbierz przy kasie\nPoinformuj przy kasie o chęci odebrania produktu za punkty\./);
  await app.screenshot('coupons-details');

  await details.getByTestId('coupon-collect').click();
  const sheet = await screen(app.page, 'coupon-qr-screen');
  const code = sheet.getByLabel('qr code');
  await code.locator('svg').first().waitFor();
  const box = await code.boundingBox();
  // The code must be a square with a side of 0.6 * 412 = 247.2 px, give or take less than 1 px: a
  // width of 246.5 passes, 245 does not. boundingBox gives null for an element that is not
  // visible, hence the first check.
  assert.ok(box !== null && Math.abs(box.width - 0.6 * 412) < 1 && Math.abs(box.height - box.width) < 1);
  await app.page.waitForTimeout(300);
  await app.screenshot('coupons-qr-sheet');

  // The sheet's own dismissal leaves the details open.
  await app.page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 50 } });
  // The click above names a point near the top because a plain click aims at the middle of the
  // barrier, which the sheet may cover.
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(), '/couponDetails');

  await details.getByTestId('coupon-collect').click();
  // The return button closes the sheet and the details together, unlike the dismissal above.
  await (await screen(app.page, 'coupon-qr-screen')).getByTestId('coupon-qr-return').click();
  await details.waitFor({ state: 'detached' });
  assert.equal(await currentRoute(), '/couponList');
  // Everything about coupons is fixed in the app: nothing went to the backend.
  assert.equal(app.requestsTo().length, requestsBefore);
});

test('the QR code is the same for every coupon', async () => {
  const drawingOf = async (tile: string) => {
    await app.page.getByTestId(tile).click();
    await (await screen(app.page, 'coupon-details-screen')).getByTestId('coupon-collect').click();
    const code = (await screen(app.page, 'coupon-qr-screen')).getByLabel('qr code');
    await code.locator('svg').first().waitFor();
    const drawing = await code.innerHTML();
    await app.page.getByTestId('coupon-qr-return').click();
    // Each run must end back on the list, or the second would have no tile to tap. Waiting for the
    // details to go also keeps the next run from finding the screen that is leaving.
    await app.page.getByTestId('coupon-details-screen').waitFor({ state: 'detached' });
    return drawing;
  };
  assert.equal(await drawingOf('coupon-tile-0'), await drawingOf('coupon-tile-5'));
});

test('the reward screens show their titles; the list its empty text', async () => {
  for (const [route, testId, title, hasBack] of [
    ['/rewardList', 'reward-list-screen', 'Nagrody', true],
    ['/rewardDetails', 'reward-details-screen', 'Szczegóły nagrody', true],
    ['/rewardRedemption', 'reward-redemption-screen', 'Potwierdzenie odebrania', false],
  ] as const) {
    // Each screen is pushed over the one before and none is closed, so the reward list ends up
    // beneath the other two.
    await openRoute(route);
    const shown = await screen(app.page, testId);
    assert.equal(await titleOf(shown), title);
    assert.equal(await shown.getByTestId('top-bar-back').count(), hasBack ? 1 : 0);
  }
  // Being covered by other screens does not make an element invisible to Playwright, so the list
  // can still be waited for and read.
  await app.page.getByTestId('reward-list-screen').getByTestId('reward-list-empty').waitFor();
  assert.equal(
    await app.page.getByTestId('reward-list-screen').getByTestId('reward-list-empty').innerText(),
    'Lista nagród jest pusta',
  );
});

test('the redemption success page shows an empty pick-up code and leads to the reward list', async () => {
  await openRoute('/rewardRedemptionSuccess');
  const success = await screen(app.page, 'reward-redemption-success-screen');
  assert.equal(await success.getByTestId('result-title').innerText(), 'Sukces');
  // textContent keeps the line breaks as they stand in the text, so the empty code can be seen:
  // two breaks before it and two after, with nothing between, make four in a row.
  assert.equal(
    await success.getByTestId('result-description').textContent(),
    'Pomyślnie odebrano nagrodę.\n\nKod odbioru nagrody:\n\n\n\nJeśli zamkniesz ten ekran, to już nigdy nie ponownie nie zobaczysz tego kodu i Twoja nagroda przepadnie.',
  );
  await app.screenshot('rewards-success');
  await success.getByTestId('result-button').click();
  // Until the menu exists the reset to it opens nothing, and the list lands on the stack as it is.
  const list = app.page.getByTestId('reward-list-screen').last();
  // The list pushed by the test before is still open, so more than one screen can carry this test
  // id; the last is the one the button opened.
  await list.getByTestId('reward-list-empty').waitFor();
  assert.equal(await titleOf(list), 'Nagrody');
  assert.equal(await currentRoute(), '/rewardList');
});
