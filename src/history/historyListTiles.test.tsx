/*
 * Proves, for four history lists, that adding a page draws the new tiles and leaves the old ones
 * alone. A table describes each list; the shared test opens its screen on a page of three records,
 * swaps the backend's reply for a page of two, calls the list's pager and looks at which amounts
 * were drawn meanwhile. The replaced AppText makes this countable, so the amounts must be unique
 * per record. A last test does the same for pressing an invoice, where one tile alone may be drawn
 * again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { settleScreenChanges } from '../core/testing/settleScreenChanges';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { textsDrawnDuring } from '../core/testing/textRenders';
import { readViewModel } from '../core/viewmodels';
import { loadNextAuthorizationsPage } from './authorizationActions';
import { AuthorizationsScreen } from './AuthorizationsScreen';
import { DocumentListScreen } from './DocumentListScreen';
import { DocumentsViewModel } from './DocumentsViewModel';
import { loadNextDocumentsPage, loadNextTopUpPage } from './paymentListLoads';
import { TopUpListScreen } from './TopUpListScreen';
import { loadNextTransactionsPage } from './transactionActions';
import { TransactionsScreen } from './TransactionsScreen';

// The router stays real except for resetToRoute, which becomes a mock that does nothing. Jest
// hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using an imported name.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));
// Screens must get the counted AppText from the same module that textsDrawnDuring comes from; with
// the plain one there would be no draws to report.
jest.mock('../core/ui/AppText', () => jest.requireActual('../core/testing/textRenders').countedAppTextModule());

const bed = setUpBackendTestBed();

// Record n is dated the (21 - n)th of December and is told apart on screen by its amount, "n,00 PLN".
const day = (n: number) => `2026-12-${String(21 - n).padStart(2, '0')}`;
/**
 * Sent with a point, shown with a comma: record 3 goes out as `3.00` and is looked up as `3,00
 * PLN`, so this and shownAmount must change together.
 */
const amount = (n: number) => ({ value: `${n}.00`, curr: 'PLN' });
const shownAmount = (n: number) => `${n},00 PLN`;

interface HistoryList {
  name: string;
  endpoint: string;
  listKey: string;
  record: (n: number) => object;
  screen: () => ReactElement;
  loadNextPage: () => Promise<void>;
}

/**
 * Records differ in how they write their date: record 2 is `2026-12-19T10:00:00Z` as an
 * authorization, but exec_date `2026-12-19` with exec_time `10:00:00` as a transaction. The order
 * counts too, since the invoice test picks its list by index.
 */
const lists: HistoryList[] = [
  {
    name: 'authorization',
    endpoint: 'paycard_authorization_list',
    listKey: 'authorizations',
    record: (n) => ({ transaction_id: `TX-${n}`, transaction_amount: amount(n), transaction_date: `${day(n)}T10:00:00Z` }),
    screen: () => <AuthorizationsScreen />,
    loadNextPage: () => loadNextAuthorizationsPage(true),
  },
  {
    name: 'transaction',
    endpoint: 'account_history',
    listKey: 'operations',
    record: (n) => ({ oper_id: `OP-${n}`, amount: amount(n), exec_date: day(n), exec_time: '10:00:00' }),
    screen: () => <TransactionsScreen />,
    loadNextPage: () => loadNextTransactionsPage(true),
  },
  {
    name: 'invoice',
    endpoint: 'document_list',
    listKey: 'documents',
    record: (n) => ({ id: `ID-${n}`, number: `FV/${n}`, amount: amount(n), invoice_date: `${day(n)}T10:00:00` }),
    screen: () => <DocumentListScreen args={{ account: '49' }} />,
    loadNextPage: () => loadNextDocumentsPage(true),
  },
  {
    name: 'top-up',
    endpoint: 'transaction_list',
    listKey: 'records',
    record: (n) => ({ status: 'COMPLETED', tx_id: `TX-${n}`, amount: amount(n), tx_sys_date: `${day(n)}T10:00:00` }),
    screen: () => <TopUpListScreen />,
    loadNextPage: () => loadNextTopUpPage(true),
  },
];

/**
 * The total of 5 is the three records of page 1 plus the two of page 2. can_continue is true for
 * page 1 alone, which is what lets the pager ask for another page.
 */
const pageReply = (list: HistoryList, pageNo: number, numbers: number[]) => ({
  rawReply: { status: 'OK', result: { pagination: { page_no: pageNo, total_recs: 5, can_continue: pageNo === 1 }, [list.listKey]: numbers.map(list.record) } },
});

/**
 * The reply must be in place before rendering, because opening the screen loads page 1. Waiting
 * for the last record and then for the loader to go keeps the opening's own draws out of a later
 * measurement.
 */
async function openList(list: HistoryList): Promise<void> {
  bed.backend.overrides.set(list.endpoint, pageReply(list, 1, [1, 2, 3]));
  await render(list.screen());
  await waitFor(() => expect(screen.getByText(shownAmount(3))).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('app-loader')).toBeNull());
}

beforeEach(() => {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
});
afterEach(settleScreenChanges);

describe.each(lists)('the $name list', (list) => {
  it('draws only the new tiles when a page is appended', async () => {
    await openList(list);
    // Replaces the page 1 reply under the same endpoint, so it may come only after openList has
    // finished.
    bed.backend.overrides.set(list.endpoint, pageReply(list, 2, [4, 5]));
    // All five amounts are watched, not just the new two: a redraw of records 1 to 3 would then
    // turn up in the result and fail the comparison.
    const drawn = await textsDrawnDuring([1, 2, 3, 4, 5].map(shownAmount), () => act(list.loadNextPage));
    expect(drawn).toEqual([4, 5].map(shownAmount));
  });
});

describe('the invoice choice', () => {
  it('draws again only the invoice chosen, which shows its mark', async () => {
    await openList(lists[2]);
    const drawn = await textsDrawnDuring([1, 2, 3].map(shownAmount), async () => {
      await fireEvent.press(screen.getByText('FV/2'));
    });
    // The press goes to the number, but the tile is recognised by its amount, as in the paging
    // test.
    expect(drawn).toEqual([shownAmount(2)]);
    expect(screen.getAllByTestId('invoice-tile-selected')).toHaveLength(1);
    expect(readViewModel(DocumentsViewModel).selectedInvoices().map((chosen) => chosen.number)).toEqual(['FV/2']);
  });
});
