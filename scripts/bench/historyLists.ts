// A manager's history list scrolled through 50 pages of 20 rows: the JS heap per loaded row
// (after a forced garbage collection) over pages 6 to 25 and 26 to 50, the tiles still mounted
// at the end, how soon each page's first row is painted after its reply, and the longest frame
// while scrolling. The seed holds a few pages only, so the pages past it are made here from the
// backend's own first page (new ids and earlier dates), answered in the backend's envelope.
import type { Page, Route } from 'playwright-core';

import { signInAsManager } from '../../e2e/cards-steps';
import { openApp } from '../../e2e/harness';
import { screen } from '../../e2e/sign-in-steps';
import { median, type BenchFigure, type BenchScenario } from './figures';

const PAGE_SIZE = 20;
const MIDDLE_PAGE = 25;
const LAST_PAGE = 50;
const HOUR_MS = 3_600_000;

type BenchRecord = Record<string, unknown>;

export interface HistoryList {
  name: string;
  endpoint: string;
  /** The key of the reply's result that holds the records. */
  listKey: string;
  screenTestId: string;
  /** The list's scrolling frame. */
  listTestId: string;
  tileTestId: string;
  /** From the manager home, once its firm data shows. */
  open(page: Page): Promise<void>;
  /** The record at `index` of the long list, made from one of the first page's. */
  recordAt(template: BenchRecord, index: number, when: Date): BenchRecord;
}

const authorizationList: HistoryList = {
  name: 'Authorization',
  endpoint: 'paycard_authorization_list',
  listKey: 'authorizations',
  screenTestId: 'authorizations-screen',
  listTestId: 'authorizations-list',
  tileTestId: 'authorization-tile',
  async open(page) {
    await page.getByTestId('manager-home-screen').getByTestId('nav-tab-1').click();
  },
  recordAt: (template, index, when) => ({
    ...template,
    db_id: 800000 + index,
    transaction_id: `TX-BENCH-${index}`,
    transaction_date: when.toISOString().slice(0, 19) + 'Z',
  }),
};

const transactionList: HistoryList = {
  name: 'Transaction',
  endpoint: 'account_history',
  listKey: 'operations',
  screenTestId: 'transactions-screen',
  listTestId: 'transactions-list',
  tileTestId: 'transaction-tile',
  async open(page) {
    // The card list first, as a manager does: the firm's agreement is surely known then.
    await page.getByTestId('manager-home-screen').getByTestId('nav-tab-3').click();
    await (await screen(page, 'card-list-screen')).locator('[data-testid^="card-tile-"]').first().waitFor();
    await page.getByTestId('card-list-screen').getByTestId('nav-tab-2').click();
  },
  recordAt: (template, index, when) => ({
    ...template,
    oper_id: `OP-BENCH-${index}`,
    exec_date: when.toISOString().slice(0, 10),
    exec_time: when.toISOString().slice(11, 19),
  }),
};

interface ListReply {
  result?: { pagination?: BenchRecord } & Record<string, unknown>;
}

