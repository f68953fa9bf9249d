/*
 * Runs the card operation handlers with the real view model against a fake backend, so a press is
 * followed from the handler through the request to the reply. The manager tests open a card first,
 * optionally override an endpoint's reply, then call the handler. They compare the requests sent,
 * the opened card, the backend's own record, the navigation calls and the messages shown. The
 * override has to be in place before the handler runs, and the request log is emptied after the
 * card loads, so the expectations see the handler's traffic alone.
 */
import { cardPinForTests } from '../../fake-backend/endpoints/cardOperations';
import { findCard } from '../../fake-backend/seed/cards';
import { BARE_CARD_NUMBER } from '../../fake-backend/seed/cardOperations';
import { popRoute, resetToRoute } from '../core/navigation/AppRouter';
import { PaycardStatus } from '../core/records/enums';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { dayItems, type CardDataChoices } from './cardDataForm';
import {
  removeCardUser,
  submitCardData,
  submitCardLimits,
  submitGeneratedPin,
  submitPinChange,
  toggleCardStatus,
} from './cardOperationHandlers';
import { CardsViewModel } from './CardsViewModel';
import { localizationsOf } from '../l10n';
import { signInOnBackend } from '../core/testing/signedInBackend';

// The handlers import these two functions from the same module, so they get the mocks too, while
// the rest of the router stays real. Nothing is really closed by popRoute here; the tests count
// its calls instead.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  popRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);
/**
 * Unwraps the `request` member of each body, so the expectations cover the operation's own fields
 * and nothing else the body may carry.
 */
const requestsOf = (endpoint: string) => bed.requestsTo(endpoint).map((r) => (r.body as { request: unknown }).request);
const days = dayItems(localizationsOf());

const activeCard = '7089440001000000001';
const blockedCard = '7089440001000000002';
const weekendFreeCard = '7089440001000000003';

/**
 * Sign-in comes before loading, and the log is emptied last. Were it emptied earlier, the requests
 * of the loading itself would stay in it. Setting the length to 0 empties the existing array in
 * place.
 */
async function openAsManager(cardNumber: string): Promise<void> {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
  await cards().loadCardDetails(cardNumber);
  bed.backend.requests.length = 0;
}

// Two tests below expect an exact number of popRoute calls, which calls left over from an earlier
// test would raise.
beforeEach(() => jest.mocked(popRoute).mockClear());

describe('toggleCardStatus', () => {
  it.each([
    [activeCard, 'BLOCKED', PaycardStatus.blocked],
    [blockedCard, 'ACTIVE', PaycardStatus.active],
  ])('changes %s to %s and shows the success page', async (number, sent, status) => {
    await openAsManager(number);
    await toggleCardStatus();
    expect(requestsOf('fleetcard_update')).toEqual([{ card_number: number, status: sent }]);
    // No reload happens in between: updateOpenedCard writes the new status into the opened card
    // once the reply is OK. The next line checks the backend's record separately.
    expect(cards().openedCard?.status).toBe(status);
    expect(findCard(number)?.json.status).toBe(sent);
    expect(resetToRoute).toHaveBeenCalledWith('/cardStatusChangeSuccess');
  });

  // The handler pops the confirmation dialog before it sends anything, which is one call.
  // closeDetailsAfterRefusal pops once more, but only for an error reply, so the refusal gives 2
  // and the HTTP 502 gives 1.
  it.each([
    ['an error reply closes the dialog and the sheet', { errorCode: 'CARD-LOCKED', errorMessage: 'Karta zablokowana' }, 'CARD-LOCKED', 2],
    ['a failed exchange closes only the dialog', { httpStatus: 502 }, '502', 1],
  ])('%s, no longer busy, under the message', async (_name, override, message, closed) => {
    await openAsManager(activeCard);
    bed.backend.overrides.set('fleetcard_update', override);
    await toggleCardStatus();
    expect(popRoute).toHaveBeenCalledTimes(closed);
    expect(cards().isLoading).toBe(false);
    // The status is assigned after an OK reply and not in advance, so a failure of either kind
    // needs no rollback.
    expect(cards().openedCard?.status).toBe(PaycardStatus.active);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(bed.shown.at(-1)?.message).toContain(message);
  });

  it('sends nothing and shows no success for a card it cannot change', async () => {
    await openAsManager(activeCard);
    // Set directly on the model, because nextCardStatus knows only active and blocked. For
    // inactive it returns undefined, and the handler leaves before updateOpenedCard, clearing the
    // loading flag on the way.
    cards().openedCard!.status = PaycardStatus.inactive;
    await toggleCardStatus();
    expect(requestsOf('fleetcard_update')).toEqual([]);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(cards().isLoading).toBe(false);
    expect(bed.shown.at(-1)?.message).toBe(localizationsOf().cardStatusChangeUnavailable);
  });

  it('lets a driver block the card they hold', async () => {
    signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
    // The details call below gets no card number in the driver context, so the cards the driver
    // holds are loaded first. The handler itself does not look at the role, unlike the PIN
    // submits.
    await cards().loadCardholderCards();
    await cards().loadCardDetails();
    await toggleCardStatus();
    expect(resetToRoute).toHaveBeenCalledWith('/cardStatusChangeSuccess');
    expect(cards().openedCard?.status).toBe(PaycardStatus.blocked);
  });
});

