/*
 * Checks the limits form against a fake backend: what the fields show while typing, and what is
 * sent on saving. Every case opens the form through the same helper, which loads the card first
 * and then clears the request log, so the requests counted belong to the form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetToRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { readViewModel } from '../core/viewmodels';
import { localizationsOf } from '../l10n';
import { CardLimitsChangeScreen } from './CardLimitsChangeScreen';
import { CardsViewModel } from './CardsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const card = '7089440001000000001';
/**
 * Unwraps the limits of every update request made so far; an empty array therefore means that
 * nothing was sent.
 */
const limitsSent = () => bed.requestsTo('fleetcard_update').map((r) => (r.body as { request: { limits: unknown } }).request.limits);
const field = (name: string) => screen.getByTestId(`card-limit-${name}`);

/**
 * The card has to be loaded before the render, because the form takes its starting texts from the
 * opened card on its first render only.
 */
async function openForm() {
  signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true, agreementId: 'AGR-2002-01' });
  await readViewModel(CardsViewModel).loadCardDetails(card);
  // Setting the length empties the same array in place, so the bed goes on recording into it.
  bed.backend.requests.length = 0;
  await render(<CardLimitsChangeScreen />);
}

describe('CardLimitsChangeScreen', () => {
  // The samples include text that is not a number and both decimal separators, to show that typing
  // neither filters nor converts anything.
  it.each([
    ['dailyQuantity', '1a2.5'],
    ['dailyAmount', '2500.50'],
    ['monthlyAmount', '12,5'],
  ])('the %s field shows %s exactly as typed', async (name, typed) => {
    await openForm();
    await fireEvent.changeText(field(name), typed);
    expect(field(name).props.value).toBe(typed);
  });

  // One bad field holds back the whole form: '1a2' stops the valid '2500,50' too. After only the
  // quantity is corrected, both go out, with the comma turned into a point, as '2500.50'.
  it('refuses a text that is no number with the message, and sends the form once it is one', async () => {
    await openForm();
    await fireEvent.changeText(field('dailyQuantity'), '1a2');
    await fireEvent.changeText(field('monthlyAmount'), '2500,50');
    await fireEvent.press(screen.getByTestId('card-limits-save'));
    expect(bed.shown.map((shown) => [shown.title, shown.message])).toEqual([[localizationsOf().snackbarGeneralErrorTitle, localizationsOf().cardLimitInvalid]]);
    expect(limitsSent()).toEqual([]);

    await fireEvent.changeText(field('dailyQuantity'), '12');
    await fireEvent.press(screen.getByTestId('card-limits-save'));
    await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/cardLimitsChangeSuccess'));
    // The outer array must match in length and order, so the two fields left alone may not add
    // entries; objectContaining loosens only the content of each entry.
    expect(limitsSent()).toEqual([
      [
        expect.objectContaining({ id: 'DPOSL', quantitative_threshold: { value: '12' } }),
        expect.objectContaining({ id: 'MPOSL', amount_threshold: { value: '2500.50' } }),
      ],
    ]);
  });
});
