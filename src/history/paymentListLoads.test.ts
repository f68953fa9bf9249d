/*
 * Runs the opening and paging functions of the invoice and top-up lists without rendering a
 * screen, against the test backend. Each test looks at both ends: the requests that went out, and
 * the items, marks and busy flag left in the view models. An opening asks for the agreement first
 * and takes the client id from it, so a failed agreement must stop the list request as well.
 * Replies are overridden before the opening that is to meet them.
 */
import { signInOnBackend } from '../core/testing/signedInBackend';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { DocumentsViewModel } from './DocumentsViewModel';
import { initDocumentListScreen, initTopUpListScreen, loadNextDocumentsPage, loadNextTopUpPage } from './paymentListLoads';
import { TopUpsViewModel } from './TopUpsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const documents = () => readViewModel(DocumentsViewModel);
const topUps = () => readViewModel(TopUpsViewModel);
/**
 * Unwraps the `request` part of each body sent to the endpoint. Tests rely on sending order: index
 * 0 is the first page, index 1 the next.
 */
const requestsOf = (endpoint: string) => bed.requestsTo(endpoint).map((r) => (r.body as { request: Record<string, unknown> }).request);

beforeEach(() => {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
});

describe('the invoice list', () => {
  it('loads page 1 of the agreement\'s client, pages on, and keeps the marks of page 1', async () => {
    await initDocumentListScreen();
    expect(requestsOf('customer_agreement_details')).toEqual([{ agreement_id: 'AGR-2002-01' }]);
    const [first] = requestsOf('document_list');
    // Key order is compared too, so a field added to the request or moved within it fails here.
    expect(Object.keys(first)).toEqual(['customer_id', 'date', 'range']);
    expect(first).toMatchObject({ customer_id: 'F2002', range: { page_size: 20 } });
    expect(documents().items).toHaveLength(20);
    // Marks the second invoice of page 1. Freshly read invoices start unselected, so the mark
    // survives paging only if the loaded records are kept and page 2 goes after them.
    documents().toggleSelected(documents().items![1]);

    await loadNextDocumentsPage(true);
    expect(requestsOf('document_list')[1].range).toEqual({ page_no: 2, page_size: 20 });
    expect(documents().items!.length).toBeGreaterThan(20);
    // Index 1 still names the marked invoice because page 2 is appended and leaves earlier
    // positions as they were.
    expect(documents().selectedInvoices().map((i) => i.id)).toEqual([documents().items![1].id]);
    expect(documents().isLoading).toBe(false);

    // A new opening forgets the marks.
    await initDocumentListScreen();
    expect(documents().selectedInvoices()).toEqual([]);
  });

  it('shows an invoice with a bad date without it, and is not left busy', async () => {
    // Invoice B has its date as day.month.year, which the date parser does not read. The record
    // must stay in the list with no date, and must not break off the load.
    bed.backend.overrides.set('document_list', {
      rawReply: { status: 'OK', result: { pagination: { page_no: 1, total_recs: 2, can_continue: false }, documents: [
        { id: 'A', invoice_date: '2026-12-01T00:00:00' }, { id: 'B', invoice_date: '01.12.2026' },
      ] } },
    });
    await initDocumentListScreen();
    expect(documents().items?.map((i) => [i.id, i.invoiceDate?.day])).toEqual([['A', 1], ['B', undefined]]);
    expect(documents().isLoading).toBe(false);
  });

  it('asks for no invoices when the agreement fails, and ends not busy', async () => {
    bed.backend.overrides.set('customer_agreement_details', { errorCode: 'INTERNAL-ERROR' });
    await initDocumentListScreen();
    // The opening clears the held agreement before asking again, so after the failure there is no
    // older client id to fall back on and the invoice load is skipped.
    expect(requestsOf('document_list')).toEqual([]);
    expect(readViewModel(HomeViewModel).agreement).toBeUndefined();
    expect(documents().isLoading).toBe(false);
  });
});

describe('the top-up list', () => {
  it('loads the payments of the agreement\'s client', async () => {
    await initTopUpListScreen();
    // This comparison is exact, unlike the invoice one: the first page is asked for by size, with
    // no page number.
    expect(requestsOf('transaction_list')).toEqual([{ customer_id: 'F2002', range: { page_size: 20 } }]);
    expect(topUps().items?.map((p) => p.status)).toEqual(['COMPLETED', 'PENDING', 'REJECTED', 'COMPLETED', 'CANCELLED']);
    // Groups of 2, 2 and 1 make up the five payments, which equals the total, so the single page
    // holds everything.
    expect(topUps().monthGroups?.map((g) => g.length)).toEqual([2, 2, 1]);
    expect(topUps().pagination.totalRecs).toBe(5);
    // The last page allows no more.
    await loadNextTopUpPage(true);
    // Still the one request from the opening: the pager was called at the end of the list but sent
    // nothing.
    expect(requestsOf('transaction_list')).toHaveLength(1);
  });

  it('stays without a count after a failed first page, and not busy', async () => {
    bed.backend.overrides.set('transaction_list', { errorCode: 'INTERNAL-ERROR' });
    await initTopUpListScreen();
    // The count stays unset, not 0, since no reply ever gave one.
    expect(topUps().pagination.totalRecs).toBeUndefined();
    expect(topUps().isLoading).toBe(false);
  });
});
