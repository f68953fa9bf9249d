/*
 * Checks how the card list opens and pages, against the test backend with a signed-in manager. The
 * busy flag lives in the home view-model while the list and its paging live in the cards
 * view-model, so the tests read both. Requests to `fleetcard_list` are counted to show whether a
 * page was asked for. The backend's list takes two pages, 500 cards and then 20.
 */
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { initCardListScreen, isAtScrollEnd, loadMoreCardsOnScroll, pageSettleMs } from './cardListLoading';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);
const home = () => readViewModel(HomeViewModel);

beforeEach(() => signInOnBackend(bed.backend, 'awisniewska', { asManager: true }));

describe('initCardListScreen', () => {
  it('reloads the customer, takes its agreement and loads the first page under the busy flag', async () => {
    cards().cardList = [{ cardNumber: 'OLD' }];
    const flags: boolean[] = [];
    // Collects the flag at every notification, so the check below sees it go on first and off
    // last.
    home().subscribe(() => flags.push(home().isLoading));

    expect(await initCardListScreen()).toBe(true);

    expect(SessionContext.currentAgreementId).toBe('AGR-2001-01');
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(1);
    expect(cards().cardList).toHaveLength(500);
    expect([flags[0], flags.at(-1), home().isLoading]).toEqual([true, false, false]);
  });

  it('asks no page when the customer cannot be loaded, and still ends the busy state', async () => {
    // With no customer loaded there is no agreement to list cards for, so the page is skipped and
    // the list stays forgotten.
    bed.backend.overrides.set('customer_details', { errorCode: 'SYSTEM-BUSY' });
    await initCardListScreen();
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(0);
    expect([cards().cardList, home().isLoading]).toEqual([undefined, false]);
  });

  it('leaves the busy flag to a newer opening that overtook it', async () => {
    // Only one reply is delayed, the older opening's, so the newer one finishes first. The older
    // then finds itself overtaken after its customer load and returns before asking for a page,
    // which leaves one list request in total.
    bed.backend.overrides.set('customer_details', { delayMs: 200, times: 1 });
    const older = initCardListScreen();
    const newer = initCardListScreen();
    expect(await newer).toBe(true);
    expect(await older).toBe(false);
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(1);
    expect(home().isLoading).toBe(false);
  });
});

describe('loadMoreCardsOnScroll', () => {
  beforeEach(async () => {
    await initCardListScreen();
  });

  it('loads the next page at the end and keeps the flag on for a while after it', async () => {
    // The settle wait runs on the faked `setTimeout`, so it passes only through the advances
    // below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const paging = loadMoreCardsOnScroll(true);
      expect(home().isLoading).toBe(true);
      // A second scroll event while the page loads asks nothing.
      await loadMoreCardsOnScroll(true);
      await jest.advanceTimersByTimeAsync(0);
      // Steps of 10 ms mean that at most 10 ms of the 300 ms wait have passed when the list
      // reaches 520. Another 280 ms make 290 at most, so the flag is still on; 30 more make at
      // least 310, so it is off.
      while (cards().cardList?.length !== 520) await jest.advanceTimersByTimeAsync(10);
      jest.advanceTimersByTime(pageSettleMs - 20);
      expect(home().isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(30);
      await paging;
      expect(home().isLoading).toBe(false);
      expect(bed.requestsTo('fleetcard_list')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // Paging needs `canContinue` to be exactly true, so an unknown value stops it like false. The
  // one request counted is the opening's own page.
  it.each([
    ['not at the end', false, {}],
    ['the last reply ends the list', true, { canContinue: false }],
    ['no paging known', true, { canContinue: undefined }],
  ])('asks nothing when %s', async (_, atEnd, pagination) => {
    Object.assign(cards().cardListPagination, pagination);
    await loadMoreCardsOnScroll(atEnd);
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(1);
  });

  it('asks nothing while another load holds the flag', async () => {
    home().isLoading = true;
    await loadMoreCardsOnScroll(true);
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(1);
  });
});

describe('isAtScrollEnd', () => {
  // The distance left must be under 1: 1000 - 600 - 399.5 leaves 0.5 and counts as the end, 398
  // leaves 2 and does not. Content shorter than the viewport is at its end from the start.
  it.each([
    [{ contentHeight: 1000, viewportHeight: 600, offset: 400 }, true],
    [{ contentHeight: 1000, viewportHeight: 600, offset: 399.5 }, true],
    [{ contentHeight: 1000, viewportHeight: 600, offset: 398 }, false],
    [{ contentHeight: 500, viewportHeight: 600, offset: 0 }, true],
  ])('%p gives %p', (metrics, expected) => {
    expect(isAtScrollEnd(metrics)).toBe(expected);
  });
});
