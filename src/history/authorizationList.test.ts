/*
 * Drives the authorization list through its screen actions against a test backend, then looks at
 * the requests sent and at what the list and filter view-models hold. A test signs in first, since
 * the role decides whether the list is asked for by agreement or by card, and may set a one-time
 * reply before it acts. Time is faked, so delays and the pager's busy period pass only when a test
 * moves the clock. Tests on overtaken replies therefore start two actions without awaiting them
 * and advance the time by hand.
 */
import type { Vehicle } from '../cards/vehicle';
import { CardsViewModel } from '../cards/CardsViewModel';
import { popRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { settle } from '../core/testing/fakeClock';
import { readViewModel } from '../core/viewmodels';
import type { AuthorizationRecord } from './authorizationRecord';
import {
  clearAuthorizationFilters,
  initAuthorizationsScreen,
  loadNextAuthorizationsPage,
  removeActiveFilterChip,
  searchAuthorizations,
  toggleSortChip,
} from './authorizationActions';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { AuthorizationsViewModel } from './AuthorizationsViewModel';

// Jest hoists this call above the imports, so the actions get the stubs too. The rest of the
// router module stays real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  popRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
/**
 * Looked up anew at each use, so an assertion reads the view-model that is current at that moment.
 */
const list = () => readViewModel(AuthorizationsViewModel);
const filters = () => readViewModel(AuthorizationFiltersViewModel);
const sentRequests = () => bed.requestsTo('paycard_authorization_list').map((r) => (r.body as { request: Record<string, unknown> }).request);
const ids = (records: AuthorizationRecord[] | undefined) => records?.map((r) => r.transactionId);

/**
 * Without a current card a driver's list asks for nothing, so signing in alone would leave the
 * driver tests with no requests to look at.
 */
const driverCard = '7089440004000000001';
function signInDriver() {
  signInOnBackend(bed.backend, 'jkowalski', { asManager: false });
  readViewModel(CardsViewModel).currentCard = { cardNumber: driverCard };
}
const signInManager = () => signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });

/**
 * Waits until the pager has finished, its busy period included; a second scroll made sooner would
 * be ignored.
 */
const scrollToEnd = () => settle(loadNextAuthorizationsPage(true));

/**
 * Answers one request only. Later ones go back to the backend's seeded records, which lets a test
 * follow a special reply with a normal one.
 */
const okPage = (pageNo: number, totalRecs: number, canContinue: boolean, authorizations: unknown[] | undefined) => ({
  rawReply: { status: 'OK', result: { pagination: { page_no: pageNo, total_recs: totalRecs, can_continue: canContinue }, authorizations } },
  times: 1,
});

// nextTick and setImmediate stay real, so asynchronous work that relies on them still runs while
// the clock stands still. Clearing popRoute makes its call count start at zero for each test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(popRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening the list', () => {
  it('a driver asks for page 1 of the current card with rewards, newest first, and no filter', async () => {
    signInDriver();
    await initAuthorizationsScreen();
    // The first page is asked for without a page_no. The order is sent even though the opening
    // passes no filter.
    expect(sentRequests()).toEqual([
      { card_number: driverCard, driver_id: 'ZRV-1001-17', range: { page_size: 20, order_by: { asc: false } }, with_rewards: true },
    ]);
    expect(list().items).toHaveLength(20);
    expect(list().pagination).toEqual({ pageNo: 1, totalRecs: 45, canContinue: true });
    expect(list().isLoading).toBe(false);
  });

  // The user and the card are set on purpose: a manager's request must drop both. Calling the
  // view-model directly gets the card past the action, which would not pass one for a manager. An
  // undefined withRewards is sent as false.
  it('a manager asks by agreement without rewards and never sends a card or a driver', async () => {
    signInManager();
    SessionContext.currentUserId = 'ZRV-2001-02';
    await list().loadAuthorizations({ cardNumber: '7080', withRewards: undefined });
    expect(sentRequests()).toEqual([{ agreement_id: 'AGR-2001-01', range: { page_size: 20, order_by: { asc: false } }, with_rewards: false }]);
    expect(list().pagination.totalRecs).toBe(66);
  });

  it('a driver without a current card asks nothing and sees one empty month group', async () => {
    signInOnBackend(bed.backend, 'jkowalski', { asManager: false });
    await initAuthorizationsScreen();
    expect(sentRequests()).toEqual([]);
    // One group with no records is how the list shows "nothing found", unlike undefined groups,
    // which mean that no list was loaded.
    expect([list().monthGroups, list().isLoading]).toEqual([[[]], false]);
    await scrollToEnd();
    expect(sentRequests()).toEqual([]);
  });
});

