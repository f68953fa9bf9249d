// Steps shared by the browser tests of the screens' look and feel: roads to the main screens and
// checks of what a person can reach on them.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { MANAGER_DEVICE_ID, OTHER_PHONE_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { screen, signInAsAnna, typePin } from './sign-in-steps';

/** Anna Wiśniewska on her phone, as the manager of Logistyka Wiśniewska; gives her home once its firm data shows. */
export async function signInAsManagerOnPhone(app: E2eSession): Promise<Locator> {
  await app.context.addInitScript((id) => window.localStorage.setItem('app_id', id), MANAGER_DEVICE_ID);
  await app.page.reload();
  const home = await signInAsAnna(app.page, 0);
  // The home's busy overlay takes the taps until its firm data shows.
  await home.getByTestId('manager-home-basic').waitFor();
  return home;
}

/** Tomasz Wójcik on his phone, a driver whose first card carries only a monthly limit. */
export async function signInAsTomaszOnPhone(app: E2eSession): Promise<Locator> {
  await app.context.addInitScript((id) => window.localStorage.setItem('app_id', id), OTHER_PHONE_DEVICE_ID);
  await app.page.reload();
  await typePin(await screen(app.page, 'pin-verify-login-screen'), '4321');
  return screen(app.page, 'home-screen');
}

/** Taps a tab of the bar of the screen shown and gives the screen it opens, once the one before has gone. */
export async function openTab(page: Page, from: string, index: number, to: string): Promise<Locator> {
  await page.getByTestId(from).getByTestId(`nav-tab-${index}`).click();
  const opened = await screen(page, to);
  await page.getByTestId(from).waitFor({ state: 'detached' });
  return opened;
}

/**
 * Each chip of a sideways-scrolling row, once scrolled into view, shows whole, inside the row and
 * left of the filters button, and it is the chip itself that takes a tap at its centre.
 */
export async function assertEveryChipReachable(chips: Locator, filtersButton: Locator): Promise<void> {
  const count = await chips.count();
  assert.ok(count > 0);
  const button = await filtersButton.boundingBox();
  assert.ok(button !== null);
  for (let index = 0; index < count; index += 1) {
    const chip = chips.nth(index);
    await chip.scrollIntoViewIfNeeded();
    const box = await chip.boundingBox();
    assert.ok(box !== null);
    const text = await chip.innerText();
    assert.ok(box.x >= 0 && box.x + box.width <= button.x, `chip "${text}" ends at ${box.x + box.width}, the button begins at ${button.x}`);
    const tapped = await chip.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    assert.ok(tapped, `chip "${text}" is covered at its centre`);
    const cut = await chip.evaluate((node) => [...node.querySelectorAll('div[dir="auto"]')].some((t) => t.scrollWidth > t.clientWidth));
    assert.equal(cut, false, `chip "${text}" is cut`);
  }
}

/** Types a day, as dd.MM.yyyy, into the app's date dialog and confirms it. */
export async function pickDay(page: Page, field: Locator, day: string) {
  await field.click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.getByTestId('date-picker-input').fill(day);
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
}
