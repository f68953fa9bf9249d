/*
 * Runs attachCardToUser against the fake backend and checks the requests it sends, the messages it
 * shows and the route it ends on. A successful run reads the card's users, detaches each of them,
 * attaches the card to the signed-in driver and resets to the success page. The failure cases
 * break that chain at different points and expect it to stop there, with one message and the busy
 * flag cleared. Navigation is mocked, so arriving on the success page is seen as a call to
 * resetToRoute.
 */
import { ok, replyEnvelope } from '../../fake-backend/envelope';
import { findCard } from '../../fake-backend/seed/cards';
import { NO_USER_CARD_NUMBER, OTHER_FIRM_CARD_NUMBER, TWO_USER_CARD_NUMBER } from '../../fake-backend/seed/cardAttach';
import { apiClient } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf } from '../l10n';
import { attachCardToUser, invalidUserIdText } from './cardAttach';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';

// Jest hoists this above the imports, so the code under test gets the mocked resetToRoute. The
// rest of the router module stays real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const l10n = localizationsOf();
const cards = () => readViewModel(CardsViewModel);
const driverId = 'ZRV-1001-17';
// The raw request texts, so the key order shows too.
const sentUpdates = () => bed.requestsTo('fleetcard_update').map((r) => JSON.stringify((r.body as { request: unknown }).request));
/**
 * Compared as text, so these keys must keep the order in which the requests are written:
 * card_number before customer, and action, value, type inside it.
 */
const detach = (value: string, card: string) => JSON.stringify({ card_number: card, customer: { action: 'DELETE', value, type: 'ZRV' } });
const attach = (card: string) => JSON.stringify({ card_number: card, customer: { action: 'INSERT', value: driverId, type: 'ZRV' } });
/**
 * Reads the backend's own card record, which shows what the updates did and not just that they
 * were sent. It gives undefined for an unknown card.
 */
const holdersOf = (card: string) => findCard(card)?.users.map((u) => u.customerId);