/** Answers a page of the long list, made from the backend's own first page. */
export async function answerLongList(list: HistoryList, route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { request?: { range?: { page_no?: number } } };
  const pageNo = body.request?.range?.page_no ?? 1;
  const response = await route.fetch({ postData: JSON.stringify({ ...body, request: { ...body.request, range: { ...body.request?.range, page_no: 1 } } }) });
  const reply = (await response.json()) as ListReply;
  const firstPage = (reply.result?.[list.listKey] as BenchRecord[] | undefined) ?? [];
  if (reply.result === undefined || firstPage.length === 0) return route.fulfill({ response });
  reply.result[list.listKey] = Array.from({ length: PAGE_SIZE }, (_, slot) => {
    const index = (pageNo - 1) * PAGE_SIZE + slot;
    return list.recordAt(firstPage[slot % firstPage.length], index, new Date(Date.UTC(2026, 11, 24, 17, 40) - index * 2 * HOUR_MS));
  });
  reply.result.pagination = { page_no: pageNo, total_recs: LAST_PAGE * PAGE_SIZE, can_continue: pageNo < LAST_PAGE };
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

declare global {
  interface Window {
    __listBench?: { watching: boolean; longestFrameMs: number; replyEnds: Record<number, number>; firstRowPaintedAt: Record<number, number> };
  }
}

/**
 * Notes in the page when each list reply ends, when the first row of each page is first painted
 * (its tile says its place), and the longest gap between two frames while `watching`.
 */
async function watchList(page: Page, list: HistoryList): Promise<void> {
  // Plain script text: the bench's own compiler would wrap named functions in helpers the page lacks.
  const tiles = `[data-testid="${list.screenTestId}"] [data-testid="${list.tileTestId}"]`;
  await page.evaluate(`(() => {
    const state = { watching: false, longestFrameMs: 0, replyEnds: {}, firstRowPaintedAt: {} };
    window.__listBench = state;
    // A reply's time is when its body has been read, kept by the page number it answers.
    const send = window.fetch;
    window.fetch = async (url, init) => {
      const response = await send(url, init);
      if (!String(url).endsWith('/api/${list.endpoint}')) return response;
      const pageNo = JSON.parse(String(init?.body ?? '{}')).request?.range?.page_no ?? 1;
      const body = await response.text();
      state.replyEnds[pageNo] = performance.now();
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    };
    new MutationObserver(() => {
      for (const tile of document.querySelectorAll('${tiles}')) {
        const place = Number(tile.closest('[aria-posinset]')?.getAttribute('aria-posinset'));
        if (place % ${PAGE_SIZE} !== 1 || place in state.firstRowPaintedAt) continue;
        state.firstRowPaintedAt[place] = NaN;
        // A task queued from the frame's callback runs once that frame is on screen.
        requestAnimationFrame(() => setTimeout(() => (state.firstRowPaintedAt[place] = performance.now()), 0));
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-posinset'] });
    let last = performance.now();
    requestAnimationFrame(function onFrame(now) {
      if (state.watching) state.longestFrameMs = Math.max(state.longestFrameMs, now - last);
      last = now;
      requestAnimationFrame(onFrame);
    });
  })()`);
}

const setWatching = (page: Page, watching: boolean) =>
  page.evaluate((on) => {
    if (window.__listBench !== undefined) window.__listBench.watching = on;
  }, watching);

const rowCount = (page: Page, list: HistoryList) =>
  page.evaluate(
    ({ screenTestId, tileTestId }) => Number(document.querySelector(`[data-testid="${screenTestId}"] [data-testid="${tileTestId}"]`)?.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0),
    { screenTestId: list.screenTestId, tileTestId: list.tileTestId },
  );

/** Scrolls to the end of the list in steps of half a screen, as a reader swiping on does, until it holds `pages` pages. */
async function scrollToPages(page: Page, list: HistoryList, pages: number): Promise<void> {
  const deadline = Date.now() + 180_000;
  const scroller = page.getByTestId(list.screenTestId).getByTestId(list.listTestId);
  for (let rows = await rowCount(page, list); rows < pages * PAGE_SIZE; rows = await rowCount(page, list)) {
    if (Date.now() > deadline) throw new Error(`${pages} pages of the ${list.name.toLowerCase()} list did not show`);
    const atEnd = await scroller.evaluate((frame) => {
      frame.scrollTop += frame.clientHeight / 2;
      return frame.scrollTop + frame.clientHeight >= frame.scrollHeight - 1;
    });
    await page.waitForTimeout(50);
    if (!atEnd) continue;
    // At the end the next page is asked for: wait for its first row before swiping on.
    await page
      .waitForFunction((place) => Number.isFinite(window.__listBench?.firstRowPaintedAt[place]), rows + 1, { timeout: 5_000 })
      .catch(() => undefined);
  }
  await page.getByTestId(list.screenTestId).getByTestId('app-loader').waitFor({ state: 'detached' });
}

/** The tiles that show, wholly or in part, in the browser's window. */
const tilesInView = (page: Page, list: HistoryList) =>
  page.evaluate(
    ({ screenTestId, tileTestId }) =>
      [...document.querySelectorAll(`[data-testid="${screenTestId}"] [data-testid="${tileTestId}"]`)].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    { screenTestId: list.screenTestId, tileTestId: list.tileTestId },
  );

/** Each page's first row painted after its reply, pages 2 to the last (the first shares its time with the screen's opening). */
async function firstRowsAfterReplyMs(page: Page): Promise<number[]> {
  return page.evaluate((pageSize) => {
    const state = window.__listBench;
    if (state === undefined) return [];
    return Object.entries(state.replyEnds).flatMap(([pageNo, replyEnd]) => {
      const painted = state.firstRowPaintedAt[(Number(pageNo) - 1) * pageSize + 1];
      return Number(pageNo) < 2 || painted === undefined || Number.isNaN(painted) ? [] : [painted - replyEnd];
    });
  }, PAGE_SIZE);
}

/** Signs the manager in on a fresh page, opens the list with the long pages answered, and runs `work` on it. */
async function withList(list: HistoryList, work: (page: Page) => Promise<void>): Promise<void> {
  const app = await openApp();
  try {
    await app.context.route(`**/api/${list.endpoint}`, (route) => answerLongList(list, route));
    const { page } = app;
    await signInAsManager(page);
    await list.open(page);
    await screen(page, list.screenTestId);
    await page.getByTestId(list.screenTestId).getByTestId(list.tileTestId).first().waitFor();
    await watchList(page, list);
    await work(page);
  } finally {
    await app.close();
  }
}

function historyListScenario(list: HistoryList): BenchScenario {
  return {
    title: `${list.name} list of ${LAST_PAGE} pages (${PAGE_SIZE} rows each)`,
    async run(requestedRuns) {
      // Each run scrolls through a thousand rows: a few runs are enough for a median.
      const runs = Math.min(requestedRuns, 3);
      const afterFive: number[] = [];
      const afterFifty: number[] = [];
      const perRowEarly: number[] = [];
      const perRowLate: number[] = [];
      const mountedTiles: number[] = [];
      const tilesOnScreen: number[] = [];
      const firstRows: number[] = [];
      const longestFrame: number[] = [];
      const bytesPerRow = (fromKb: number, toKb: number, rows: number) => ((toKb - fromKb) * 1024) / rows;
      for (let run = 0; run < runs; run += 1) {
        // The heap is read in a run of its own: a forced garbage collection is no frame of the app's.
        await withList(list, async (page) => {
          await scrollToPages(page, list, 5);
          const five = await heapUsedKb(page);
          await scrollToPages(page, list, MIDDLE_PAGE);
          const middle = await heapUsedKb(page);
          await scrollToPages(page, list, LAST_PAGE);
          const fifty = await heapUsedKb(page);
          afterFive.push(five);
          afterFifty.push(fifty);
          perRowEarly.push(bytesPerRow(five, middle, (MIDDLE_PAGE - 5) * PAGE_SIZE));
          perRowLate.push(bytesPerRow(middle, fifty, (LAST_PAGE - MIDDLE_PAGE) * PAGE_SIZE));
        });
        await withList(list, async (page) => {
          await setWatching(page, true);
          await scrollToPages(page, list, LAST_PAGE);
          await setWatching(page, false);
          mountedTiles.push(await page.getByTestId(list.screenTestId).getByTestId(list.tileTestId).count());
          tilesOnScreen.push(await tilesInView(page, list));
          firstRows.push(...(await firstRowsAfterReplyMs(page)));
          longestFrame.push(await page.evaluate(() => window.__listBench?.longestFrameMs ?? NaN));
        });
      }
      const figures: BenchFigure[] = [
        { label: 'JS heap after 5 pages', samples: afterFive, unit: 'KB' },
        { label: `JS heap after ${LAST_PAGE} pages`, samples: afterFifty, unit: 'KB' },
        { label: `heap growth per row, pages 6 to ${MIDDLE_PAGE}`, samples: perRowEarly, unit: 'B', target: 5 * 1024 },
        { label: `heap growth per row, pages ${MIDDLE_PAGE + 1} to ${LAST_PAGE}`, samples: perRowLate, unit: 'B', target: 5 * 1024 },
        { label: `tiles mounted after ${LAST_PAGE} pages`, samples: mountedTiles, unit: 'tiles', target: 3 * median(tilesOnScreen) },
        { label: 'tiles within the screen then', samples: tilesOnScreen, unit: 'tiles' },
        { label: 'reply to first rows of a page painted', samples: firstRows, unit: 'ms', target: 100 },
        { label: `longest frame, scrolling ${LAST_PAGE} pages`, samples: longestFrame, unit: 'ms', target: 50 },
      ];
      return figures;
    },
  };
}

export const authorizationListScenario = historyListScenario(authorizationList);
export const transactionListScenario = historyListScenario(transactionList);