describe('paging', () => {
  // The 45 records come as pages of 20, 20 and 5. The opening and two scrolls fetch them, and the
  // third scroll must send nothing, because the last reply said it cannot continue.
  it('scrolls through every page of a card and stops at the last one', async () => {
    signInDriver();
    await initAuthorizationsScreen();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(sentRequests().map((r) => (r.range as { page_no?: number }).page_no)).toEqual([undefined, 2, 3]);
    expect(list().items).toHaveLength(45);
    expect(list().pagination.canContinue).toBe(false);
    // Newest first across the pages, cut into the seeded months.
    expect(list().monthGroups?.map((group) => group[0].transactionDate?.month)).toEqual([12, 11, 10]);
    // Grouping must neither lose nor repeat a record across page borders.
    expect(list().monthGroups?.flat()).toHaveLength(45);
  });

  it('keeps the busy flag for 300 ms after a page and ignores scrolls meanwhile or before the end', async () => {
    signInDriver();
    await initAuthorizationsScreen();
    // A scroll that has not reached the end sends nothing, so the two requests counted below are
    // the opening and one further page.
    await loadNextAuthorizationsPage(false);
    // Not awaited, because the checks that follow need the moment between the arrival of the page
    // and the end of the busy period.
    const paging = loadNextAuthorizationsPage(true);
    await settle(new Promise((arrived) => list().subscribe(() => arrived(undefined))));
    // The page is in; the flag stays on a while and a scroll meanwhile asks nothing.
    expect([list().items?.length, list().isLoading]).toEqual([40, true]);
    // Awaited without settle, as an ignored scroll has no timer to wait for.
    await loadNextAuthorizationsPage(true);
    await settle(paging);
    expect(list().isLoading).toBe(false);
    expect(sentRequests()).toHaveLength(2);
  });

  it('an empty first page gives an empty list and one empty group', async () => {
    signInManager();
    bed.backend.overrides.set('paycard_authorization_list', okPage(1, 0, false, []));
    await initAuthorizationsScreen();
    expect([list().items, list().monthGroups, list().pagination.totalRecs]).toEqual([[], [[]], 0]);
  });

  // The page number moves on only with a page that arrived. It stays 1 after the error, so the
  // next scroll asks for page 2 again, and the records grow from 20 to 40.
  it('a failed page leaves what was shown, and the next scroll asks for it again', async () => {
    signInManager();
    await initAuthorizationsScreen();
    bed.backend.overrides.set('paycard_authorization_list', { errorCode: 'INTERNAL-SERVER-ERROR', times: 1 });
    await scrollToEnd();
    expect(list().items).toHaveLength(20);
    expect(list().pagination.pageNo).toBe(1);
    expect(bed.shown.at(-1)?.message).toContain('INTERNAL-SERVER-ERROR');
    await scrollToEnd();
    expect(sentRequests().map((r) => (r.range as { page_no?: number }).page_no)).toEqual([undefined, 2, 2]);
    expect(list().items).toHaveLength(40);
  });

  // The items stay undefined here, while an empty page gives an empty list, so a failure can be
  // told from a client without records.
  it('a failed first page leaves no list, and the busy flag goes off', async () => {
    signInManager();
    bed.backend.overrides.set('paycard_authorization_list', { httpStatus: 503, times: 1 });
    await initAuthorizationsScreen();
    expect([list().items, list().monthGroups, list().pagination.totalRecs, list().isLoading]).toEqual([undefined, undefined, undefined, false]);
  });

  // The one record in this reply is not shown either. canContinue ends up undefined, which the
  // pager treats like false, so the scroll sends no second request.
  it('a reply without pagination merges nothing and stops the pager', async () => {
    signInManager();
    bed.backend.overrides.set('paycard_authorization_list', { rawReply: { status: 'OK', result: { authorizations: [{}] } }, times: 1 });
    await initAuthorizationsScreen();
    expect([list().items, list().pagination.canContinue]).toEqual([undefined, undefined]);
    await scrollToEnd();
    expect(sentRequests()).toHaveLength(1);
  });

  // A record without a readable date stays in the items but joins no month group, so the items
  // count three and the groups hold only B.
  it('records with no date or a date that is no date show without a month; the rest of the page shows', async () => {
    signInManager();
    const dated = { transaction_id: 'B', transaction_date: '2026-12-01T10:00:00Z' };
    bed.backend.overrides.set('paycard_authorization_list', okPage(1, 3, false, [{ transaction_id: 'A', transaction_date: '' }, dated, { transaction_id: 'C', transaction_date: '1 grudnia' }]));
    await initAuthorizationsScreen();
    expect(ids(list().items)).toEqual(['A', 'B', 'C']);
    expect(list().monthGroups?.map(ids)).toEqual([['B']]);
    expect(list().isLoading).toBe(false);
  });
});

