import { resetToRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { cardChangeDelayMs, chooseCardAndGoHome } from './cardChange';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from './testing/signedInBackend';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);
const first = '7089440004000000001';
const second = '7089440004000000002';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const detailsAsked = () => bed.requestsTo('fleetcard_details').map((r) => (r.body as { request: { card_number: string } }).request.card_number);

beforeEach(async () => {
  signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
  await cards().loadCardholderCards();
  await cards().loadCardDetails();
  bed.backend.requests.length = 0;
});

describe('chooseCardAndGoHome', () => {
  it('goes home at once and makes the card current, with its details, a moment later', async () => {
    chooseCardAndGoHome(second);
    expect(resetToRoute).toHaveBeenCalledWith('/home');
    expect(cards().currentCard?.cardNumber).toBe(first);

    await sleep(cardChangeDelayMs + 100);
    expect(bed.requestsTo('user_acc_details')).toHaveLength(1);
    expect(cards().currentCard?.cardNumber).toBe(second);
    expect(cards().openedCard?.cardNumber).toBe(second);
  });

  it('ends on the last of two quick choices although the first one is answered last', async () => {
    bed.backend.overrides.set('fleetcard_details', { delayMs: 400, times: 1 });
    chooseCardAndGoHome(second);
    await sleep(cardChangeDelayMs + 20);
    chooseCardAndGoHome(first);
    await sleep(cardChangeDelayMs + 600);

    expect(detailsAsked()).toEqual([second, first]);
    expect(cards().currentCard?.cardNumber).toBe(first);
    expect(cards().openedCard?.cardNumber).toBe(first);
  });

  it('loads nothing again when the card is already the current one', async () => {
    chooseCardAndGoHome(first);
    await sleep(cardChangeDelayMs + 100);
    expect(detailsAsked()).toEqual([]);
  });
});
