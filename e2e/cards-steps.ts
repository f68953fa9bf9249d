// Steps of the card screens as a manager or a driver reaches them, shared by the card browser tests.
import type { Locator, Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { screen, signInAsAnna, untilOneTabBar } from './sign-in-steps';

/** Anna Wiśniewska on her activated phone, as manager of Logistyka Wiśniewska (the firm of 520 cards). */
export async function signInAsManager(page: Page): Promise<void> {
  await page.context().addInitScript((id) => window.localStorage.setItem('app_id', id), MANAGER_DEVICE_ID);
  await page.reload();
  const home = await signInAsAnna(page, 0);
  // The home's own load is over once its firm data shows; till then its busy overlay takes the taps.
  await home.getByTestId('manager-home-basic').waitFor();
}

/** The "Karty" tab of the manager's tab bar; gives the card list once its first tiles show. */
export async function openCardList(page: Page): Promise<Locator> {
  // The screens a reset removes stay in the page for the length of its transition: wait until the
  // list or the home page is the only one left, so a leaving list is not taken for the shown one.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="card-list-screen"], [data-testid="manager-home-screen"]').length === 1,
  );
  const shown = page.getByTestId('card-list-screen');
  if ((await shown.count()) > 0) return shown;
  // From the home page, whose busy overlay takes the taps while it loads.
  await page.getByTestId('manager-home-basic').waitFor();
  await untilOneTabBar(page);
  await page.getByTestId('home-nav-bar').getByText('Karty', { exact: true }).click();
  const list = await screen(page, 'card-list-screen');
  await list.locator('[data-testid^="card-tile-"]').first().waitFor();
  return list;
}

export function tiles(list: Locator): Locator {
  return list.locator('[data-testid^="card-tile-"]');
}
