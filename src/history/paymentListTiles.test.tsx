/*
 * Checks the invoice and top-up lists for needless drawing, telling tiles apart by title. Each
 * list is opened on three records, then given a second page of two through its pager, and only the
 * titles of those two may be drawn. The invoice choice is held to the same standard: pressing one
 * tile draws that tile and no other. Counting works through the replaced AppText, and the backend
 * replies are set by hand before each load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { settleScreenChanges } from '../core/testing/settleScreenChanges';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { textsDrawnDuring } from '../core/testing/textRenders';
import { readViewModel } from '../core/viewmodels';
import { DocumentListScreen } from './DocumentListScreen';
import { DocumentsViewModel } from './DocumentsViewModel';
import { loadNextDocumentsPage, loadNextTopUpPage } from './paymentListLoads';
import { TopUpListScreen } from './TopUpListScreen';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));
// The factory runs ahead of the imports, hence requireActual here. Titles drawn through any other
// text component would go uncounted.
jest.mock('../core/ui/AppText', () => jest.requireActual('../core/testing/textRenders').countedAppTextModule());

const bed = setUpBackendTestBed();

/**
 * The amount is the same for each invoice and has no currency, so the number is what identifies a
 * tile. Dates fall as n grows: invoice 1 is dated the 20th, invoice 5 the 16th, all in one month.
 */
const invoice = (n: number) => ({ id: `ID-${n}`, number: `FV/${n}`, amount: { value: '100.00' }, invoice_date: `2026-12-${String(21 - n).padStart(2, '0')}T10:00:00`, contractor_code: 'K1' });
/**
 * A top-up has its title inside `details`, as the value of the entry named TXTITLE; `title` in the
 * table below has to give the same text.
 */
const topUp = (n: number) => ({ status: 'COMPLETED', tx_id: `TX-${n}`, tx_sys_date: `2026-12-${String(21 - n).padStart(2, '0')}T10:00:00`, details: [{ name: 'TXTITLE', value: `Doładowanie ${n}` }] });

/**
 * Page 1 says there is more and page 2 says there is not, while both give the total of 5 that they
 * reach together.
 */
const pageReply = (listKey: string, pageNo: number, records: unknown[]) => ({
  rawReply: { status: 'OK', result: { pagination: { page_no: pageNo, total_recs: 5, can_continue: pageNo === 1 }, [listKey]: records } },
});

interface PaymentList {
  name: string;
  endpoint: string;
  listKey: string;
  record: (n: number) => unknown;
  title: (n: number) => string;
  screen: () => React.ReactElement;
  loadNextPage: () => Promise<void>;
}

/**
 * `title` must return exactly what the tile draws, as it serves both to find a tile and to count
 * its draws. The invoice list has to stay first for the choice test.
 */
const lists: PaymentList[] = [
  {
    name: 'invoice',
    endpoint: 'document_list',
    listKey: 'documents',
    record: invoice,
    title: (n) => `FV/${n}`,
    screen: () => <DocumentListScreen args={{ account: '49' }} />,
    loadNextPage: () => loadNextDocumentsPage(true),
  },
  {
    name: 'top-up',
    endpoint: 'transaction_list',
    listKey: 'records',
    record: topUp,
    title: (n) => `Doładowanie ${n}`,
    screen: () => <TopUpListScreen />,
    loadNextPage: () => loadNextTopUpPage(true),
  },
];

/**
 * Returns once record 3 is on screen and the loader is gone, so that what is drawn afterwards
 * comes from the step being measured.
 */
async function openList(list: PaymentList): Promise<void> {
  bed.backend.overrides.set(list.endpoint, pageReply(list.listKey, 1, [1, 2, 3].map(list.record)));
  await render(list.screen());
  await waitFor(() => expect(screen.getByText(list.title(3))).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('app-loader')).toBeNull());
}

beforeEach(() => {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
});
afterEach(settleScreenChanges);

describe.each(lists)('the $name list', (list) => {
  it('draws only the new tiles when a page is appended', async () => {
    await openList(list);
    bed.backend.overrides.set(list.endpoint, pageReply(list.listKey, 2, [4, 5].map(list.record)));
    // act receives the pager itself and waits for its promise, so the state changes of the load
    // are rendered before counting ends.
    const drawn = await textsDrawnDuring([1, 2, 3, 4, 5].map(list.title), () => act(list.loadNextPage));
    expect(drawn).toEqual([4, 5].map(list.title));
  });
});

describe('the invoice choice', () => {
  it('draws again only the invoice chosen, which shows its mark', async () => {
    await openList(lists[0]);
    const drawn = await textsDrawnDuring(['FV/1', 'FV/2', 'FV/3'], async () => {
      await fireEvent.press(screen.getByText('FV/2'));
    });
    // FV/1 and FV/3 are watched as well, which is how a redraw of the whole list would be noticed.
    expect(drawn).toEqual(['FV/2']);
    expect(screen.getAllByTestId('invoice-tile-selected')).toHaveLength(1);
    // The mark on screen and the selection in the view model are checked separately, because the
    // top-up form is filled from the latter.
    expect(readViewModel(DocumentsViewModel).selectedInvoices().map((chosen) => chosen.number)).toEqual(['FV/2']);
  });
});