describe('replies overtaken by a newer request', () => {
  it('a slow first page that a search overtakes is dropped', async () => {
    signInManager();
    bed.backend.overrides.set('paycard_authorization_list', { ...okPage(1, 1, false, [{ transaction_id: 'SLOW', transaction_date: '2026-12-01' }]), delayMs: 200 });
    const opening = initAuthorizationsScreen();
    // These 10 ms let the opening send its request and use up the slow reply, so the search that
    // follows is answered from the seeded records.
    await jest.advanceTimersByTimeAsync(10);
    const search = searchAuthorizations();
    // Carries the clock past the 200 ms delay, so the slow reply does arrive and has its chance to
    // overwrite the newer list.
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([opening, search]);
    expect(ids(list().items)).not.toContain('SLOW');
    expect(list().items).toHaveLength(20);
    expect(list().isLoading).toBe(false);
  });

  it('a page in flight when the list is reset does not land in the new list', async () => {
    signInManager();
    await initAuthorizationsScreen();
    bed.backend.overrides.set('paycard_authorization_list', { ...okPage(2, 66, true, [{ transaction_id: 'OLD-PAGE-2' }]), delayMs: 200 });
    const paging = loadNextAuthorizationsPage(true);
    await jest.advanceTimersByTimeAsync(10);
    const sorting = toggleSortChip();
    // Long enough for the 200 ms delay and the 300 ms busy period. Had the old page landed, its
    // record would be in the items and the page number would be 2.
    await jest.advanceTimersByTimeAsync(600);
    await Promise.all([paging, sorting]);
    expect(ids(list().items)).not.toContain('OLD-PAGE-2');
    expect(list().pagination.pageNo).toBe(1);
    expect(list().isLoading).toBe(false);
  });
});

describe('filter actions', () => {
  // Builds new objects on each call, so a vehicle selected in one test is not still selected in
  // the next.
  const vehicles = (): Vehicle[] => [
    { vehicleId: 'V-2-0001', licensePlate: 'WR 4902K', description: 'Furgon', selected: false },
    { vehicleId: 'V-2-0003', licensePlate: 'GD 8493A', description: 'Osobowy', selected: false },
  ];

  // Runs after the outer beforeEach, so the clock is already faked. The opening resets the filter
  // without vehicles, which is why tests that select a vehicle must first clear the filters to
  // bring in those of the opened card.
  beforeEach(async () => {
    signInManager();
    readViewModel(CardsViewModel).openedCard = { cardNumber: '7089440002000000001', vehicles: vehicles() };
    await initAuthorizationsScreen();
  });

  // The request has room for a single vehicle_id, so with two vehicles selected the later choice
  // is sent, while the chips show both plates.
  it('clearing seeds the opened card vehicles; a search sends the later chosen one and shows both plates', async () => {
    await clearAuthorizationFilters();
    expect(popRoute).toHaveBeenCalledTimes(1);
    filters().setVehicleSelected(0, true);
    filters().setVehicleSelected(1, true);
    await searchAuthorizations();
    await jest.advanceTimersByTimeAsync(100);
    expect(sentRequests().at(-1)).toMatchObject({ vehicle_id: 'V-2-0003' });
    expect(filters().chips).toEqual(['Data (od najnowszej)', 'WR 4902K', 'GD 8493A']);
    // The set reduces the list to its distinct vehicles, which proves that the records of the
    // other selected vehicle are not shown.
    expect(new Set(list().items?.map((r) => r.vehicleId))).toEqual(new Set(['V-2-0003']));
  });

  // A chip is removed by its text, here the plate. Without V-2-0003 the remaining selection,
  // V-2-0001, becomes the vehicle that is sent.
  it('removing one plate chip reloads with the other vehicle and keeps the other chips', async () => {
    await clearAuthorizationFilters();
    filters().setVehicleSelected(0, true);
    filters().setVehicleSelected(1, true);
    await searchAuthorizations();
    await jest.advanceTimersByTimeAsync(100);
    await removeActiveFilterChip('GD 8493A');
    expect(filters().chips).toEqual(['Data (od najnowszej)', 'WR 4902K']);
    expect(sentRequests().at(-1)).toMatchObject({ vehicle_id: 'V-2-0001', range: { page_size: 20 } });
    expect(new Set(list().items?.map((r) => r.vehicleId))).toEqual(new Set(['V-2-0001']));
  });

  it('the sort chip flips the order, reloads page 1 and shows the new label', async () => {
    await toggleSortChip();
    await jest.advanceTimersByTimeAsync(100);
    expect(sentRequests().at(-1)).toMatchObject({ range: { page_size: 20, order_by: { asc: true } } });
    expect(filters().chips).toEqual(['Data (od najstarszej)']);
    // With the oldest records first the list starts in October, so the new order reached the
    // records and not just the label.
    expect(list().items?.[0].transactionDate?.month).toBe(10);
  });
});
