/*
 * Drives the transaction list through its screen actions against a fake backend, checking the
 * requests sent, the operations kept and the chips shown. The first block calls the request
 * builder directly; the others sign in as a manager and run whole actions. An action changes the
 * edited filter, loads page 1 and, for a search, applies the filter, which later brings out the
 * chips. Time is faked, so replies with a delay and the late chips come when a test moves the
 * clock.
 */
import type { Vehicle } from '../cards/vehicle';
import { CardsViewModel } from '../cards/CardsViewModel';
import { popRoute } from '../core/navigation/AppRouter';
import { HistoryFiltersSortType } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { settle } from '../core/testing/fakeClock';
import { readViewModel } from '../core/viewmodels';
import type { AccountOperation } from './accountOperation';
import { accountHistoryRequest } from './accountHistoryRequests';
import { newHistoryFilter, type HistoryFilter } from './historyFilter';
import {
  clearTransactionFilters,
  closeTransactionFilters,
  initTransactionsScreen,
  loadNextTransactionsPage,
  removeTransactionActiveChip,
  searchTransactions,
  toggleTransactionSortChip,
} from './transactionActions';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  popRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const list = () => readViewModel(TransactionsViewModel);
const filters = () => readViewModel(TransactionFiltersViewModel);
/**
 * Unwraps the request part of each account_history call, in the order sent, so at(-1) is the
 * latest load.
 */
const sentRequests = () => bed.requestsTo('account_history').map((r) => (r.body as { request: Record<string, unknown> }).request);
const ids = (operations: AccountOperation[] | undefined) => operations?.map((o) => o.operationId);
const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth, hour: 0, minute: 0, second: 0, millisecond: 0, isUtc: false });

const cardA = '7089440002000000001';
const cardB = '7089440002000000003';

const signInManager = () => signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });

/**
 * A hand-written reply that serves one call; after it the backend answers from its own data again.
 */
const okPage = (pageNo: number, totalRecs: number, canContinue: boolean, operations: unknown[] | undefined) => ({
  rawReply: { status: 'OK', result: { pagination: { page_no: pageNo, total_recs: totalRecs, can_continue: canContinue }, operations } },
  times: 1,
});