describe('removeCardUser', () => {
  it('detaches the first user', async () => {
    await openAsManager(weekendFreeCard);
    await removeCardUser();
    expect(requestsOf('fleetcard_update')).toEqual([{ card_number: weekendFreeCard, customer: { action: 'DELETE', type: 'ZRV', value: 'ZRV-2002-09' } }]);
    expect(findCard(weekendFreeCard)?.users).toEqual([]);
    expect(resetToRoute).toHaveBeenCalledWith('/cardUserRemoveSuccess');
  });

  // The last column counts popRoute calls as for the status change: the dialog, plus the details
  // sheet after an error reply.
  it.each([
    ['an error reply (the client tells nothing of it) closes the sheet', { errorCode: 'X' }, localizationsOf().cardUserRemoveFailed, 2],
    ['a failed exchange keeps the details open', { httpStatus: 502 }, expect.stringContaining('502'), 1],
  ])('%s and says so once', async (_name, override, message, closed) => {
    await openAsManager(weekendFreeCard);
    bed.backend.overrides.set('fleetcard_update', override);
    await removeCardUser();
    // Comparing the whole list proves there is exactly one message. After the error reply it comes
    // from the handler; after the 502 the handler adds none, or the user would be told twice.
    expect(bed.shown.map((shown) => shown.message)).toEqual([message]);
    expect(popRoute).toHaveBeenCalledTimes(closed);
    expect(cards().isLoading).toBe(false);
    expect(resetToRoute).not.toHaveBeenCalled();
  });
});

describe('submitCardLimits', () => {
  it('sends empty and huge limits as "no limit" and the rest as typed', async () => {
    await openAsManager(activeCard);
    // Covers the conversions of the typed text: '' becomes 999999999, '1000000000' is brought down
    // to 999999999, '2500,50' gets a decimal point, and '100' goes out unchanged.
    await submitCardLimits({ dailyQuantity: '100', dailyAmount: '', monthlyQuantity: '1000000000', monthlyAmount: '2500,50' });
    expect(requestsOf('fleetcard_update')).toEqual([
      {
        card_number: activeCard,
        limits: [
          { action: 'UPDATE', id: 'DPOSL', quantitative_threshold: { value: '100' }, amount_threshold: { value: '999999999' } },
          { action: 'UPDATE', id: 'MPOSL', quantitative_threshold: { value: '999999999' }, amount_threshold: { value: '2500.50' } },
        ],
      },
    ]);
    expect(resetToRoute).toHaveBeenCalledWith('/cardLimitsChangeSuccess');
    // updateOpenedCard copies just the status into the opened card, so the new limits can be seen
    // only after loading the details again. They come back as numbers, '2500.50' as 2500.5.
    await cards().loadCardDetails(activeCard);
    expect(cards().openedCard?.dailyLimit).toMatchObject({ quantityLimit: 100, amountLimit: 999999999 });
    expect(cards().openedCard?.monthlyLimit).toMatchObject({ quantityLimit: 999999999, amountLimit: 2500.5 });
  });

  it.each([
    ['an error reply', { errorCode: 'INVALID-LIMIT' }],
    ['a failed exchange', { httpStatus: 502 }],
  ])('stays on the form after %s', async (_name, override) => {
    await openAsManager(activeCard);
    bed.backend.overrides.set('fleetcard_update', override);
    await submitCardLimits({ dailyQuantity: '1', dailyAmount: '2', monthlyQuantity: '3', monthlyAmount: '4' });
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(cards().isLoading).toBe(false);
    // submitCardLimits shows no message of its own, so the single one here comes from the request
    // layer. A message added to the handler would break this expectation.
    expect(bed.shown).toHaveLength(1);
  });
});

