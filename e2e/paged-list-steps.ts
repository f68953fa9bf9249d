// Steps of the browser tests for lists that load page by page as the user scrolls.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** A paged list on one screen: its tiles by test id and its busy overlay. */
export interface PagedList {
  readonly page: Page;
  readonly screenTestId: string;
  readonly tileTestId: string;
}

export const tilesOf = (list: PagedList): Locator => list.page.getByTestId(list.screenTestId).getByTestId(list.tileTestId);

export async function waitForTiles(list: PagedList, count: number): Promise<void> {
  await list.page.waitForFunction(
    ({ screen, tile, wanted }) => document.querySelectorAll(`[data-testid="${screen}"] [data-testid="${tile}"]`).length === wanted,
    { screen: list.screenTestId, tile: list.tileTestId, wanted: count },
    { timeout: 20_000 },
  );
}

export async function waitForIdle(list: PagedList): Promise<void> {
  await list.page.getByTestId(list.screenTestId).getByTestId('app-loader').waitFor({ state: 'detached' }).catch(() => undefined);
}

/** Scrolls the list's body to its end, as a thumb would. */
export async function scrollToEnd(list: PagedList): Promise<void> {
  await tilesOf(list).first().hover();
  for (let turn = 0; turn < 10; turn += 1) await list.page.mouse.wheel(0, 5000);
}

/**
 * Scrolls to the end until each of `pageEnds` (the tile counts after each whole page) is reached.
 * A scroll while a page still loads is ignored, so one step may take more than one scroll; a long
 * scroll may reach the end twice, so a page may also join early. Either way pages come whole.
 */
export async function scrollThroughPages(list: PagedList, pageEnds: readonly number[]): Promise<void> {
  for (const wanted of pageEnds) {
    const deadline = Date.now() + 30_000;
    while ((await tilesOf(list).count()) < wanted) {
      assert.ok(Date.now() < deadline, `${wanted} tiles did not show`);
      await waitForIdle(list);
      await scrollToEnd(list);
      await list.page.waitForTimeout(300);
    }
    const shown = await tilesOf(list).count();
    assert.ok(pageEnds.includes(shown), `${shown} tiles show, which is not a whole number of pages`);
  }
}

export async function chipTextsOf(list: PagedList): Promise<string[]> {
  const texts = await list.page.getByTestId(list.screenTestId).locator('[data-testid^="filter-chip-"]').allInnerTexts();
  return texts.map((text) => text.trim());
}

/** The active-filter chips follow an application a moment later, so their row is read until it settles on `expected`. */
export async function assertChipTexts(list: PagedList, expected: readonly string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  let shown = await chipTextsOf(list);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    await list.page.waitForTimeout(100);
    shown = await chipTextsOf(list);
  }
  assert.deepEqual(shown, expected);
}
