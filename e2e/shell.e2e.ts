/*
 * Drives the app's shell in a browser: pushed screens, focus, bottom sheet, dialog, message bar
 * and tab screen. One app instance serves all the tests, so they run in order and each starts on
 * the screen the one before left. The sheet test leaves '/shellDemo' open, and the dialog and
 * message bar tests use its buttons without opening it themselves. Routes are pushed and read
 * through a test hook on the page's window, while everything else goes through clicks, keys and
 * mouse drags.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openAppPastSplash, type E2eSession } from './harness';

let app: E2eSession;
/**
 * Read once, before any test pushes a route, so the back chevron can be checked against the real
 * start screen.
 */
let firstScreen: string | undefined;
before(async () => {
  app = await openAppPastSplash();
  firstScreen = await currentRouteName();
});
// If the start failed, app is still undefined, and the optional call keeps this hook from adding a
// second error.
after(async () => app?.close());

async function currentRouteName(): Promise<string | undefined> {
  // Without the hook on the page this gives undefined, which fails the comparisons with
  // '/shellDemo' instead of throwing here.
  return app.page.evaluate(() => window.__vantoraTest?.currentRouteName());
}

/**
 * Returns without waiting for the new screen to render, so callers wait for one of its elements
 * next. The name travels as an argument because the callback runs in the page and cannot see this
 * scope.
 */
async function openRoute(name: string): Promise<void> {
  await app.page.evaluate((route) => window.__vantoraTest?.pushRoute(route), name);
}

test('a pushed screen shows its title and its back chevron returns to the screen below', async () => {
  await openRoute('/shellDemo');
  await app.page.getByTestId('app-top-bar-title').filter({ hasText: 'Shell' }).waitFor();
  assert.equal(await currentRouteName(), '/shellDemo');
  assert.ok(await app.page.getByTestId('top-bar-back').isVisible());
  await app.page.waitForTimeout(300);
  await app.screenshot('shell-titled-screen');

  await app.page.getByTestId('top-bar-back').click();
  await app.page.getByTestId('app-top-bar-title').filter({ hasText: 'Shell' }).waitFor({ state: 'detached' });
  assert.equal(await currentRouteName(), firstScreen);
});

async function dragDown(testId: string, distance: number): Promise<void> {
  // Let it finish sliding in first.
  await app.page.waitForTimeout(300);
  const box = await app.page.getByTestId(testId).boundingBox();
  assert.ok(box !== null);
  const x = box.x + box.width / 2;
  // Grabs the element 20 px below its top edge and pulls straight down: with the top at 400 and a
  // distance of 300, the pointer goes from 420 to 720. The eight steps give the page intermediate
  // moves, so it sees a drag and not one jump.
  const y = box.y + 20;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x, y + distance, { steps: 8 });
  await app.page.mouse.up();
}

test('a tap on a text field lets the person type; a tap beside the controls closes the keyboard', async () => {
  await openRoute('/shellDemo');
  const field = app.page.getByTestId('demo-field');
  await field.waitFor();
  await field.click();
  await app.page.keyboard.type('Kestra');
  assert.equal(await field.inputValue(), 'Kestra');
  assert.ok(await field.evaluate((node) => node === document.activeElement));

  await app.page.getByText('Used', { exact: true }).click();
  assert.ok(await field.evaluate((node) => node !== document.activeElement));
  await app.page.getByTestId('top-bar-back').click();
  // The demo screen has to be gone before the next test pushes it again, or two copies of its
  // controls could match one test id.
  await field.waitFor({ state: 'detached' });
});

test('a bottom sheet takes at most 9/16 of the height and closes on a tap above it or a drag down', async () => {
  await openRoute('/shellDemo');
  await app.page.getByTestId('demo-open-sheet').click();
  await app.page.getByTestId('demo-sheet-body').waitFor();
  await app.page.waitForTimeout(300);
  const box = await app.page.getByTestId('bottom-sheet').boundingBox();
  // The extra 1 px absorbs fractional layout sizes: on a screen 800 high the limit is 450, and 451
  // still passes.
  assert.ok(box !== null && box.height <= (app.screenSize.height * 9) / 16 + 1);
  await app.screenshot('shell-sheet');

  // The position counts from the barrier's top left corner and must stay above the sheet, so it is
  // kept near the top.
  await app.page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 100 } });
  await app.page.getByTestId('demo-sheet-body').waitFor({ state: 'detached' });
  assert.equal(await currentRouteName(), '/shellDemo');

  await app.page.getByTestId('demo-open-sheet').click();
  await app.page.getByTestId('demo-sheet-body').waitFor();
  await dragDown('bottom-sheet', 300);
  await app.page.getByTestId('demo-sheet-body').waitFor({ state: 'detached' });
  assert.equal(await currentRouteName(), '/shellDemo');
});

test('the confirmation dialog shows its question and closes on cancel', async () => {
  await app.page.getByTestId('demo-open-dialog').click();
  const text = app.page.getByTestId('confirm-dialog-text');
  await text.waitFor();
  assert.equal(await text.innerText(), 'Block the card?');
  assert.equal(await app.page.getByTestId('confirm-dialog-continue').innerText(), 'Kontynuuj');
  await app.screenshot('shell-dialog');

  await app.page.getByTestId('confirm-dialog-cancel').click();
  await text.waitFor({ state: 'detached' });
});

test('the message bar shows its title and message, one at a time, and goes when swiped down', async () => {
  await app.page.getByTestId('demo-show-snackbar').click();
  await app.page.getByTestId('demo-show-snackbar').click();
  await app.page.getByTestId('app-snackbar').waitFor();
  await app.page.waitForTimeout(300);
  assert.equal(await app.page.getByTestId('app-snackbar').count(), 1);
  assert.equal(await app.page.getByTestId('app-snackbar-title').innerText(), 'Wystąpił błąd');
  assert.equal(await app.page.getByTestId('app-snackbar-message').innerText(), 'Something went wrong');
  await app.screenshot('shell-message-bar');

  // Swiped down it goes at once, well before its 3 s are up.
  await dragDown('app-snackbar', 80);
  // The 1.5 s limit is what proves the swipe worked, since a bar that merely ran out its time
  // would still be there.
  await app.page.getByTestId('app-snackbar').waitFor({ state: 'detached', timeout: 1500 });
});

test('a tab screen shows the home header and the tab bar of the role', async () => {
  await openRoute('/shellDemoHome');
  await app.page.getByTestId('home-nav-bar').waitFor();
  assert.match(await app.page.getByTestId('home-greeting').innerText(), /Witaj Jan/);
  assert.equal(await app.page.getByTestId('nav-tab-0').innerText(), 'Start');
  assert.equal(await app.page.getByTestId('nav-tab-2').innerText(), 'Stacje');
  await app.page.waitForTimeout(500);
  await app.screenshot('shell-home-header');
});
