/*
 * Runs the card details sheet against the fake backend, signed in as a driver or as a manager. The
 * tests check which operation buttons each role gets, what an activation attempt on an inactive
 * card does, and how the sheet behaves when its card cannot be loaded. Most go through one helper
 * that renders the sheet and waits for its data, while the failing load renders by itself because
 * that data never comes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { CardDetailsScreen } from './CardDetailsScreen';
import { CardsViewModel } from './CardsViewModel';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { localizationsOf } from '../l10n';

// Only the reset to a route is replaced; the rest of the router stays real.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const cards = () => readViewModel(CardsViewModel);

/**
 * Gives the ids in the order of the tree, so the comparisons below check the order of the buttons
 * as well as their presence.
 */
const shownOperations = () => screen.queryAllByTestId(/^card-operation-/).map((button) => button.props.testID as string);

async function openDetails(cardNumber?: string) {
  await render(<CardDetailsScreen args={{ cardNumber }} />);
  await waitFor(() => expect(screen.getByTestId('card-details-data')).toBeTruthy());
}

describe('the operations of the card details', () => {
  it.each([
    ['an active card', 0, ['card-operation-block']],
    ['a blocked card', 1, []],
  ])('a driver with %s sees the rows, those buttons and the technical support', async (_, cardIndex, operations) => {
    signInOnBackend(bed.backend, 'jkowalski', { asManager: false, agreementId: 'AGR-1001-03' });
    // The list has to be loaded first, since the card to select is taken from it by index: 0 is
    // the active card, 1 the blocked one.
    await cards().loadCardholderCards();
    cards().selectCardByNumber(cards().driverCards?.[cardIndex].cardNumber ?? '');
    // The argument is no card number at all, so the rows can only appear if a driver's sheet loads
    // the selected card instead.
    await openDetails('ignored for a driver');
    expect(shownOperations()).toEqual(operations);
    expect(screen.getByTestId('card-technical-support')).toBeTruthy();
    expect(screen.getByTestId('card-details-row-user-value')).toHaveTextContent('Jan Kowalski');
  });

  it('a manager sees every operation of a card with a user, and no technical support', async () => {
    signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
    await openDetails('7089440002000000003');
    expect(shownOperations()).toEqual([
      'card-operation-activate',
      'card-operation-removeUser',
      'card-operation-changeData',
      'card-operation-changePin',
      'card-operation-generatePin',
    ]);
    expect(screen.queryByTestId('card-technical-support')).toBeNull();
  });

  it('says at once that an inactive card is not activated from the app, asking nothing and sending nothing', async () => {
    signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
    await openDetails('7089440002000000003');
    await fireEvent.press(screen.getByTestId('card-operation-activate'));
    // Comparing the whole list proves that this message was shown once and that no other came with
    // it.
    expect(bed.shown.map((shown) => shown.message)).toEqual([localizationsOf().cardStatusChangeUnavailable]);
    expect(screen.queryByTestId('confirm-dialog-text')).toBeNull();
    // The refusal happens before any request, and the busy flag must be off afterwards, or the
    // sheet would cover the card with its loader.
    expect(bed.requestsTo('fleetcard_update')).toEqual([]);
    expect(cards().isLoading).toBe(false);
  });

  it('keeps the loader while the card cannot be loaded', async () => {
    signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
    // Set before the render, because the sheet starts its load as it opens.
    bed.backend.overrides.set('fleetcard_details', { errorCode: 'SYSTEM-BUSY' });
    await render(<CardDetailsScreen args={{ cardNumber: '7089440002000000003' }} />);
    // The loader is there from the first render, so the test waits for the error message first.
    // Without that wait the checks below could pass before the reply had failed.
    await waitFor(() => expect(bed.shown).toHaveLength(1));
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('card-details-data')).toBeNull();
  });
});

describe('the card details sheet', () => {
  it('removes the keyboard focus on a tap that no control takes', async () => {
    signInOnBackend(bed.backend, 'awisniewska', { asManager: true, agreementId: 'AGR-2001-01' });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openDetails('7089440002000000003');
    // The release is sent to the root view, which holds the handler, as for a tap that no button
    // or field took.
    await fireEvent(screen.getByTestId('card-details-screen'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
