/*
 * Renders the home panel against view-models filled by hand and compares what reaches the screen
 * with one expected record per case. Card state and the home loading flag are written into the
 * shared view-models before rendering, so a case describes a finished moment rather than a load in
 * progress. The cases vary the number of cards and whether home is still loading.
 */
import { render, screen } from '@testing-library/react-native';

import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { CardsViewModel } from './CardsViewModel';
import { HomeCardPanel } from './HomeCardPanel';
import type { Paycard } from './paycard';

// The no-cards cases set nothing but driverCards, so they rely on currentCard and openedCard not
// surviving from an earlier case.
beforeEach(resetViewModelsForTests);

const cardA = { cardNumber: '7089440004000000001' };
const cardB = { cardNumber: '7089440004000000002' };
/**
 * The loaded cases expect the forbidden text for this limit, even though 500 - 125 = 375 of the
 * amount is left: the quantity limit is zero.
 */
const opened = { cardNumber: cardA.cardNumber, dailyLimit: { id: 'DPOSL', amountLimit: 500, amountUsed: 125, quantityLimit: 0, quantityUsed: 0 } } as Paycard;

interface Shown {
  link: boolean;
  enabled: boolean;
  number: string;
  /**
   * Undefined means the empty-list text is not rendered; an empty string means it is rendered but
   * blank, as while home loads.
   */
  empty: string | undefined;
  forbidden: boolean;
}

describe('HomeCardPanel', () => {
  // The first and third rows hold the same cards; the home flag alone takes away the link, the
  // number and the enabled button.
  it.each<[string, Partial<CardsViewModel>, boolean, Shown]>([
    ['two cards, loaded', { driverCards: [cardA, cardB], currentCard: cardA, openedCard: opened }, false, { link: true, enabled: true, number: '7089 44000 40000 00001', empty: undefined, forbidden: true }],
    ['one card, loaded', { driverCards: [cardA], currentCard: cardA, openedCard: opened }, false, { link: false, enabled: true, number: '7089 44000 40000 00001', empty: undefined, forbidden: true }],
    ['two cards, home loading', { driverCards: [cardA, cardB], currentCard: cardA, openedCard: opened }, true, { link: false, enabled: false, number: '', empty: undefined, forbidden: false }],
    ['no cards, home loading', { driverCards: [] }, true, { link: false, enabled: false, number: '', empty: '', forbidden: false }],
    ['no cards, loaded', { driverCards: [] }, false, { link: false, enabled: false, number: '', empty: 'Nie masz obecnie żadnych kart', forbidden: false }],
  ])('%s', async (_case, cardsState, isHomeLoading, shown) => {
    // Object.assign changes the fields without notifying listeners, so it has to come before the
    // render.
    Object.assign(readViewModel(CardsViewModel), cardsState);
    readViewModel(HomeViewModel).isLoading = isHomeLoading;
    await render(<HomeCardPanel />);
    expect({
      link: screen.queryByText('Wszystkie karty') !== null,
      enabled: !screen.getByTestId('home-card-button').props.accessibilityState?.disabled,
      number: screen.queryByTestId('home-card-number')?.props.children ?? '',
      empty: screen.queryByTestId('home-card-empty')?.props.children,
      forbidden: screen.queryByText('Limit dzienny zabroniony') !== null,
    }).toEqual(shown);
  });
});
