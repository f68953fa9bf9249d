import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { popRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { settleScreenChanges } from '../core/testing/settleScreenChanges';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { readViewModel } from '../core/viewmodels';
import { TransactionCardFilterScreen } from './TransactionCardFilterScreen';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsFiltersScreen } from './TransactionsFiltersScreen';
import { TransactionsViewModel } from './TransactionsViewModel';

// The replies come from the fake backend, which a loaded machine answers slowly.
jest.setTimeout(20_000);

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
  popRoute: jest.fn(),
  pushRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
const filters = () => readViewModel(TransactionFiltersViewModel);

const signInManager = () => signInOnBackend(bed.backend, 'awisniewska.budmax', { asManager: true });

// The call count is cleared because one test expects exactly one popRoute. The reset passes no
// vehicles, so a test that wants them resets the filter again with its own list.
beforeEach(() => {
  jest.mocked(popRoute).mockClear();
  filters().resetFilter();
});

describe('TransactionsFiltersScreen', () => {
  it.each([
    ['no card list', undefined, true],
    ['an empty card list', [], true],
    ['a loaded card', [{ cardNumber: '7089440001000000001' }], false],
  ])('the card field with %s is disabled: %s', async (_, cardList, isDisabled) => {
    readViewModel(CardsViewModel).cardList = cardList;
    await render(<TransactionsFiltersScreen />);
    // A loaded card enables the field but is not a choice, so the text reads "Brak" in all three
    // rows.
    expect(screen.getByTestId('filters-card-field-text')).toHaveTextContent('Brak');
    expect(screen.getByTestId('filters-card-field')).toHaveProp('accessibilityState', { disabled: isDisabled });
  });

  it('opens with the dates of the last search and the card of the edited filter, grouped', async () => {
    filters().setFilterCardNumber('7089440001000000004');
    filters().setFilterDateSince({ year: 2026, month: 11, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, isUtc: false });
    filters().applyFilter();
    // A date edited since then does not show: the screen starts from the applied filter.
    filters().setFilterDateTo({ year: 2026, month: 11, day: 30, hour: 0, minute: 0, second: 0, millisecond: 0, isUtc: false });
    await render(<TransactionsFiltersScreen />);
    // The filter holds the bare 19 digits; the field shows them in groups of 4, 5, 5 and 5.
    expect(screen.getByTestId('filters-card-field-text')).toHaveTextContent('7089 44000 10000 00004');
    expect(screen.getByTestId('filters-date-since-text')).toHaveTextContent('01.11.2026');
    expect(screen.getByTestId('filters-date-to-text')).toHaveTextContent('dd.MM.yyyy');
    // A filter reset without vehicles has no list at all, and then the header is missing too. An
    // empty list, tested further down, still shows it.
    expect(screen.queryByText('Pojazdy')).toBeNull();
  });

  it('leaves out an empty vehicle entry but not one known by its id alone, and a tap on a later one picks that one', async () => {
    filters().resetFilter([{ selected: false }, { vehicleId: 'V-2', selected: false }, { vehicleId: 'V-3', licensePlate: 'WX 1', selected: false }]);
    await render(<TransactionsFiltersScreen />);
    expect(screen.queryByTestId('vehicle-option-0')).toBeNull();
    expect(screen.getByTestId('vehicle-option-1')).toBeTruthy();
    // Option ids keep the position in the filter's own list, although entry 0 is not drawn.
    // Numbering the drawn rows instead would make this tap select V-3's neighbour.
    await fireEvent.press(screen.getByTestId('vehicle-option-2'));
    expect(filters().filter?.vehicles?.map((vehicle) => vehicle.selected)).toEqual([false, false, true]);
  });

  it('shows the vehicle header alone for an empty vehicle list', async () => {
    filters().resetFilter([]);
    await render(<TransactionsFiltersScreen />);
    expect(screen.getByText('Pojazdy')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-option-0')).toBeNull();
  });
});

describe('TransactionCardFilterScreen', () => {
  beforeEach(signInManager);
  // The card list renders its rows in batches on a timer; the last batch lands inside the test.
  afterEach(settleScreenChanges);

  it('loads the agreement cards afresh, searches by plate and takes the tapped card into the filter', async () => {
    // Stands for a list left by an earlier visit, which must be gone once the fresh rows are
    // there.
    readViewModel(CardsViewModel).cardList = [{ cardNumber: 'OLD' }];
    await render(<TransactionCardFilterScreen />);
    // The wait is longer than the library's default but stays below the 20 seconds the whole test
    // may take.
    const first = await screen.findByTestId('card-option-7089440001000000001', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('card-option-OLD')).toBeNull();
    expect(bed.requestsTo('fleetcard_list')).toHaveLength(1);
    expect(first).toHaveTextContent(/^7089 44000 10000 00001/);

    const rows = () => screen.queryAllByTestId(/^card-option-/);
    const count = rows().length;
    // The third loaded card is the one whose number ends in 3, expected among the matches below.
    // Its plate is typed in lower case to show that the search ignores case.
    const plate = readViewModel(CardsViewModel).cardList![2].vehicles?.[0]?.licensePlate ?? '';
    await fireEvent.changeText(screen.getByTestId('card-picker-search'), plate.toLowerCase());
    expect(rows().length).toBeLessThan(count);
    expect(rows().map((row) => row.props.testID)).toContain('card-option-7089440001000000003');

    await fireEvent.changeText(screen.getByTestId('card-picker-search'), 'no such card');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('card-picker-empty')).toHaveTextContent('Lista kart jest pusta');

    // The rows have to come back first, as the card tapped next was hidden by the search without a
    // match.
    await fireEvent.changeText(screen.getByTestId('card-picker-search'), '');
    await fireEvent.press(screen.getByTestId('card-option-7089440001000000002'));
    expect(filters().filter?.cardNumber).toBe('7089440001000000002');
    expect(popRoute).toHaveBeenCalledTimes(1);
    // Picking a card edits the filter and closes the picker; the history is not asked for until a
    // search.
    expect(bed.requestsTo('account_history')).toHaveLength(0);
  });

  it('keeps a card with neither number nor plate until a text is typed, and again once it is cleared', async () => {
    bed.backend.overrides.set('fleetcard_list', {
      rewriteReply: (reply) => {
        const sent = reply as { result: { cards: unknown[] } };
        return JSON.stringify({ ...sent, result: { ...sent.result, cards: [{ status: 'ACTIVE' }, ...sent.result.cards.slice(0, 2)] } });
      },
    });
    await render(<TransactionCardFilterScreen />);
    const rowIds = () => screen.queryAllByTestId(/^card-option-/).map((row) => row.props.testID as string);
    await screen.findByTestId('card-option-at-0', {}, { timeout: 10_000 });
    expect(rowIds()).toEqual(['card-option-at-0', 'card-option-7089440001000000001', 'card-option-7089440001000000002']);

    await fireEvent.changeText(screen.getByTestId('card-picker-search'), '00002');
    expect(rowIds()).toEqual(['card-option-7089440001000000002']);
    await fireEvent.changeText(screen.getByTestId('card-picker-search'), '');
    expect(rowIds()).toHaveLength(3);
  });

  it('shows the empty text when the card list cannot be loaded', async () => {
    bed.backend.overrides.set('fleetcard_list', { errorCode: 'INTERNAL-SERVER-ERROR' });
    await render(<TransactionCardFilterScreen />);
    // The request is awaited before the busy flag, which could also read false before the load has
    // begun.
    await waitFor(() => expect(bed.requestsTo('fleetcard_list')).toHaveLength(1));
    await waitFor(() => expect(readViewModel(TransactionsViewModel).isLoading).toBe(false));
    expect(screen.getByTestId('card-picker-empty')).toHaveTextContent('Lista kart jest pusta');
    expect(screen.queryByTestId('card-picker-search')).toBeNull();
    // A failed load leaves the list undefined rather than empty, and the search field stays away
    // with it.
    expect(readViewModel(CardsViewModel).cardList).toBeUndefined();
  });
});
