// The manager's choice of invoices to pay: a loaded page of 20 invoices, one invoice chosen,
// and how many of the tiles on the page were drawn again for it.
import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../../fake-backend/seed/users';
import { openApp } from '../../e2e/harness';
import { screen, signInAsAnna } from '../../e2e/sign-in-steps';
import type { BenchFigure, BenchScenario } from './figures';
import { answerLongList, type HistoryList } from './historyLists';

const invoiceList: HistoryList = {
  name: 'Invoice',
  endpoint: 'document_list',
  listKey: 'documents',
  screenTestId: 'document-list-screen',
  listTestId: 'document-list-scroll',
  tileTestId: 'invoice-tile',
  async open(page) {
    await page.getByTestId('top-bar-menu').click();
    await (await screen(page, 'settings-screen')).getByTestId('settings-entry-accountList').click();
    await (await screen(page, 'account-list-screen')).getByTestId('account-overdraft').click();
  },
  recordAt: (template, index, when) => ({
    ...template,
    id: `INV-BENCH-${index}`,
    number: `FV/BENCH/${index}`,
    amount: { value: '100.00', curr: 'PLN' },
    invoice_date: when.toISOString().slice(0, 19),
  }),
};

// React keeps each element's props on its DOM node and gives it a new object whenever the
// component that draws the node renders again, even when no attribute changes. Plain script
// text: the bench's own compiler would wrap the page's functions in helpers the page lacks.
const tiles = `document.querySelectorAll('[data-testid="document-list-screen"] :is([data-testid="invoice-tile"], [data-testid="invoice-tile-selected"])')`;
const propsOf = `((node) => node[Object.keys(node).find((key) => key.startsWith('__reactProps$'))])`;

/** Notes the props of every invoice tile drawn; gives their number. */
const noteTileProps = (page: Page) => page.evaluate<number>(`(window.__tileProps = new Map([...${tiles}].map((tile) => [tile, ${propsOf}(tile)]))).size`);

/** The tiles noted before that have been drawn again since. */
const tilesDrawnAgain = (page: Page) => page.evaluate<number>(`[...${tiles}].filter((tile) => window.__tileProps?.has(tile) && window.__tileProps.get(tile) !== ${propsOf}(tile)).length`);

export const invoiceChoiceScenario: BenchScenario = {
  title: 'Invoice choice in a page of 20 invoices',
  async run(requestedRuns) {
    const runs = Math.min(requestedRuns, 3);
    const mounted: number[] = [];
    const drawnAgain: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const app = await openApp();
      try {
        const { page } = app;
        await app.context.route(`**/api/${invoiceList.endpoint}`, (route) => answerLongList(invoiceList, route));
        await page.context().addInitScript((id) => window.localStorage.setItem('app_id', id), MANAGER_DEVICE_ID);
        await page.reload();
        const home = await signInAsAnna(page);
        await home.getByTestId('manager-home-basic').waitFor();
        await page.getByTestId('app-loader').waitFor({ state: 'detached' });
        await invoiceList.open(page);
        const list = await screen(page, invoiceList.screenTestId);
        await list.getByTestId('document-list-continue').waitFor();
        // The list draws its tiles in batches after the first frame: until their number stays.
        for (let before = -1, drawn = 0; drawn !== before; ) {
          before = drawn;
          await page.waitForTimeout(250);
          drawn = await list.getByTestId('invoice-tile').count();
        }
        mounted.push(await noteTileProps(page));
        await list.getByTestId('invoice-tile').nth(1).click();
        await list.getByTestId('invoice-tile-selected').waitFor();
        // Two frames: whatever the choice draws is on screen by then.
        await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
        drawnAgain.push(await tilesDrawnAgain(page));
      } finally {
        await app.close();
      }
    }
    const figures: BenchFigure[] = [
      { label: 'invoice tiles mounted', samples: mounted, unit: 'tiles' },
      { label: 'tiles drawn again, one invoice chosen', samples: drawnAgain, unit: 'tiles', target: 1 },
    ];
    return figures;
  },
};
