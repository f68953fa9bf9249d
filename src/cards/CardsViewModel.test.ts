/*
 * Exercises CardsViewModel against a test backend: paging of the card list, loading of card
 * details, the driver's own cards, the agreement lists and the reset. Tests sign in as a manager
 * or a driver, since the same call behaves differently for the two, then check both the requests
 * that went out and the state left behind. Overrides replace the reply of one endpoint to produce
 * refusals, odd replies and late arrivals.
 */
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';

// Keeps the real router module except for resetToRoute, so a reset of the route during a test does
// not navigate.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
/**
 * Looked up on each call and not captured when the module loads, so a test reads the view model
 * registered at that moment.
 */
const cards = () => readViewModel(CardsViewModel);
/**
 * The newest request by default, as at(-1) takes the last one; undefined when the endpoint was not
 * asked.
 */
const requestOf = (endpoint: string, at = -1) => (bed.requestsTo(endpoint).at(at)?.body as { request: unknown } | undefined)?.request;
const okReply = (result: unknown) => ({ rawReply: { status: 'OK', result } });
/**
 * Without a plate the card gets an empty vehicle list, not a missing one.
 */
const cardJson = (number: string, plate?: string) => ({ card_number: { value: number }, vehicles: plate === undefined ? [] : [{ license_plate: plate }] });

const asManager = () => signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
const asDriver = () => signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });

describe('loadCardListPage', () => {
  beforeEach(asManager);

  it('asks the first page without a number, then appends the next page behind it', async () => {
    await cards().loadCardListPage();
    expect(requestOf('fleetcard_list')).toEqual({ agreement_id: 'AGR-2001-01', range: { page_size: 500 } });
    expect(cards().cardList).toHaveLength(500);
    // 520 records at 500 to a page leave 20 for the second page, hence the 520 cards expected
    // after the next load.
    expect(cards().cardListPagination).toEqual({ pageNo: 1, totalRecs: 520, canContinue: true });

    await cards().loadCardListPage();
    expect(requestOf('fleetcard_list')).toEqual({ agreement_id: 'AGR-2001-01', range: { page_no: 2, page_size: 500 } });
    expect(cards().cardList).toHaveLength(520);
    // Index 500 is the first place after the first page. Finding card 501 there shows that the
    // second page went behind the first and did not replace or precede it.
    expect(cards().cardList?.[500].cardNumber).toBe('7089440002000000501');
    expect(cards().cardListPagination.canContinue).toBe(false);
  });

  it('keeps the list but stops the pager after a reply without paging', async () => {
    await cards().loadCardListPage();
    // The reply carries a card but no pagination. The card is not appended, and canContinue
    // becomes undefined, which is not true and so offers no further page.
    bed.backend.overrides.set('fleetcard_list', okReply({ cards: [cardJson('X')] }));
    await cards().loadCardListPage();
    expect(cards().cardList).toHaveLength(500);
    expect(cards().cardListPagination).toEqual({ pageNo: undefined, totalRecs: undefined, canContinue: undefined });
  });

  it('keeps the first page and its number after a refused second page, and asks it again', async () => {
    await cards().loadCardListPage();
    // Refuses one request only, so the third load below gets the usual reply.
    bed.backend.overrides.set('fleetcard_list', { errorCode: 'SYSTEM-BUSY', times: 1 });
    await cards().loadCardListPage();
    expect(cards().cardList).toHaveLength(500);
    // The number moves on only with a page that arrived. Had it become 2 here, the retry would ask
    // for page 3 and the 20 cards between would be missing.
    expect(cards().cardListPagination.pageNo).toBe(1);
    expect(bed.shown.at(-1)).toEqual({ title: 'Wystąpił błąd', message: expect.stringContaining('SYSTEM-BUSY') });

    await cards().loadCardListPage();
    expect(requestOf('fleetcard_list')).toMatchObject({ range: { page_no: 2 } });
    expect(cards().cardList).toHaveLength(520);
  });

  it('drops a page that arrives after the list was reset and asked again', async () => {
    // Used up by the first request, so that reply comes 200 ms late while the request after the
    // reset is answered normally.
    bed.backend.overrides.set('fleetcard_list', {
      ...okReply({ cards: [cardJson('STALE')], pagination: { page_no: 1, can_continue: false } }),
      delayMs: 200,
      times: 1,
    });
    // Left unawaited on purpose of the order: the reset and the second load must happen while this
    // reply is still on its way.
    const stale = cards().loadCardListPage();
    cards().resetCardList();
    await cards().loadCardListPage();
    // The checks must wait for the late reply; without this line they would run before it could do
    // any damage to the list.
    await stale;
    expect(cards().cardList).toHaveLength(500);
    expect(cards().cardList?.some((card) => card.cardNumber === 'STALE')).toBe(false);
  });
});