// The returned promise makes Jest wait for the sign-in. The driver signed in here is the one whose
// id every expected attach carries.
beforeEach(() => signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' }));

describe('attachCardToUser', () => {
  it('detaches both users of a card, attaches it to the driver and names them on the success page', async () => {
    // Supplies the name for the success page; the next test leaves this out and gets '---'.
    await readViewModel(HomeViewModel).loadUserAccount();
    await attachCardToUser(TWO_USER_CARD_NUMBER);

    expect(bed.requestsTo('paycard_cardholder_list').map((r) => (r.body as { request: unknown }).request)).toEqual([
      { card_number: TWO_USER_CARD_NUMBER, show_inactive: true },
    ]);
    // cardUsers still holds the users read before the detaches; the list is not loaded again
    // afterwards.
    expect(cards().cardUsers?.map((u) => u.value)).toEqual(['CH-ZRV-1001-21', 'CH-ZRV-1001-30']);
    // The order matters as well as the content: both detaches come before the attach.
    expect(sentUpdates()).toEqual([
      detach('CH-ZRV-1001-21', TWO_USER_CARD_NUMBER),
      detach('CH-ZRV-1001-30', TWO_USER_CARD_NUMBER),
      attach(TWO_USER_CARD_NUMBER),
    ]);
    expect(holdersOf(TWO_USER_CARD_NUMBER)).toEqual([driverId]);
    expect(resetToRoute).toHaveBeenCalledWith('/attachCardSuccess', { cardNumber: TWO_USER_CARD_NUMBER, personName: 'Jan Kowalski' });
    expect(bed.shown).toEqual([]);
  });

  it('attaches a card without users at once and shows "---" without a loaded user', async () => {
    await attachCardToUser(NO_USER_CARD_NUMBER);
    expect(sentUpdates()).toEqual([attach(NO_USER_CARD_NUMBER)]);
    expect(resetToRoute).toHaveBeenCalledWith('/attachCardSuccess', { cardNumber: NO_USER_CARD_NUMBER, personName: '---' });
  });

  it('sends nothing for a second press while the attach is on its way', async () => {
    // Both calls start before either is awaited, so the second press has to be turned away while
    // the first still waits for its reply. Otherwise there would be two list requests.
    await Promise.all([attachCardToUser(TWO_USER_CARD_NUMBER), attachCardToUser(TWO_USER_CARD_NUMBER)]);

    expect(bed.requestsTo('paycard_cardholder_list')).toHaveLength(1);
    expect(sentUpdates()).toEqual([
      detach('CH-ZRV-1001-21', TWO_USER_CARD_NUMBER),
      detach('CH-ZRV-1001-30', TWO_USER_CARD_NUMBER),
      attach(TWO_USER_CARD_NUMBER),
    ]);
    // Counts calls, so it depends on the mock's record being cleared between tests.
    expect(resetToRoute).toHaveBeenCalledTimes(1);
  });

  // In order: the case name, the card number, a step that prepares the failure, a part of the
  // expected message, and the update requests sent before the stop.
  type Failure = [string, string, () => void, string, string[]];
  // An empty last entry means the failure came before any update. In the first detach case the
  // card has two users, yet one request is expected: a refused detach must end the run without
  // trying the next user.
  it.each<Failure>([
    ["a card of another firm (the backend's refusal)", OTHER_FIRM_CARD_NUMBER, () => undefined, 'RECORD-NOT-FOUND', []],
    [
      'an OK users reply without a "customers" list',
      TWO_USER_CARD_NUMBER,
      () => bed.backend.overrides.set('paycard_cardholder_list', { rawReply: { status: 'OK', result: {} } }),
      l10n.cardAttachReplyUnreadable,
      [],
    ],
    ['a failed exchange of the users list', TWO_USER_CARD_NUMBER, () => bed.backend.overrides.set('paycard_cardholder_list', { httpStatus: 503 }), '503', []],
    ['no user id in the session', TWO_USER_CARD_NUMBER, () => (SessionContext.currentUserId = undefined), invalidUserIdText, []],
    [
      'a detach that fails',
      TWO_USER_CARD_NUMBER,
      () => bed.backend.overrides.set('fleetcard_update', { errorCode: 'CARD-LOCKED', times: 1 }),
      l10n.cardAttachDetachFailed,
      [detach('CH-ZRV-1001-21', TWO_USER_CARD_NUMBER)],
    ],
    [
      'a second detach that fails',
      TWO_USER_CARD_NUMBER,
      // The list names a user the card no longer has.
      () => {
        // The first user really holds the card, so that detach succeeds and the refusal falls on
        // the second. The updates already sent stay in the expected list, and no attach follows.
        const customers = [{ value: 'CH-ZRV-1001-21' }, { value: 'CH-GONE' }];
        // Looked up inside the step because the session id belongs to the sign-in done before each
        // test.
        const session = bed.backend.sessions.get(apiClient().session.sid ?? '');
        bed.backend.overrides.set('paycard_cardholder_list', { rawReply: replyEnvelope(ok({ customers }), session) });
      },
      l10n.cardAttachDetachFailed,
      [detach('CH-ZRV-1001-21', TWO_USER_CARD_NUMBER), detach('CH-GONE', TWO_USER_CARD_NUMBER)],
    ],
  ])('stops on %s: a message, the busy flag cleared, no success', async (_case, cardNumber, arrange, message, updates) => {
    arrange();
    await attachCardToUser(cardNumber);
    // The expected text may be just a fragment, such as '503', so the messages are searched rather
    // than compared whole.
    expect(bed.shown.map((bar) => bar.message).join('\n')).toContain(message);
    expect(bed.shown).toHaveLength(1);
    expect(sentUpdates()).toEqual(updates);
    // A busy flag left set would outlast the failed attempt, so every failure case checks that it
    // is cleared.
    expect(cards().isLoading).toBe(false);
    expect(resetToRoute).not.toHaveBeenCalled();
  });

  it('stays on the screen when the attach itself is refused', async () => {
    // This card has no users to detach, so the first update sent, and the one refused, is the
    // attach itself.
    bed.backend.overrides.set('fleetcard_update', { errorCode: 'CARD-LOCKED', errorMessage: 'Karta zablokowana' });
    await attachCardToUser(NO_USER_CARD_NUMBER);
    expect(sentUpdates()).toEqual([attach(NO_USER_CARD_NUMBER)]);
    expect(bed.shown.at(-1)?.message).toContain('CARD-LOCKED');
    expect(cards().isLoading).toBe(false);
    expect(resetToRoute).not.toHaveBeenCalled();
  });
});
