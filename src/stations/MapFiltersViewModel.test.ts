/*
 * Checks the map filter's view model: how the edited filter becomes the applied one, when the chip
 * texts follow, and how chips and countries are looked up. Chips are built by timers, so the tests
 * run on fake time and step it by hand. Most cases begin with a reset, because edits and
 * applications are ignored until a filter exists.
 */
import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { countryFlagAsset, countryName, countryTable, defaultMapFilter } from './mapFilter';
import { MapFiltersViewModel } from './MapFiltersViewModel';

const filters = () => readViewModel(MapFiltersViewModel);
/**
 * Gives the position setCountrySelected expects. A code missing from the table yields -1, which
 * the view model ignores silently.
 */
const indexOf = (code: string) => countryTable.findIndex((c) => c.code === code);

// View models are shared instances, so without this reset the chips and filters of one test would
// leak into the next.
beforeEach(() => {
  resetViewModelsForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the default filter', () => {
  it('selects Poland alone, all services, the 19 countries in table order', () => {
    const filter = defaultMapFilter();
    expect(filter.serviceType).toBe('allServices');
    expect(filter.countries).toHaveLength(19);
    expect(filter.countries.filter((c) => c.selected).map((c) => c.code)).toEqual(['PL']);
  });
});

describe('applyFilter and resetStationFilters', () => {
  // The old chips vanish at once, then nothing shows at 99 ms and both texts at 100 ms. With the
  // delay on, the label reading and the appending fall due at the same moment; the reading was
  // scheduled first and so runs first. The applied filter must be a separate object, or later
  // edits would alter it.
  it('the delayed silent reset shows "Wszystkie usługi", "Polska" 100 ms later without notifying', () => {
    const listener = jest.fn();
    filters().subscribe(listener);
    filters().chips = ['old'];
    filters().resetStationFilters(undefined, true, false);
    expect(filters().chips).toEqual([]);
    expect(filters().appliedFilter).toEqual(defaultMapFilter());
    expect(filters().appliedFilter).not.toBe(filters().filter);
    jest.advanceTimersByTime(99);
    expect(filters().chips).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(filters().chips).toEqual(['Wszystkie usługi', 'Polska']);
    expect(listener).not.toHaveBeenCalled();
  });

  // Codes are selected in one order and expected in another: SK then AT still gives Austria before
  // Słowacja, as chips follow the country table.
  it.each([
    ['Germany and Poland, truck wash', 'truckWash', ['PL', 'DE'], ['Myjnia TIR', 'Niemcy', 'Polska']],
    ['no country', 'allServices', [], ['Wszystkie usługi']],
    ['everything in table order', 'repair', ['SK', 'AT'], ['Naprawa', 'Austria', 'Słowacja']],
  ] as const)('%s', (_case, service, codes, chips) => {
    filters().resetStationFilters();
    jest.runAllTimers();
    filters().setCountrySelected(indexOf('PL'), false);
    codes.forEach((code) => filters().setCountrySelected(indexOf(code), true));
    filters().setFilterSort(service);
    // Subscribed after the edits, which notify too, so the single call counted is the one made
    // when the chips arrive.
    const listener = jest.fn();
    filters().subscribe(listener);
    filters().applyFilter();
    jest.advanceTimersByTime(100);
    expect(filters().chips).toEqual(chips);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The second call cancels the first one's timers; otherwise both would append to the same list
  // and give four chips.
  it('a second application before the chips arrive shows each chip once', () => {
    filters().resetStationFilters();
    filters().applyFilter();
    jest.runAllTimers();
    expect(filters().chips).toEqual(['Wszystkie usługi', 'Polska']);
  });

  it('does nothing without a filter', () => {
    filters().applyFilter();
    jest.runAllTimers();
    expect(filters().appliedFilter).toBeUndefined();
    expect(filters().chips).toEqual([]);
  });
});

describe('edits', () => {
  // Equality alone would pass if cancelling shared the applied object, so the last check also
  // demands a distinct copy.
  it('edits change only the edited filter; leaving restores the applied one', () => {
    filters().resetStationFilters();
    filters().setCountrySelected(indexOf('PL'), false);
    filters().setFilterSort('carWash');
    expect(filters().appliedFilter).toEqual(defaultMapFilter());
    filters().cancelFilterChanges();
    expect(filters().filter).toEqual(defaultMapFilter());
    expect(filters().filter).not.toBe(filters().appliedFilter);
  });

  it('edits without a filter do nothing', () => {
    const listener = jest.fn();
    filters().subscribe(listener);
    filters().setFilterSort('repair');
    filters().setCountrySelected(0, true);
    expect(filters().filter).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

// Matching is by contained text: "Polska" also unselects the country, while the service text
// matches no country and leaves PL selected.
describe('removeFilterChip', () => {
  it.each([
    ['a country chip', 'Polska', ['Wszystkie usługi'], []],
    ['the service chip', 'Wszystkie usługi', ['Polska'], ['PL']],
  ])('%s', (_case, chip, chipsLeft, selected) => {
    filters().resetStationFilters();
    jest.runAllTimers();
    filters().removeFilterChip(undefined, chip);
    expect(filters().chips).toEqual(chipsLeft);
    expect(filters().filter?.countries.filter((c) => c.selected).map((c) => c.code)).toEqual(selected);
  });
});

// Lower-case codes are found as well; an unknown or absent code falls back to a placeholder name
// and the logo.
describe('country lookups', () => {
  it.each([
    ['PL', 'Polska', 'assets/images/poland_image.png'],
    ['pl', 'Polska', 'assets/images/poland_image.png'],
    ['XX', 'Nieznany kraj', 'assets/images/logo_image.svg'],
    [undefined, 'Nieznany kraj', 'assets/images/logo_image.svg'],
  ])('%p is %p with %p', (code, name, flag) => {
    expect(countryName(undefined, code)).toBe(name);
    expect(countryFlagAsset(code)).toBe(flag);
  });
});