describe('loadCardDetails', () => {
  it('asks a manager\'s card by its number', async () => {
    asManager();
    await cards().loadCardDetails('7089440002000000003');
    expect(requestOf('fleetcard_details')).toEqual({ card_number: '7089440002000000003' });
    expect(cards().openedCard?.cardNumber).toBe('7089440002000000003');
  });

  it('asks a driver\'s current card whatever number is given', async () => {
    asDriver();
    // Sets the current card, which is the one a driver's details request uses in place of the
    // number passed in.
    await cards().loadCardholderCards();
    await cards().loadCardDetails('7089440002000000003');
    expect(requestOf('fleetcard_details')).toEqual({ card_number: cards().currentCard?.cardNumber });
    expect(cards().openedCard?.dailyLimit).toBeDefined();
  });

  it('sends nothing for a driver without a current card', async () => {
    asDriver();
    // No driver cards were loaded in this test, so there is no current card to ask for.
    await cards().loadCardDetails();
    expect(bed.requestsTo('fleetcard_details')).toHaveLength(0);
    expect(cards().openedCard).toBeUndefined();
  });

  it('shows the card asked last when an earlier reply comes later', async () => {
    asManager();
    // Delays the first reply past the second. The first promise is awaited after the second load,
    // so the check sees the state after both replies have come in.
    bed.backend.overrides.set('fleetcard_details', { ...okReply(cardJson('FIRST')), delayMs: 200, times: 1 });
    const first = cards().loadCardDetails('FIRST');
    await cards().loadCardDetails('7089440002000000004');
    await first;
    expect(cards().openedCard?.cardNumber).toBe('7089440002000000004');
  });

  it('keeps no card after a refusal', async () => {
    asManager();
    // The backend has no such card and answers with RECORD-NOT-FOUND, which must reach the shown
    // message as well as leave no opened card.
    await cards().loadCardDetails('NO-SUCH-CARD');
    expect(cards().openedCard).toBeUndefined();
    expect(bed.shown.at(-1)?.message).toContain('RECORD-NOT-FOUND');
  });
});

describe('the driver\'s cards', () => {
  beforeEach(asDriver);

  it('makes the first card current and keeps it on a later load', async () => {
    await cards().loadCardholderCards();
    expect(requestOf('cardholder_paycard_list')).toEqual({ customer: 'ZRV-1001-17', show_inactive: false });
    expect(cards().driverCards).toHaveLength(2);
    const [first, second] = cards().driverCards ?? [];
    // Compared by identity: the current card is the very object in the list, not a copy.
    expect(cards().currentCard).toBe(first);

    // The new list no longer holds the current card, and the choice still stays. A load picks a
    // card only when none is current.
    bed.backend.overrides.set('cardholder_paycard_list', okReply({ paycards: [{ value: 'OTHER' }] }));
    await cards().loadCardholderCards();
    expect(cards().currentCard).toBe(first);

    // Puts both original cards back, because selection by number looks among the driver's cards
    // and the load above replaced them.
    cards().driverCards = [first, second];
    cards().selectCardByNumber(second.cardNumber ?? '');
    expect(cards().currentCard).toBe(second);
    // An unknown number leaves the present choice alone and does not clear it.
    cards().selectCardByNumber('NONE');
    expect(cards().currentCard).toBe(second);
  });

  it('keeps the current card after a failed load', async () => {
    cards().currentCard = { cardNumber: 'KEPT' };
    bed.backend.overrides.set('cardholder_paycard_list', { errorCode: 'SYSTEM-BUSY' });
    await cards().loadCardholderCards();
    // The two differ after a failure: the list is dropped, while the current card survives
    // although no list holds it.
    expect([cards().driverCards, cards().currentCard]).toEqual([undefined, { cardNumber: 'KEPT' }]);
  });

  it('sends no agreement list request and clears only the user choices', async () => {
    // Both lists are filled beforehand so that clearing can be told apart from never having been
    // set.
    cards().vehicleItems = [{ label: 'KEPT', value: 'V' }];
    cards().customerItems = [{ label: 'GONE', value: 'C' }];
    await cards().loadAgreementVehicles();
    await cards().loadAgreementCustomers();
    expect(bed.requestsTo('client_agreement_vehicle_list')).toHaveLength(0);
    expect(bed.requestsTo('client_agreement_customer_list')).toHaveLength(0);
    expect(cards().vehicleItems).toEqual([{ label: 'KEPT', value: 'V' }]);
    expect(cards().customerItems).toEqual([]);
  });
});