describe('submitCardData', () => {
  const choices = (overrides: Partial<CardDataChoices>): CardDataChoices => ({ selectedDays: [], hadRestrictedDays: true, ...overrides });
  // The day items start with the working week: the first five leave days 6 and 7 unchosen, as the
  // expected request below shows.
  const weekdays = () => days.slice(0, 5);

  it('sends the form in one update and attaches another vehicle after it', async () => {
    await openAsManager(weekendFreeCard);
    await submitCardData(
      choices({ selectedUser: 'ZRV-1-U0001', selectedVehicle: 'V-1-0009', secondFactor: 'True', sinceHour: '6', toHour: '22', selectedDays: weekdays() }),
    );
    // The form holds the allowed days, the request the restricted ones: with days 1 to 5 chosen,
    // '7' and '6' are sent. The new user travels in the same request because hours, days and
    // properties are in the group; a user change alone would form its own.
    expect(requestsOf('fleetcard_update')).toEqual([
      {
        card_number: weekendFreeCard,
        properties: [{ value: 'True', unid: null, action: 'UPDATE', name: '2ND_FACTOR' }],
        week_days_restricted: ['7', '6'],
        hours_allowed: { since: 6, to: 22 },
        customer: { action: 'INSERT', type: 'ZRV', value: 'ZRV-1-U0001' },
      },
    ]);
    expect(requestsOf('paycard_vehicle_insert')).toEqual([{ card_number: weekendFreeCard, vehicle_id: 'V-1-0009' }]);
    // The vehicle goes second because a refused update must leave it unattached. Equal values of
    // `at` pass as well.
    expect(bed.requestsTo('paycard_vehicle_insert')[0].at).toBeGreaterThanOrEqual(bed.requestsTo('fleetcard_update')[0].at);
    expect(resetToRoute).toHaveBeenCalledWith('/cardDataChangeSuccess');

    await cards().loadCardDetails(weekendFreeCard);
    expect(cards().openedCard).toMatchObject({
      secondFactor: true,
      hoursAllowed: { since: 6, to: 22 },
      weekDaysRestricted: [6, 7],
      customers: [{ customerId: 'ZRV-1-U0001' }],
      vehicles: [{ vehicleId: 'V-1-0009' }],
    });
  });

  it('leaves the days out when every day is chosen, and keeps the vehicle it has', async () => {
    await openAsManager(weekendFreeCard);
    // With all seven days chosen nothing is left to restrict, so the key is absent instead of an
    // empty list. Hours of '0' count as filled in and are sent. The chosen vehicle is already on
    // the card, so no second request follows.
    await submitCardData(choices({ selectedVehicle: 'V-1-0003', sinceHour: '0', toHour: '0', selectedDays: [...days] }));
    const [sent] = requestsOf('fleetcard_update');
    expect(Object.keys(sent as object)).toEqual(['card_number', 'properties', 'hours_allowed']);
    expect(requestsOf('paycard_vehicle_insert')).toEqual([]);
  });

  it('keeps a card without restrictions unrestricted and gives it its first vehicle', async () => {
    await openAsManager(BARE_CARD_NUMBER);
    // No day is selected here either, but hadRestrictedDays is false, so the days are left out and
    // the card does not end up with every day restricted.
    await submitCardData(choices({ hadRestrictedDays: false, selectedVehicle: 'V-1-0004', secondFactor: 'False' }));
    expect(requestsOf('fleetcard_update')).toEqual([
      { card_number: BARE_CARD_NUMBER, properties: [{ value: 'False', unid: null, action: 'UPDATE', name: '2ND_FACTOR' }] },
    ]);
    expect(requestsOf('paycard_vehicle_insert')).toEqual([{ card_number: BARE_CARD_NUMBER, vehicle_id: 'V-1-0004' }]);
    await cards().loadCardDetails(BARE_CARD_NUMBER);
    expect(cards().openedCard).toMatchObject({ weekDaysRestricted: undefined, hoursAllowed: undefined, vehicles: [{ vehicleId: 'V-1-0004' }] });
  });

  it('warns when only the vehicle could not be attached', async () => {
    await openAsManager(weekendFreeCard);
    bed.backend.overrides.set('paycard_vehicle_insert', { errorCode: 'VEHICLE-IN-USE' });
    await submitCardData(choices({ selectedVehicle: 'V-1-0009', sinceHour: '6', toHour: '22' }));
    // By now the update has been accepted and is not taken back, so the user is led to a warning
    // page instead of staying on the form. That page replaces a snackbar, hence the empty list
    // below.
    expect(resetToRoute).toHaveBeenCalledWith('/cardDataChangeWarning');
    expect(bed.shown).toEqual([]);
  });

  it('stops before the vehicle after an error reply', async () => {
    await openAsManager(weekendFreeCard);
    bed.backend.overrides.set('fleetcard_update', { errorCode: 'INVALID-REQUEST' });
    await submitCardData(choices({ selectedVehicle: 'V-1-0009' }));
    expect(requestsOf('paycard_vehicle_insert')).toEqual([]);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(cards().isLoading).toBe(false);
  });

  it('asks for both hours before sending one of them', async () => {
    await openAsManager(weekendFreeCard);
    // A since hour without a to hour makes hoursOf answer 'incomplete', and the handler returns
    // before it sets the loading flag or sends a request.
    await submitCardData(choices({ sinceHour: '6' }));
    expect(requestsOf('fleetcard_update')).toEqual([]);
    expect(bed.shown.at(-1)?.message).toBe(localizationsOf().cardDataHoursIncomplete);
  });
});

