/*
 * Follows a manager from the home's bell through the inbox to a notification's details and back,
 * comparing what the page shows with the requests sent. The tests share one app and its backend
 * state, so they must run in order: the second leaves the inbox open for the third, which reads
 * EV2005-1032 and takes the count from 12 to 11. The fourth relies on that notification being
 * read. From the third on, each test goes back to the home, where the next one finds the bell.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { openApp, type E2eSession } from './harness';
import { screen, signInAsAnna, snackbarMessage } from './sign-in-steps';

// Anna Wiśniewska on her activated phone, as the manager of Budmax, whose inbox holds 32
// notifications, 12 of them unread.
const BUDMAX_ACCOUNT = 'ZRV-2002-05';

let app: E2eSession;
before(async () => {
  app = await openApp();
  // An init script runs only in pages loaded after it is added, so the reload below is what lets
  // the app start with this id. Sign-in has to come after that.
  await app.context.addInitScript((id) => window.localStorage.setItem('app_id', id), MANAGER_DEVICE_ID);
  await app.page.reload();
  await signInAsAnna(app.page);
});
// `app` is still undefined when `openApp` failed in `before`; the optional call keeps that first
// error from being joined by a second one.
after(async () => app?.close());

/**
 * The newest call by default, as -1 counts from the end. It gives undefined when the endpoint was
 * never called, so a `deepEqual` on it fails with a readable difference instead of a thrown
 * TypeError.
 */
const requestOf = (endpoint: string, at = -1) =>
  (app.requestsTo(endpoint).at(at)?.body as { request: Record<string, unknown> } | undefined)?.request;

/** The inbox's back chevron; the next tap waits until the inbox has gone, since a screen on its way out swallows taps. */
async function leaveInbox(): Promise<void> {
  const inbox = app.page.getByTestId('notifications-screen');
  await inbox.getByTestId('top-bar-back').click();
  await inbox.waitFor({ state: 'detached' });
}

async function badgeText(): Promise<string> {
  return app.page.getByTestId('notification-badge').innerText();
}

test('the bell of the manager home shows the seeded unread count', async () => {
  await screen(app.page, 'manager-home-screen');
  await app.page.getByTestId('notification-badge').waitFor();
  assert.equal(await badgeText(), '12');
  assert.deepEqual(requestOf('notification_info_get'), { client_id: BUDMAX_ACCOUNT });
  await app.screenshot('notifications-bell');
});

test('the bell opens the inbox with the 20 newest notifications by month', async () => {
  await app.page.getByTestId('top-bar-bell').click();
  const inbox = await screen(app.page, 'notifications-screen');
  await inbox.getByTestId('notification-tile-EV2005-1032').waitFor();
  assert.equal(await inbox.getByTestId('app-top-bar-title').innerText(), 'Powiadomienia');
  assert.equal(await inbox.locator('[data-testid^="notification-tile-"]').count(), 20);
  // One every 2.5 days back from 23 December: the newest 20 reach early November.
  const months = await inbox.locator('[data-testid^="notification-month-"]').allInnerTexts();
  // Only the first line of each month heading is compared; whatever else the heading holds is left
  // out.
  assert.deepEqual(
    months.map((m) => m.split('\n')[0]),
    ['Grudzień 2026', 'Listopad 2026'],
  );
  const first = await inbox.getByTestId('notification-tile-EV2005-1032').innerText();
  // The tile reads as three lines: title, date and time. Month and year are fixed, while the day
  // and the hour may be any digits.
  assert.match(first, /^Karta została zablokowana\n\d{2}\.12\.2026\n\d{2}:\d{2}$/);
  assert.deepEqual(requestOf('notification_event_list'), {
    client_id: BUDMAX_ACCOUNT,
    range: { page_size: 20, order_by: { asc: false } },
  });
  await app.screenshot('notifications-inbox');
});

/**
 * The weight of the tile's first text block tells its read state: 600 while unread, 400 once read.
 */
async function fontWeightOf(tileId: string): Promise<string> {
  return app.page
    .getByTestId(tileId)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);
}

