// A run over the screens a driver and a manager reach, on both phones: after every arrival (a push,
// a pop, a reset, a sheet, a tab) the page is the screen's size and the screen's bottom controls
// lie on it. The harness watches every frame in between.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { phoneScreens, type E2eSession, type PhoneScreen } from './harness';
import { openTab } from './screens-steps';
import { appPerTest, enterCredential, KRAKOW, screen, typePin } from './sign-in-steps';

/**
 * Nothing is opened at this point: the tests call it with their own phone size and, for the
 * manager, an installation id.
 */
const openApp = appPerTest();

/** How long a control may take to come to rest on the screen after its screen's arrival. */
const settleTimeoutMs = 5_000;

type ScreenSize = E2eSession['screenSize'];

/** The control, once it has come to rest, lies whole on the screen and takes a tap at its centre. */
async function assertOnScreen(page: Page, step: string, control: Locator, size: ScreenSize): Promise<void> {
  // Read before the deadline is set. Reading an attribute waits for the control to be attached, so
  // a control that does not appear stops the run here, with Playwright's timeout error instead of
  // the message below.
  const name = `${step}: ${await control.getAttribute('data-testid')}`;
  const deadline = Date.now() + settleTimeoutMs;
  // The box of the look before. It starts as null, so a control needs at least two looks before it
  // can count as at rest.
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  for (;;) {
    const box = await control.boundingBox();
    // At rest means two equal boxes about 50 ms apart. A control still sliding in gives different
    // numbers and is looked at again, even if it is already inside the screen.
    const isAtRest = box !== null && last !== null && JSON.stringify(box) === JSON.stringify(last);
    // The right and bottom edges get half a pixel for fractional layout, the left and top edges
    // none. On a screen 360 wide, a control ending at 360.4 passes, while one ending at 360.6 or
    // starting at -0.1 does not.
    const isInside = box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5;
    if (isAtRest && isInside) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The browser is asked which element lies topmost at the centre. The control itself or a
      // child of it will do; an overlay, or nothing at that point, gives false, and the loop tries
      // again until the deadline.
      const isTapped = await control.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), centre);
      if (isTapped) return;
    }
    // Checked after the look, so a control that comes to rest late still gets its last chance. A
    // printed box that lies inside the size points to a control that was still moving or was
    // covered at its centre.
    if (Date.now() > deadline) assert.fail(`${name} at ${JSON.stringify(box)} is not on the ${size.width}x${size.height} screen`);
    last = box;
    await page.waitForTimeout(50);
  }
}

/**
 * After arriving on a screen: the document is no wider than the screen, the page is the screen's
 * height, the window was never widened, and each bottom control lies on the screen.
 */
async function assertFitsScreen(app: E2eSession, step: string, controls: Locator[], size: ScreenSize = app.screenSize): Promise<void> {
  // The controls come first because waiting for them to rest also gives the arrival's animation
  // time to end; the page below is measured a single time. With an empty list that measurement
  // follows at once.
  for (const control of controls) await assertOnScreen(app.page, step, control, size);
  // One evaluate reads all five numbers, so they belong to the same moment of the page.
  const frame = await app.page.evaluate(() => ({
    documentWidth: document.documentElement.scrollWidth,
    documentHeight: document.documentElement.scrollHeight,
    bodyHeight: document.body.getBoundingClientRect().height,
    windowWidth: innerWidth,
    windowHeight: innerHeight,
  }));
  const { width, height } = size;
  // Compared exactly, without the half pixel the controls are allowed: a body half a pixel short
  // of the screen fails.
  assert.deepEqual(frame, { documentWidth: width, documentHeight: height, bodyHeight: height, windowWidth: width, windowHeight: height }, step);
  // The measurement above shows one moment and would miss a page that was briefly off and came
  // back. Asking at every step ties a fault to the step it came before.
  assert.equal(await app.pageFrameFault(), undefined, step);
}

