/*
 * Checks the tap on a card tile against the test backend, with the app's view-models and only
 * `resetToRoute` mocked. Each test starts from a signed-in driver with the cards and card details
 * loaded, and the first card is then the current one. The choice itself is synchronous, so the
 * current card is read right after the call.
 */
import { waitFor } from '@testing-library/react-native';

import { resetToRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { chooseCardAndGoHome } from './cardChange';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);
const first = '7089440004000000001';
const second = '7089440004000000002';

beforeEach(async () => {
  signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
  await cards().loadCardholderCards();
  await cards().loadCardDetails();
  // Drops the requests of the loads above, so the count below covers the choice alone.
  bed.backend.requests.length = 0;
});

describe('chooseCardAndGoHome', () => {
  it('makes the card current before it goes home, and reloads the signed-in user', async () => {
    chooseCardAndGoHome(second);
    expect(cards().currentCard?.cardNumber).toBe(second);
    expect(resetToRoute).toHaveBeenCalledWith('/home');
    // `chooseCardAndGoHome` does not await the account reload, so the request has to be waited
    // for.
    await waitFor(() => expect(bed.requestsTo('user_acc_details')).toHaveLength(1));
  });

  it('ends on the last of two quick choices', () => {
    chooseCardAndGoHome(second);
    chooseCardAndGoHome(first);
    expect(cards().currentCard?.cardNumber).toBe(first);
  });

  it('keeps the current card for a number the driver does not hold', () => {
    chooseCardAndGoHome('7089440009999999999');
    expect(cards().currentCard?.cardNumber).toBe(first);
  });
});