test('opening an unread notification marks it read; the tile and the bell follow', async () => {
  const tileId = 'notification-tile-EV2005-1032';
  assert.equal(await fontWeightOf(tileId), '600');
  await app.page.getByTestId(tileId).click();

  const details = await screen(app.page, 'notification-details-screen');
  assert.equal(await details.getByTestId('app-top-bar-title').innerText(), 'Szczegóły powiadomienia');
  const status = details.getByTestId('notification-detail-status-value');
  // The status turns only after the read mark is answered, so reading it as soon as the screen
  // shows could still find the old text.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="notification-detail-status-value"]')?.textContent === 'Odczytane',
  );
  assert.equal(await status.innerText(), 'Odczytane');
  assert.equal(await details.getByTestId('notification-detail-id-value').innerText(), 'EV2005-1032');
  assert.equal(await details.getByTestId('notification-detail-code-value').innerText(), 'CARD_BLOCKED');
  assert.equal(await details.getByTestId('notification-detail-category-value').innerText(), 'CARD');
  assert.equal(await details.getByTestId('notification-detail-type-value').innerText(), 'ALERT');
  // The request log runs from the opening of the app, so this count covers the earlier tests too:
  // opening the inbox alone must not have sent a mark.
  assert.equal(app.requestsTo('notification_mark_read').length, 1);
  assert.deepEqual(requestOf('notification_mark_read'), { client_id: BUDMAX_ACCOUNT, notification_id_list: ['EV2005-1032'] });
  await app.screenshot('notifications-details');

  await details.getByTestId('top-bar-back').click();
  // The tile's weight is read once the details have gone, when the inbox is the screen in front
  // again.
  await details.waitFor({ state: 'detached' });
  assert.equal(await fontWeightOf(tileId), '400');
  await leaveInbox();
  await screen(app.page, 'manager-home-screen');
  assert.equal(await badgeText(), '11');
});

test('a read notification opens without a read mark, and one with a picture shows it', async () => {
  await app.page.getByTestId('top-bar-bell').click();
  const inbox = await screen(app.page, 'notifications-screen');
  // Opened before, so the backend now reports it read.
  await inbox.getByTestId('notification-tile-EV2005-1032').click();
  let details = await screen(app.page, 'notification-details-screen');
  // No wait here, unlike after a first opening: the status has to be right as soon as the details
  // show.
  assert.equal(await details.getByTestId('notification-detail-status-value').innerText(), 'Odczytane');
  await details.getByTestId('top-bar-back').click();
  await details.waitFor({ state: 'detached' });
  // Still the one call of the test before, so this second opening added none.
  assert.equal(app.requestsTo('notification_mark_read').length, 1);

  await inbox.getByTestId('notification-tile-EV2005-1028').click();
  details = await screen(app.page, 'notification-details-screen');
  const image = details.getByTestId('notification-image');
  await image.waitFor();
  // `complete` is also true for an image that failed to load, but its `naturalWidth` is then 0.
  // Asking for 8 proves that the picture itself was decoded.
  await app.page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="notification-image"] img') as HTMLImageElement | null;
    return img !== null && img.complete && img.naturalWidth === 8;
  });
  const box = await image.boundingBox();
  // The expected width is 0.6 * 412 = 247.2 pixels, and the height half of the measured width,
  // about 123.6. Each may be off by less than 2 pixels for rounding.
  assert.ok(box !== null && Math.abs(box.width - 0.6 * 412) < 2 && Math.abs(box.height - box.width / 2) < 2);
  await app.screenshot('notifications-picture');
  await details.getByTestId('top-bar-back').click();
  await details.waitFor({ state: 'detached' });
  await leaveInbox();
});

test('a refused read mark leaves the notification unread and the count as it was', async () => {
  await screen(app.page, 'manager-home-screen');
  await app.page.getByTestId('notification-badge').waitFor();
  // Read from the page rather than written as a number, so the test does not depend on how many
  // notifications the earlier ones opened.
  const before = await badgeText();
  // Set before the tile is tapped, because opening an unread notification sends the mark by
  // itself.
  app.override('notification_mark_read', { errorCode: 'RECORD-NOT-FOUND', errorMessage: 'Nie znaleziono powiadomienia', times: 1 });
  await app.page.getByTestId('top-bar-bell').click();
  const inbox = await screen(app.page, 'notifications-screen');
  await inbox.getByTestId('notification-tile-EV2005-1031').click();
  const details = await screen(app.page, 'notification-details-screen');
  // The message proves that the refusal has arrived. Checked before it, the unread status below
  // could just be the text from before the answer.
  assert.equal(await snackbarMessage(app.page), '"code": "RECORD-NOT-FOUND"\n"message": "Nie znaleziono powiadomienia"');
  assert.equal(await details.getByTestId('notification-detail-status-value').innerText(), 'Nieodczytane');
  await details.getByTestId('top-bar-back').click();
  await details.waitFor({ state: 'detached' });
  await leaveInbox();
  await screen(app.page, 'manager-home-screen');
  assert.equal(await badgeText(), before);
});

test('a refused inbox shows its empty text', async () => {
  // The inbox asks for its list as it opens, so the refusal has to be in place before the bell is
  // tapped.
  app.override('notification_event_list', { errorCode: 'ACCESS-DENIED', errorMessage: 'Brak dostępu', times: 1 });
  await app.page.getByTestId('top-bar-bell').click();
  const inbox = await screen(app.page, 'notifications-screen');
  await inbox.getByTestId('notifications-empty').waitFor();
  assert.equal(await inbox.getByTestId('notifications-empty').innerText(), 'Lista powiadomień jest pusta');
  // The notifications listed in the earlier tests must not stay on show beside the empty text.
  assert.equal(await inbox.locator('[data-testid^="notification-tile-"]').count(), 0);
  await leaveInbox();
});