/** Pops the screen shown by its back chevron (or close button) and gives the screen below once the first has gone. */
async function goBack(page: Page, from: string, to: string, control = 'top-bar-back'): Promise<Locator> {
  // Looked up inside the screen being left: a click needs a single match, and a screen still
  // mounted below may have a button with the same id.
  await page.getByTestId(from).getByTestId(control).click();
  // The screen below may already be in the page while this one leaves, so waiting for that one
  // alone could return too early.
  await page.getByTestId(from).waitFor({ state: 'detached' });
  return screen(page, to);
}

async function closeSheet(page: Page, sheetContent: string): Promise<void> {
  // A click goes to the centre by default, where the sheet may cover the barrier. A point 20
  // pixels from the barrier's top left corner stays clear of a sheet at the bottom.
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId(sheetContent).waitFor({ state: 'detached' });
}

async function driverRun(app: E2eSession): Promise<void> {
  const { page } = app;
  // Done before the sign-in, so the position is ready long before the stations tab asks for it.
  // The grant holds for the backend's origin.
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  // The four credential screens share this button id, so it is looked up within one screen.
  const next = (id: string) => page.getByTestId(id).getByTestId('credential-next');
  // The rows stand in the order of the sign-in: sending one credential brings up the screen of the
  // next row. The fit is checked before typing, with the field still empty.
  for (const [id, field, text] of [
    ['alias-login-screen', 'alias-field', 'jkowalski'],
    ['phone-login-screen', 'phone-field', '600100200'],
    ['otp-login-screen', 'otp-field', '123456'],
    ['password-login-screen', 'password-field', 'Kierowca2024'],
  ]) {
    await screen(page, id);
    await assertFitsScreen(app, id, [next(id)]);
    await enterCredential(page, id, field, text);
  }

  const keypad = await screen(page, 'pin-verify-login-screen');
  await assertFitsScreen(app, 'PIN keypad', [keypad.getByTestId('pin-key-0'), keypad.getByTestId('pin-key-delete'), keypad.getByTestId('pin-new-client')]);
  // A wrong PIN on purpose, to bring up the snackbar. The 4 typed afterwards takes the place of
  // the 9, so 1239 becomes 1234 and the sign-in goes on.
  await typePin(keypad, '1239');
  await assertFitsScreen(app, 'refused PIN', [page.getByTestId('app-snackbar')]);
  // A further digit replaces the fourth and sends again.
  await typePin(keypad, '4');

  const success = await screen(page, 'onboarding-success-screen');
  await assertFitsScreen(app, 'sign-in result page', [success.getByTestId('result-button')]);
  await success.getByTestId('result-button').click();

  const home = await screen(page, 'home-screen');
  // The number's element may stand there before its text has loaded; a digit in it shows that the
  // card has arrived and can be opened.
  await home.getByTestId('home-card-number').filter({ hasText: /\d/ }).waitFor();
  await assertFitsScreen(app, 'driver home', [home.getByTestId('home-nav-bar')]);
  await home.getByTestId('home-card-button').click();
  await screen(page, 'card-details-screen');
  await assertFitsScreen(app, 'card details sheet', [page.getByTestId('bottom-sheet')]);
  await closeSheet(page, 'card-details-screen');
  await assertFitsScreen(app, 'driver home after the sheet', [home.getByTestId('home-nav-bar')]);

  await home.getByTestId('top-bar-bell').click();
  await screen(page, 'notifications-screen');
  // No bottom control is named for this screen, so just the page's size and the harness's frame
  // check count here.
  await assertFitsScreen(app, 'notifications', []);
  await goBack(page, 'notifications-screen', 'home-screen');
  await assertFitsScreen(app, 'driver home after the notifications', [home.getByTestId('home-nav-bar')]);

  const authorizations = await openTab(page, 'home-screen', 1, 'authorizations-screen');
  await assertFitsScreen(app, 'authorizations tab', [authorizations.getByTestId('home-nav-bar')]);
  const map = await openTab(page, 'authorizations-screen', 2, 'map-screen');
  await assertFitsScreen(app, 'stations tab', [map.getByTestId('home-nav-bar')]);
  await map.getByTestId('map-filters-button').click();
  const filters = await screen(page, 'map-filters-screen');
  await assertFitsScreen(app, 'station filters', [filters.getByTestId('map-filters-search'), filters.getByTestId('map-filters-clear')]);
  // Searching also closes the filters, so there is no back button to press; the wait for them to
  // go stands in for goBack.
  await filters.getByTestId('map-filters-search').click();
  await filters.waitFor({ state: 'detached' });
  await assertFitsScreen(app, 'stations after the filters', [map.getByTestId('home-nav-bar')]);

  const menu = await openTab(page, 'map-screen', 3, 'settings-screen');
  await assertFitsScreen(app, 'driver menu', [menu.getByTestId('settings-logout'), menu.getByTestId('home-nav-bar')]);
  await menu.getByTestId('settings-entry-attachCard').click();
  await screen(page, 'attach-card-screen');
  await assertFitsScreen(app, 'card attach', []);
  await goBack(page, 'attach-card-screen', 'settings-screen');
  await assertFitsScreen(app, 'driver menu after the attach', [menu.getByTestId('settings-logout')]);
}