describe('PIN submits', () => {
  it('changes the PIN with the present one first and hands the new one to the result page', async () => {
    await openAsManager(activeCard);
    // The present PIN comes before the new one here, whereas changeCardPin takes the new one
    // first. Both are strings, so the compiler would not notice a swap; the request below does.
    // Leading zeros must survive.
    await submitPinChange(activeCard, '0001', '0427');
    expect(requestsOf('fleetcard_pin_change')).toEqual([{ card_number: activeCard, old_pin: '0001', new_pin: '0427' }]);
    // toEqual ignores the order of object keys, so the order is checked on its own through the
    // list of keys.
    expect(Object.keys(requestsOf('fleetcard_pin_change')[0] as object)).toEqual(['card_number', 'old_pin', 'new_pin']);
    expect(cardPinForTests(activeCard)).toBe('0427');
    expect(resetToRoute).toHaveBeenCalledWith('/cardGeneratePinSuccess', { cardNumber: activeCard, generatedPin: '0427' });
  });

  it('keeps the form after a wrong present PIN', async () => {
    await openAsManager(activeCard);
    await submitPinChange(activeCard, '9999', '0427');
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(cards().isLoading).toBe(false);
    expect(bed.shown.at(-1)?.message).toBe(localizationsOf().invalidPinErrorDescription);
  });

  it('sets a generated PIN', async () => {
    await openAsManager(activeCard);
    await submitGeneratedPin(activeCard, '0093');
    expect(requestsOf('fleetcard_set_pin')).toEqual([{ card_number: activeCard, new_pin: '0093' }]);
    expect(cardPinForTests(activeCard)).toBe('0093');
    expect(resetToRoute).toHaveBeenCalledWith('/cardGeneratePinSuccess', { cardNumber: activeCard, generatedPin: '0093' });
  });

  it('sends nothing in the driver context', async () => {
    signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
    // Outside the manager context submitPin never calls its `send` function. The outcome is then
    // 'nothingSent', which takes the same branch as a failure and clears the loading flag.
    await submitGeneratedPin(activeCard, '0093');
    expect(requestsOf('fleetcard_set_pin')).toEqual([]);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(cards().isLoading).toBe(false);
  });
});

describe('a second press while the operation is on its way', () => {
  it.each<[string, string, string, () => Promise<void>]>([
    ['the status change', activeCard, 'fleetcard_update', () => toggleCardStatus()],
    ['the user removal', weekendFreeCard, 'fleetcard_update', () => removeCardUser()],
    ['the limits', activeCard, 'fleetcard_update', () => submitCardLimits({ dailyQuantity: '1', dailyAmount: '', monthlyQuantity: '', monthlyAmount: '' })],
    ['the card data', activeCard, 'fleetcard_update', () => submitCardData({ selectedDays: [], hadRestrictedDays: true })],
    ['the PIN change', activeCard, 'fleetcard_pin_change', () => submitPinChange(activeCard, '0001', '0427')],
    ['the generated PIN', activeCard, 'fleetcard_set_pin', () => submitGeneratedPin(activeCard, '0093')],
  ])('of %s sends nothing', async (_, number, endpoint, press) => {
    await openAsManager(number);

    // Both presses start in the same turn, so the second arrives before any reply to the first.
    // oneAtATime drops it, which leaves one request and one navigation. The table holds functions
    // so that each row can be started twice.
    await Promise.all([press(), press()]);

    expect(requestsOf(endpoint)).toHaveLength(1);
    expect(resetToRoute).toHaveBeenCalledTimes(1);
  });
});
