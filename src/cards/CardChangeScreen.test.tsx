/*
 * Checks that the card change keeps its tiles while a reload leaves the driver's list or the
 * current card missing. Each case first draws two cards with the first one current, so one tile
 * shows, then changes the shared view-model and notifies its listeners. The tiles must then match
 * the expected numbers, in order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { CardChangeScreen } from './CardChangeScreen';
import { CardsViewModel } from './CardsViewModel';

beforeEach(resetViewModelsForTests);

const cardA = { cardNumber: '7089440004000000001' };
const cardB = { cardNumber: '7089440004000000002' };
const cardC = { cardNumber: '7089440004000000003' };

const shownTiles = () => screen.queryAllByTestId(/^card-picker-tile-/).map((tile) => tile.props.accessibilityLabel as string);

describe('the other cards of the card change', () => {
  it.each<[string, Partial<CardsViewModel>, string[]]>([
    ['a build without a card list (a failed reload) keeps them', { driverCards: undefined }, ['7089 44000 40000 00002']],
    ['a build without a current card keeps them', { currentCard: undefined }, ['7089 44000 40000 00002']],
    ['a build with both takes the new list', { driverCards: [cardA, cardC, cardB] }, ['7089 44000 40000 00003', '7089 44000 40000 00002']],
  ])('%s', async (_, change, numbers) => {
    const cards = readViewModel(CardsViewModel);
    Object.assign(cards, { driverCards: [cardA, cardB], currentCard: cardA });
    await render(<CardChangeScreen />);
    expect(shownTiles()).toHaveLength(1);

    await act(() => {
      Object.assign(cards, change);
      cards.notifyListeners();
    });

    // A tile's label is the choose text, a comma and a space, then the grouped number, so part 1
    // of the split is the number.
    expect(shownTiles().map((label) => label.split(', ')[1])).toEqual(numbers);
  });
});
