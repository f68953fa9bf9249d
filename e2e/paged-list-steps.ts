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

/**
 * The rows the list holds, as its drawn rows tell them (`aria-setsize` around each tile): a long list
 * draws only the tiles near the screen, each with its place in the whole list.
 */
export async function rowCountOf(list: PagedList): Promise<number> {
  return list.page.evaluate(
    ({ screen, tile }) => Number(document.querySelector(`[data-testid="${screen}"] [data-testid="${tile}"]`)?.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0),
    { screen: list.screenTestId, tile: list.tileTestId },
  );
}

/** Waits until the list holds `count` rows and its drawn tiles all say so (none drawn for 0). */
export async function waitForTiles(list: PagedList, count: number): Promise<void> {
  await list.page.waitForFunction(
    ({ screen, tile, wanted }) => {
      const tiles = [...document.querySelectorAll(`[data-testid="${screen}"] [data-testid="${tile}"]`)];
      return wanted === 0 ? tiles.length === 0 : tiles.length > 0 && tiles.every((shown) => shown.closest('[aria-setsize]')?.getAttribute('aria-setsize') === String(wanted));
    },
    { screen: list.screenTestId, tile: list.tileTestId, wanted: count },
    { timeout: 20_000 },
  );
}

/** The places of the drawn tiles, in the order they stand on the page. */
export async function drawnPlacesOf(list: PagedList): Promise<number[]> {
  return tilesOf(list).evaluateAll((tiles) => tiles.map((tile) => Number(tile.closest('[aria-posinset]')?.getAttribute('aria-posinset'))));
}

/**
 * Scrolls the list from its top to its end, as a reader would, and gives the month headers passed
 * (by their test ids `<prefix>-<index>-header`, in section order) and every row place drawn on the way.
 */
export async function readThroughList(list: PagedList, headerPrefix: string): Promise<{ headers: string[]; places: number[] }> {
  const headers = new Map<number, string>();
  const places = new Set<number>();
  const scrollBy = (to: 'top' | 'step') =>
    tilesOf(list)
      .first()
      .evaluate((tile, where) => {
        let scroller: HTMLElement | null = tile as HTMLElement;
        while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) return false;
        const before = scroller.scrollTop;
        scroller.scrollTop = where === 'top' ? 0 : before + scroller.clientHeight / 2;
        return scroller.scrollTop !== before;
      }, to);
  await scrollBy('top');
  for (let moved = true; moved; ) {
    await list.page.waitForTimeout(150);
    const drawn = list.page.getByTestId(list.screenTestId).locator(`[data-testid^="${headerPrefix}-"][data-testid$="-header"]`);
    for (const header of await drawn.all()) {
      const index = Number((await header.getAttribute('data-testid'))?.slice(headerPrefix.length + 1, -'-header'.length));
      headers.set(index, await header.innerText());
    }
    for (const place of await drawnPlacesOf(list)) places.add(place);
    moved = await scrollBy('step');
  }
  return { headers: [...headers.entries()].sort(([a], [b]) => a - b).map(([, text]) => text), places: [...places].sort((a, b) => a - b) };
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
    while ((await rowCountOf(list)) < wanted) {
      assert.ok(Date.now() < deadline, `${wanted} tiles did not show`);
      await waitForIdle(list);
      await scrollToEnd(list);
      await list.page.waitForTimeout(300);
    }
    const shown = await rowCountOf(list);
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
