// The manager's card list of the seeded firm of 520 cards: how soon the first rows paint after
// the list's reply, and how long one search keystroke takes.
import type { Page } from 'playwright-core';

import { openCardList, signInAsManager } from '../../e2e/cards-steps';
import { openApp } from '../../e2e/harness';
import type { BenchFigure, BenchScenario } from './figures';

declare global {
  interface Window {
    __cardBench?: { armedAt: number; firstRowsPaintedAt?: number };
  }
}

/** Watches for the first row of a new card list and notes when the frame holding it has been painted. */
async function watchFirstRows(page: Page): Promise<void> {
  // The list of an earlier visit must be gone, or its rows would count.
  await page.getByTestId('card-list-screen').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    const state: { armedAt: number; firstRowsPaintedAt?: number } = { armedAt: performance.now() };
    window.__cardBench = state;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="card-list-screen"] [data-testid^="card-tile-"]') === null) return;
      observer.disconnect();
      // A task queued from the frame's callback runs once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => (state.firstRowsPaintedAt = performance.now()), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function replyToFirstRowsMs(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__cardBench?.firstRowsPaintedAt !== undefined);
  return page.evaluate(() => {
    // The list's own request: the home page may have asked for the cards before the tab was tapped.
    const armedAt = window.__cardBench?.armedAt ?? 0;
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/fleetcard_list') && entry.startTime >= armedAt);
    const reply = replies.at(-1) as PerformanceResourceTiming | undefined;
    if (reply === undefined) throw new Error('No card list reply was timed');
    return (window.__cardBench?.firstRowsPaintedAt ?? NaN) - reply.responseEnd;
  });
}

/**
 * Presses one key in the search field and gives two times from the key press: until the list
 * has been rendered again (the handler's work), and until the next frame is painted.
 */
async function timeKeystroke(page: Page, key: string): Promise<{ handledMs: number; paintedMs: number }> {
  await page.evaluate(() => {
    const field = document.querySelector('[data-testid="card-search-field"]');
    const timing: { start?: number; handled?: number; painted?: number } = {};
    (window as unknown as { __keystroke: typeof timing }).__keystroke = timing;
    field?.addEventListener('keydown', () => (timing.start = performance.now()), { once: true, capture: true });
    // On the window the event arrives after React's own listener has rendered the change.
    window.addEventListener(
      'input',
      () => {
        timing.handled = performance.now();
        requestAnimationFrame(() => setTimeout(() => (timing.painted = performance.now()), 0));
      },
      { once: true },
    );
  });
  await page.getByTestId('card-search-field').press(key);
  return page
    .waitForFunction(() => {
      const timing = (window as unknown as { __keystroke: { start?: number; handled?: number; painted?: number } }).__keystroke;
      return timing.painted !== undefined && timing.handled !== undefined && timing.start !== undefined
        ? { handledMs: timing.handled - timing.start, paintedMs: timing.painted - timing.start }
        : undefined;
    })
    .then((handle) => handle.jsonValue() as Promise<{ handledMs: number; paintedMs: number }>);
}

// Each keystroke filters all 520 cards again: narrowing, widening and clearing.
const keys = ['w', 'r', ' ', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

export const cardListScenario: BenchScenario = {
  title: 'Card list of 520 cards',
  async run(runs) {
    const app = await openApp();
    const firstRows: number[] = [];
    const handled: number[] = [];
    const painted: number[] = [];
    try {
      await signInAsManager(app.page);
      for (let run = 0; run < runs; run += 1) {
        // Each visit of the tab opens the list anew and asks for its first page again.
        if (run > 0) {
          await app.page.getByTestId('home-nav-bar').getByText('Start', { exact: true }).click();
          await app.page.getByTestId('manager-home-screen').waitFor();
        }
        // The home page's own loads run first, so they do not share the time measured.
        await app.page.getByTestId('card-list-screen').getByTestId('app-loader').waitFor({ state: 'detached' });
        await watchFirstRows(app.page);
        await openCardList(app.page);
        firstRows.push(await replyToFirstRowsMs(app.page));
        // Let the busy overlay go before typing.
        await app.page.getByTestId('card-list-screen').getByTestId('app-loader').waitFor({ state: 'detached' });
        await app.page.getByTestId('card-search-field').click();
        for (const key of keys) {
          const times = await timeKeystroke(app.page, key);
          handled.push(times.handledMs);
          painted.push(times.paintedMs);
        }
      }
    } finally {
      await app.close();
    }
    const figures: BenchFigure[] = [
      { label: 'reply to first rows painted', samples: firstRows, targetMs: 100 },
      { label: 'search keystroke, list rendered again', samples: handled, targetMs: 16 },
      { label: 'search keystroke, to the next painted frame', samples: painted },
    ];
    return figures;
  },
};