beforeEach(() => {
  // Timers wait for the tests to advance them, while nextTick and setImmediate stay real so that
  // work queued through them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(popRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('accountHistoryRequest', () => {
  // Starts from the standard filter, so a row names just the values it is about.
  const filterWith = (values: Partial<HistoryFilter>): HistoryFilter => ({ ...newHistoryFilter(), ...values });
  const range = { page_size: 20, order_by: { asc: false } };

  it.each<[string, boolean, HistoryFilter | undefined, Record<string, unknown>]>([
    ['a manager without a filter', true, undefined, { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-1', range }],
    ['a driver sends no agreement', false, undefined, { details_needed: true, filtering: 'PAYCARD', range }],
    [
      'a card as the one PAN mnemonic, as the filter holds it',
      true,
      filterWith({ cardNumber: cardA }),
      { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-1', mnemonics: { list_of_mnemonics: [{ name: 'PAN', value: cardA }] }, range },
    ],
    ['an end date alone', true, filterWith({ to: day(2026, 3, 7) }), { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-1', range, date_range: { to: '2026-03-07' } }],
    [
      'both dates after the range',
      true,
      filterWith({ since: day(2026, 11, 1), to: day(2026, 11, 30) }),
      { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-1', range, date_range: { since: '2026-11-01', to: '2026-11-30' } },
    ],
    [
      'chosen vehicles reach no key',
      true,
      filterWith({ vehicles: [{ vehicleId: 'V-1', licensePlate: 'WX 1', selected: true }] }),
      { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-1', range },
    ],
  ])('%s', (_, isManager, filter, expected) => {
    SessionContext.isManagerContext = isManager;
    SessionContext.currentAgreementId = 'AGR-1';
    // No row expects this id in its request, so a user id slipping into any key would fail the
    // comparison.
    SessionContext.currentUserId = 'ZRV-1';
    const request = accountHistoryRequest(range, filter);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the names are compared as a
    // sequence too. The expected objects are therefore written in sending order: mnemonics before
    // range, date_range after it.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

describe('the transaction list', () => {
  beforeEach(signInManager);

  it('opens with a reset filter, newest first, and pages to the end', async () => {
    filters().resetFilter();
    // A card left in the filter must not reach the first request: the opening resets the filter
    // and loads without one.
    filters().setFilterCardNumber(cardA);
    await initTransactionsScreen();
    expect(sentRequests()[0]).toEqual({ details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-2001-01', range: { page_size: 20, order_by: { asc: false } } });
    // Four scrolls lead to just three more requests. Page 4 says it cannot continue, so the last
    // scroll sends nothing.
    for (let page = 0; page < 4; page += 1) await settle(loadNextTransactionsPage(true));
    expect(sentRequests().map((r) => (r.range as { page_no?: number }).page_no)).toEqual([undefined, 2, 3, 4]);
    // Three full pages of 20 and a last one of 12.
    expect(list().items).toHaveLength(72);
    expect(list().pagination).toEqual({ pageNo: 4, totalRecs: 72, canContinue: false });
    expect(list().monthGroups?.map((group) => group[0].executedAt?.month)).toEqual([12, 11, 10]);
    expect(list().isLoading).toBe(false);
    // The chips come out a moment after the filter is reset, so the clock has to move before they
    // can be read.
    await jest.advanceTimersByTimeAsync(100);
    expect(filters().chips).toEqual(['Data (od najnowszej)']);
  });

  it('an empty first page shows no records', async () => {
    bed.backend.overrides.set('account_history', okPage(1, 0, false, []));
    await initTransactionsScreen();
    // Grouping an empty list gives one empty month group, not an empty list of groups.
    expect([list().items, list().monthGroups, list().pagination.totalRecs]).toEqual([[], [[]], 0]);
  });

  it('a failed page keeps the list and the next scroll asks for it again', async () => {
    await initTransactionsScreen();
    bed.backend.overrides.set('account_history', { errorCode: 'INTERNAL-SERVER-ERROR', times: 1 });
    await settle(loadNextTransactionsPage(true));
    // The failed page 2 must not advance the page number, or the next scroll would skip to page 3
    // and lose 20 operations.
    expect([list().items?.length, list().pagination.pageNo]).toEqual([20, 1]);
    expect(bed.shown.at(-1)?.message).toContain('INTERNAL-SERVER-ERROR');
    await settle(loadNextTransactionsPage(true));
    expect(list().items).toHaveLength(40);
  });

  it('operations without a usable date stay in the list; the busy flag goes off', async () => {
    bed.backend.overrides.set(
      'account_history',
      okPage(1, 3, false, [{ oper_id: 'A', exec_date: '' }, { oper_id: 'B', exec_date: '2026-12-01' }, { oper_id: 'C', exec_date: '1 grudnia', exec_time: '10:00' }]),
    );
    await initTransactionsScreen();
    expect(ids(list().items)).toEqual(['A', 'B', 'C']);
    // Grouping needs a parsed date, so A with its empty date and C with "1 grudnia" appear in the
    // flat list alone.
    expect(list().monthGroups?.map(ids)).toEqual([['B']]);
    expect(list().isLoading).toBe(false);
  });

  it('a slow first page overtaken by a search is dropped', async () => {
    // The reply is held for 200 ms and served once, so the opening gets it and the search that
    // follows is answered normally.
    bed.backend.overrides.set('account_history', { ...okPage(1, 1, false, [{ oper_id: 'SLOW', exec_date: '2026-12-01' }]), delayMs: 200 });
    const opening = initTransactionsScreen();
    // Lets the opening send its request first; otherwise the search could take the slow reply. The
    // card is set after this point because the opening resets the filter.
    await jest.advanceTimersByTimeAsync(10);
    filters().setFilterCardNumber(cardA);
    const search = searchTransactions(undefined, undefined);
    // Moves past the 200 ms, so the slow reply does arrive and has the chance to overwrite the
    // newer list.
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([opening, search]);
    expect(ids(list().items)).not.toContain('SLOW');
    // Comparing the set with exactly one card also proves that the list is not empty.
    expect(new Set(list().items?.map((o) => o.cardNumber))).toEqual(new Set([cardA]));
    expect(list().isLoading).toBe(false);
  });
});

describe('filter actions', () => {
  // The opening has already sent a request of its own, so the tests here look at the last one or
  // count from a noted number.
  beforeEach(async () => {
    signInManager();
    await initTransactionsScreen();
  });

  it('a search sends the card and dates, then shows their chips', async () => {
    filters().setFilterCardNumber(cardB);
    await searchTransactions(day(2026, 11, 1), day(2026, 11, 30));
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(sentRequests().at(-1)).toMatchObject({
      mnemonics: { list_of_mnemonics: [{ name: 'PAN', value: cardB }] },
      date_range: { since: '2026-11-01', to: '2026-11-30' },
    });
    expect(list().items?.every((o) => o.cardNumber === cardB && o.executedAt?.month === 11)).toBe(true);
    // every() holds for an empty list, so the check above would prove nothing without this one.
    expect(list().items?.length).toBeGreaterThan(0);
    // The search is finished before its chips are shown; they follow within the next 100 ms.
    expect(filters().chips).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(filters().chips).toEqual(['Data (od najnowszej)', '7089 44000 20000 00003', 'Od 01.11.2026', 'Do 30.11.2026']);
  });

  it.each<[string, string, Partial<HistoryFilter>]>([
    ['the card chip clears the card although it shows spaces', '7089 44000 20000 00003', { cardNumber: undefined, since: day(2026, 11, 1) }],
    ['the start date chip clears only the start date', 'Od 01.11.2026', { cardNumber: cardB, since: undefined, to: day(2026, 11, 30) }],
    ['the end date chip clears only the end date', 'Do 30.11.2026', { since: day(2026, 11, 1), to: undefined }],
  ])('%s, in both filters, and reloads page 1', async (_, chip, expected) => {
    filters().setFilterCardNumber(cardB);
    await searchTransactions(day(2026, 11, 1), day(2026, 11, 30));
    await jest.advanceTimersByTimeAsync(100);
    const before = sentRequests().length;
    // The chip's text is all the action gets. For the card, its spaces are stripped, so "7089
    // 44000 20000 00003" matches the stored digits; a date is matched by building its label again.
    await removeTransactionActiveChip(chip);
    // Read without moving the clock: a removed chip goes at once, unlike the chips of a search. Of
    // the four, three remain.
    expect(filters().chips).not.toContain(chip);
    expect(filters().chips).toHaveLength(3);
    expect(filters().filter).toMatchObject(expected);
    // The applied filter has to lose the value as well, since closing the filter screen goes back
    // to it.
    expect(filters().appliedFilter).toMatchObject(expected);
    expect(sentRequests()).toHaveLength(before + 1);
    // No page number in the range means page 1.
    expect(sentRequests().at(-1)?.range).toEqual({ page_size: 20, order_by: { asc: false } });
  });

  it('removing one plate chip unselects that vehicle only, not one whose plate holds it', async () => {
    // WX1 is the beginning of WX12, so matching a chip by containment would unselect both
    // vehicles.
    const vehicles: Vehicle[] = [
      { vehicleId: 'V-1', licensePlate: 'WX1', selected: false },
      { vehicleId: 'V-2', licensePlate: 'WX12', selected: false },
    ];
    // Has to be set before the clearing, which takes the new filter's vehicles from the opened
    // card.
    readViewModel(CardsViewModel).openedCard = { cardNumber: cardA, vehicles };
    await clearTransactionFilters();
    filters().setVehicleSelected(0, true);
    filters().setVehicleSelected(1, true);
    await searchTransactions(undefined, undefined);
    await jest.advanceTimersByTimeAsync(100);
    expect(filters().chips).toEqual(['Data (od najnowszej)', 'WX1', 'WX12']);
    await removeTransactionActiveChip('WX1');
    expect(filters().chips).toEqual(['Data (od najnowszej)', 'WX12']);
    expect(filters().filter?.vehicles?.map((v) => v.selected)).toEqual([false, true]);
    // The vehicle still chosen shows as a chip but is not sent; mnemonics carry a card number
    // alone.
    expect(sentRequests().at(-1)).not.toHaveProperty('mnemonics');
  });

  it('the sort chip flips the order and reloads; clearing goes back to newest first without a card', async () => {
    await toggleTransactionSortChip();
    await jest.advanceTimersByTimeAsync(100);
    expect(sentRequests().at(-1)?.range).toEqual({ page_size: 20, order_by: { asc: true } });
    expect(filters().chips).toEqual(['Data (od najstarszej)']);
    // October is the oldest month of the data, so it leads once the order is ascending.
    expect(list().items?.[0].executedAt?.month).toBe(10);

    filters().setFilterCardNumber(cardA);
    await clearTransactionFilters();
    // This test opens no card, so the cleared filter has no vehicles to offer.
    expect(filters().filter).toMatchObject({ sortOrder: HistoryFiltersSortType.dateDescending, cardNumber: undefined, vehicles: undefined });
    expect(sentRequests().at(-1)).not.toHaveProperty('mnemonics');
    expect(sentRequests().at(-1)?.range).toEqual({ page_size: 20, order_by: { asc: false } });
  });

  it('the close mark drops the edits since the last search and loads nothing', async () => {
    filters().setFilterCardNumber(cardA);
    // This search sets the state to return to: the first card, newest first, up to 10 December.
    await searchTransactions(undefined, day(2026, 12, 10));
    const before = sentRequests().length;
    filters().setFilterCardNumber(cardB);
    filters().setFilterSort(HistoryFiltersSortType.dateAscending);
    closeTransactionFilters();
    // Both later edits are gone, while the end date, untouched since the search, is still there.
    expect(filters().filter).toMatchObject({ cardNumber: cardA, sortOrder: HistoryFiltersSortType.dateDescending, to: day(2026, 12, 10) });
    expect(sentRequests()).toHaveLength(before);
  });
});