describe('the agreement lists', () => {
  beforeEach(asManager);

  it('load the vehicles and users with their choice items', async () => {
    await cards().loadAgreementVehicles();
    await cards().loadAgreementCustomers();
    expect(requestOf('client_agreement_vehicle_list')).toEqual({ agreement_id: 'AGR-2001-01' });
    // The choice item shows the plate and carries the vehicle id as its value.
    expect(cards().vehicleItems?.[0]).toEqual({ label: cards().vehicles?.[0].licensePlate, value: cards().vehicles?.[0].vehicleId });
    expect(cards().customerItems[0]).toEqual({ label: 'Anna Wiśniewska', value: 'ZRV-2001-02' });
  });

  it('keep the previous choice items after a failure', async () => {
    await cards().loadAgreementVehicles();
    const items = cards().vehicleItems;
    bed.backend.overrides.set('client_agreement_vehicle_list', { errorCode: 'SYSTEM-BUSY' });
    await cards().loadAgreementVehicles();
    // The vehicles themselves are gone after the refusal, but the choices built from the earlier
    // load remain, so the two can be out of step.
    expect([cards().vehicles, cards().vehicleItems]).toEqual([undefined, items]);
  });

  it('load a card\'s users only for a number, and the product groups', async () => {
    // Without a number the call ends before any request is sent.
    await cards().loadCardholders(undefined);
    expect(bed.requestsTo('paycard_cardholder_list')).toHaveLength(0);
    await cards().loadCardholders('7089440002000000001');
    expect(requestOf('paycard_cardholder_list')).toEqual({ card_number: '7089440002000000001', show_inactive: true });
    expect(cards().cardUsers).toEqual([{ firstName: 'Anna', lastName: 'Wiśniewska', customerId: 'ZRV-2001-02', value: 'CH-ZRV-2001-02' }]);

    await cards().loadProductGroups();
    expect(requestOf('product_group_list')).toEqual({});
    expect(cards().productGroups?.[0]).toEqual({ groupId: '9', groupName: 'Olej napędowy' });
  });
});

describe('resetCardList', () => {
  it('forgets the list and the opened card and keeps the driver\'s cards', () => {
    const vm = cards();
    // Seeds the fields with empty but defined values, so a field that was reset shows up as
    // undefined.
    Object.assign(vm, { cardList: [], openedCard: {}, currentCard: {}, driverCards: [], productGroups: [], vehicles: [] });
    vm.cardListPagination = { pageNo: 3, canContinue: true };
    vm.resetCardList();
    expect([vm.cardList, vm.openedCard]).toEqual([undefined, undefined]);
    // The pager must be forgotten along with the list: a page number of 3 left here would make the
    // next load ask for a later page of a list that is empty. toEqual treats an undefined property
    // like a missing one.
    expect(vm.cardListPagination).toEqual({ pageNo: undefined, totalRecs: undefined, canContinue: undefined });
    expect([vm.currentCard, vm.driverCards, vm.productGroups, vm.vehicles]).toEqual([{}, [], [], []]);
  });
});
