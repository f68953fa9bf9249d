// The manager's authorization list scrolled through 50 pages: the JS heap after 5, 25 and 50
// pages, each after a forced garbage collection. Growing by the same amount per row over both
// stretches shows that it grows with the rows alone.
// The seeded firm has 66 authorizations, so the pages past the seed are made here from the
// backend's own first page (new ids and earlier dates), answered in the backend's envelope.
import type { Page, Route } from 'playwright-core';

import { signInAsManager } from '../../e2e/cards-steps';
import { openApp } from '../../e2e/harness';
import { screen } from '../../e2e/sign-in-steps';
import type { BenchFigure, BenchScenario } from './figures';

const PAGE_SIZE = 20;
const MIDDLE_PAGE = 25;
const LAST_PAGE = 50;
const HOUR_MS = 3_600_000;

interface ListReply {
  result?: { pagination?: Record<string, unknown>; authorizations?: Record<string, unknown>[] };
}

/** Answers every page from the first page's records, each a different authorization. */
function pagesFrom(firstPage: Record<string, unknown>[], pageNo: number): Record<string, unknown>[] {
  return Array.from({ length: PAGE_SIZE }, (_, slot) => {
    const index = (pageNo - 1) * PAGE_SIZE + slot;
    const template = firstPage[slot % firstPage.length];
    const when = new Date(Date.UTC(2026, 11, 24, 17, 40) - index * 2 * HOUR_MS).toISOString().slice(0, 19) + 'Z';
    return { ...template, db_id: 800000 + index, transaction_id: `TX-BENCH-${index}`, transaction_date: when };
  });
}

async function answerLongList(route: Route, servedPages: number[]): Promise<void> {
  const body = route.request().postDataJSON() as { request?: { range?: { page_no?: number } } };
  const pageNo = body.request?.range?.page_no ?? 1;
  const response = await route.fetch({ postData: JSON.stringify({ ...body, request: { ...body.request, range: { ...body.request?.range, page_no: 1 } } }) });
  const reply = (await response.json()) as ListReply;
  const firstPage = reply.result?.authorizations ?? [];
  if (reply.result === undefined || firstPage.length === 0) return route.fulfill({ response });
  reply.result.authorizations = pagesFrom(firstPage, pageNo);
  reply.result.pagination = { page_no: pageNo, total_recs: LAST_PAGE * PAGE_SIZE, can_continue: pageNo < LAST_PAGE };
  servedPages.push(pageNo);
  await route.fulfill({ response, json: reply });
}

async function heapUsedKb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1024;
  } finally {
    await session.detach();
  }
}

const tileCount = (page: Page) => page.locator('[data-testid="authorizations-screen"] [data-testid="authorization-tile"]').count();

/** Scrolls to the end of the list until `pages` pages of tiles show. */
async function scrollToPages(page: Page, pages: number): Promise<void> {
  const deadline = Date.now() + 120_000;
  const tiles = page.getByTestId('authorizations-screen').getByTestId('authorization-tile');
  while ((await tileCount(page)) < pages * PAGE_SIZE) {
    if (Date.now() > deadline) throw new Error(`${pages} pages of authorizations did not show`);
    await tiles.first().hover();
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('authorizations-screen').getByTestId('app-loader').waitFor({ state: 'detached' });
}

export const authorizationMemoryScenario: BenchScenario = {
  title: `Authorization list of ${LAST_PAGE} pages (${PAGE_SIZE} rows each), JS heap after a garbage collection`,
  async run(requestedRuns) {
    // Each run scrolls through a thousand rows: a few runs are enough for a median.
    const runs = Math.min(requestedRuns, 3);
    const afterFive: number[] = [];
    const afterFifty: number[] = [];
    const perRowEarly: number[] = [];
    const perRowLate: number[] = [];
    const bytesPerRow = (fromKb: number, toKb: number, rows: number) => ((toKb - fromKb) * 1024) / rows;
    for (let run = 0; run < runs; run += 1) {
      const app = await openApp();
      try {
        const served: number[] = [];
        await app.context.route('**/api/paycard_authorization_list', (route) => answerLongList(route, served));
        const { page } = app;
        await signInAsManager(page);
        await page.getByTestId('manager-home-screen').getByTestId('nav-tab-1').click();
        await screen(page, 'authorizations-screen');
        await scrollToPages(page, 5);
        const five = await heapUsedKb(page);
        await scrollToPages(page, MIDDLE_PAGE);
        const middle = await heapUsedKb(page);
        await scrollToPages(page, LAST_PAGE);
        const fifty = await heapUsedKb(page);
        afterFive.push(five);
        afterFifty.push(fifty);
        perRowEarly.push(bytesPerRow(five, middle, (MIDDLE_PAGE - 5) * PAGE_SIZE));
        perRowLate.push(bytesPerRow(middle, fifty, (LAST_PAGE - MIDDLE_PAGE) * PAGE_SIZE));
      } finally {
        await app.close();
      }
    }
    const figures: BenchFigure[] = [
      { label: 'JS heap after 5 pages', samples: afterFive, unit: 'KB' },
      { label: `JS heap after ${LAST_PAGE} pages`, samples: afterFifty, unit: 'KB' },
      { label: `heap growth per row, pages 6 to ${MIDDLE_PAGE}`, samples: perRowEarly, unit: 'B' },
      { label: `heap growth per row, pages ${MIDDLE_PAGE + 1} to ${LAST_PAGE}`, samples: perRowLate, unit: 'B' },
    ];
    return figures;
  },
};