/** Anna on her activated phone as manager of Logistyka Wiśniewska; `resize` turns the phone small and back on the top-up form. */
async function managerRun(app: E2eSession, { resize }: { resize: boolean }): Promise<void> {
  const { page } = app;
  const firms = await screen(page, 'firm-select-login-screen');
  await assertFitsScreen(app, 'firm choice', [firms.getByTestId('firm-new-client')]);
  await firms.getByTestId('firm-item-0').click();
  const keypad = await screen(page, 'pin-verify-login-screen');
  await assertFitsScreen(app, 'PIN keypad', [keypad.getByTestId('pin-key-0'), keypad.getByTestId('pin-new-client')]);
  await typePin(keypad, '2580');
  const roles = await screen(page, 'context-selection-screen');
  await assertFitsScreen(app, 'role choice', [roles.getByTestId('context-manager'), roles.getByTestId('context-driver')]);
  await roles.getByTestId('context-manager').click();

  const home = await screen(page, 'manager-home-screen');
  // Until the firm data shows, the home's busy overlay takes the taps, and the bar's centre would
  // count as covered.
  await home.getByTestId('manager-home-basic').waitFor();
  await assertFitsScreen(app, 'manager home', [home.getByTestId('home-nav-bar')]);
  await home.getByTestId('top-bar-menu').click();
  const menu = await screen(page, 'settings-screen');
  await assertFitsScreen(app, 'manager menu', [menu.getByTestId('settings-logout')]);
  await menu.getByTestId('settings-entry-accountList').click();
  const accounts = await screen(page, 'account-list-screen');
  await assertFitsScreen(app, 'account list', []);
  await accounts.getByTestId('account-prepaid').click();
  const form = await screen(page, 'top-up-form-screen');
  const topUpNext = form.getByTestId('top-up-form-continue');
  await assertFitsScreen(app, 'top-up form', [topUpNext]);
  if (resize) {
    // A real resize, as a rotation or the keyboard makes: the page follows it down and back.
    await page.setViewportSize(phoneScreens.small);
    // The small size is passed by hand because app.screenSize still holds the size the phone was
    // opened with, which the next step uses to go back.
    await assertFitsScreen(app, 'top-up form on a smaller window', [topUpNext], phoneScreens.small);
    await page.setViewportSize(app.screenSize);
    await assertFitsScreen(app, 'top-up form on the window again', [topUpNext]);
  }
  await goBack(page, 'top-up-form-screen', 'account-list-screen');
  await assertFitsScreen(app, 'account list after the form', []);
  await goBack(page, 'account-list-screen', 'settings-screen');
  // The manager opens the menu from the top bar and closes it with its round button. For the
  // driver the same screen is a tab with the navigation bar on it.
  await goBack(page, 'settings-screen', 'manager-home-screen', 'round-close-button');
  await assertFitsScreen(app, 'manager home after the menu', [home.getByTestId('home-nav-bar')]);

  // Tab numbers depend on the role: 3 is the card list here but the menu for a driver, and 2 is
  // the transactions here but the stations there.
  const cards = await openTab(page, 'manager-home-screen', 3, 'card-list-screen');
  const firstCard = cards.locator('[data-testid^="card-tile-"]').first();
  await firstCard.waitFor();
  await assertFitsScreen(app, 'card list tab', [cards.getByTestId('home-nav-bar')]);
  await firstCard.click();
  await screen(page, 'card-details-data');
  await assertFitsScreen(app, 'card details sheet', [page.getByTestId('bottom-sheet')]);
  await page.getByTestId('card-operation-changePin').click();
  const pinForm = await screen(page, 'card-change-pin-screen');
  await assertFitsScreen(app, 'PIN change form', [pinForm.getByTestId('card-pin-save')]);
  // The sheet stays open under the forms it opens.
  await goBack(page, 'card-change-pin-screen', 'card-details-data');
  await assertFitsScreen(app, 'card details sheet after the PIN change form', [page.getByTestId('bottom-sheet')]);
  await page.getByTestId('card-operation-changeData').click();
  const dataForm = await screen(page, 'card-data-change-screen');
  // The form is measured once its loader has gone, as a loader over it could cover the save
  // button.
  await dataForm.getByTestId('app-loader').waitFor({ state: 'detached' });
  await assertFitsScreen(app, 'card data form', [dataForm.getByTestId('card-data-save')]);
  await goBack(page, 'card-data-change-screen', 'card-details-data');
  // The sheet has to go before the next tab is tapped, since its barrier lies over the list and
  // its bar.
  await closeSheet(page, 'card-details-data');
  await assertFitsScreen(app, 'card list after the sheet', [cards.getByTestId('home-nav-bar')]);

  const operations = await openTab(page, 'card-list-screen', 2, 'transactions-screen');
  await assertFitsScreen(app, 'transactions tab', [operations.getByTestId('home-nav-bar')]);
  const authorizations = await openTab(page, 'transactions-screen', 1, 'authorizations-screen');
  await assertFitsScreen(app, 'authorizations tab', [authorizations.getByTestId('home-nav-bar')]);
  await authorizations.getByTestId('filters-button').click();
  const filters = await screen(page, 'authorizations-filters-screen');
  await assertFitsScreen(app, 'authorization filters', [filters.getByTestId('filters-search'), filters.getByTestId('filters-clear')]);
  // Left by the close button, without a search, whereas the driver's run leaves its filters by
  // searching; between them both ways out are covered.
  await filters.getByTestId('top-bar-dark-close').click();
  await filters.waitFor({ state: 'detached' });
  await assertFitsScreen(app, 'authorizations after the filters', [authorizations.getByTestId('home-nav-bar')]);
}

// Object.keys gives plain strings, hence the cast. A size added to phoneScreens gets both tests
// without a change here.
for (const size of Object.keys(phoneScreens) as PhoneScreen[]) {
  const { width, height } = phoneScreens[size];
  test(`on a ${width}x${height} phone every screen of a driver's sign-in and tabs fits the screen`, async () => {
    // Without an installation id the app starts at the alias screen, where driverRun begins.
    await driverRun(await openApp({ screen: size }));
  });

  test(`on a ${width}x${height} phone every screen of a manager's sign-in, menu, cards and tabs fits the screen`, async () => {
    // This installation id makes the app start at the firm choice, where managerRun begins. The
    // resize is left to the regular phone, because shrinking the small one to the small size would
    // change nothing.
    await managerRun(await openApp({ installationId: MANAGER_DEVICE_ID, screen: size }), { resize: size === 'regular' });
  });
}
