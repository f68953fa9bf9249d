/*
 * Checks how the authorization filter moves between three states: the filter being edited, the
 * applied filter and the chips drawn from it. Each test resets the shared view models, drives the
 * filter through its public methods and moves a fake clock past the 100 ms after which the chips
 * are rebuilt. The last group tests the plain helpers that turn a filter into the sort order and
 * vehicle id of a request, copy vehicles and recognise a sort chip by its text.
 */
import type { Vehicle } from '../cards/vehicle';
import { HistoryFiltersSortType } from '../core/records/enums';
import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { chosenVehicleId, copyVehicles, isSortChipText, newHistoryFilter, orderByOf } from './historyFilter';

/**
 * The id follows from the plate, so `vehicle('A')` has the id `id-A`, which the request tests
 * expect back.
 */
const vehicle = (licensePlate: string | undefined, selected = false, vehicleId = `id-${licensePlate}`): Vehicle => ({
  vehicleId,
  licensePlate,
  description: `auto ${licensePlate}`,
  selected,
});

/**
 * Looks the view model up on every call, because `beforeEach` resets the registry and an instance
 * kept in a constant would outlive its test.
 */
const filters = () => readViewModel(AuthorizationFiltersViewModel);

beforeEach(() => {
  // The chips are rebuilt by a timer, so the tests move the clock by hand instead of waiting.
  jest.useFakeTimers();
  resetViewModelsForTests();
});
afterEach(() => jest.useRealTimers());

describe('applying and resetting', () => {
  it('resets to newest first and shows the sort chip 100 ms later', () => {
    filters().resetFilter();
    // The edited filter is there at once, while the chips stay empty until the timer has run.
    expect(filters().filter).toEqual({ ...newHistoryFilter(), sortOrder: 'dateDescending' });
    expect(filters().chips).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(filters().chips).toEqual(['Data (od najnowszej)']);
  });

  it('gives unselected copies of the vehicles and leaves the given list alone', () => {
    // Both vehicles start selected, so the two `false` values below can come only from the reset.
    const given = [vehicle('WX1', true), vehicle('WX2', true)];
    filters().resetFilter(given);
    expect(filters().filter?.vehicles?.map((v) => v.selected)).toEqual([false, false]);
    expect(given.map((v) => v.selected)).toEqual([true, true]);
    // Edits the working filter only: neither the list passed in nor the applied filter may follow.
    filters().setVehicleSelected(0, true);
    expect(given[0].selected).toBe(true);
    expect(filters().appliedFilter?.vehicles?.[0].selected).toBe(false);
  });

  it('shows the sort label and the chosen plates in list order, an empty text for a vehicle without one', () => {
    filters().resetFilter([vehicle('WX1'), vehicle('WX2'), vehicle(undefined), vehicle('WX3')]);
    // Selects out of order and skips index 1, to show that the chips follow the list (WX1, empty,
    // WX3) and not the order of the taps.
    [3, 0, 2].forEach((index) => filters().setVehicleSelected(index, true));
    filters().applyFilter();
    jest.advanceTimersByTime(100);
    expect(filters().chips).toEqual(['Data (od najnowszej)', 'WX1', '', 'WX3']);
  });

  it('does not repeat chips when a second application comes within 100 ms', () => {
    filters().resetFilter();
    // Halfway through the first wait, so its rebuild is still pending when the second application
    // comes. The 200 ms after that pass both possible deadlines, 100 and 150 ms, and still only
    // one sort chip may show.
    jest.advanceTimersByTime(50);
    filters().applyFilter();
    jest.advanceTimersByTime(200);
    expect(filters().chips).toEqual(['Data (od najnowszej)']);
  });

  it('with notify false rebuilds the chips silently', () => {
    const listener = jest.fn();
    filters().subscribe(listener);
    filters().resetFilter(undefined, false);
    jest.advanceTimersByTime(100);
    // One chip was built and the listener was called zero times, also not by the delayed rebuild.
    expect([filters().chips.length, listener.mock.calls.length]).toEqual([1, 0]);
  });

  it('cancels edits back to the applied sort and vehicle choice', () => {
    filters().resetFilter([vehicle('WX1'), vehicle('WX2')]);
    filters().setVehicleSelected(1, true);
    filters().applyFilter();
    // The applied choice is [false, true]; these edits turn it into [true, false] and reverse the
    // order, so the cancel has to restore all three values.
    filters().setFilterSort(HistoryFiltersSortType.dateAscending);
    filters().setVehicleSelected(0, true);
    filters().setVehicleSelected(1, false);
    filters().cancelFilterChanges();
    expect(filters().filter?.sortOrder).toBe('dateDescending');
    expect(filters().filter?.vehicles?.map((v) => v.selected)).toEqual([false, true]);
    // The restored vehicles must be another array than the applied ones, or the next edit would
    // change the applied filter too.
    expect(filters().filter?.vehicles).not.toBe(filters().appliedFilter?.vehicles);
  });

  it('before any application a cancel only notifies, and the setters do nothing', () => {
    const listener = jest.fn();
    filters().subscribe(listener);
    filters().setFilterSort(HistoryFiltersSortType.dateAscending);
    filters().setVehicleSelected(0, true);
    filters().cancelFilterChanges();
    filters().applyFilter();
    jest.advanceTimersByTime(100);
    // With no filter yet, the two setters and `applyFilter` leave everything undefined or empty,
    // and the one notification counted is that of the cancel.
    expect([filters().filter, filters().chips, listener.mock.calls.length]).toEqual([undefined, [], 1]);
  });
});

describe('removing a chip', () => {
  // The columns are the case name, the text removed, the chips left, and the selection left for
  // WX1, WX12 and the vehicle without a plate. WX1 is the beginning of WX12, so matching by part
  // of the text would fail here.
  it.each([
    ['a plate that is part of a longer one removes only its own chip', 'WX1', ['Data (od najnowszej)', 'WX12', ''], [false, true, true]],
    ['the longer plate leaves the shorter one', 'WX12', ['Data (od najnowszej)', 'WX1', ''], [true, false, true]],
    ['the empty chip of a vehicle without a plate leaves the others', '', ['Data (od najnowszej)', 'WX1', 'WX12'], [true, true, false]],
    ['a text of no chip changes nothing', 'WX', ['Data (od najnowszej)', 'WX1', 'WX12', ''], [true, true, true]],
  ])('%s', (_, removed, chips, selected) => {
    filters().resetFilter([vehicle('WX1'), vehicle('WX12'), vehicle(undefined)]);
    [0, 1, 2].forEach((index) => filters().setVehicleSelected(index, true));
    filters().applyFilter();
    jest.advanceTimersByTime(100);

    filters().removeHistoryFilterChip(removed);

    // No timer is advanced after the removal: the chips have to be right immediately.
    expect(filters().chips).toEqual(chips);
    expect(filters().filter?.vehicles?.map((v) => v.selected)).toEqual(selected);
    // The applied filter must lose the vehicle as well, otherwise a later cancel would bring back
    // a choice whose chip is gone.
    expect(filters().appliedFilter?.vehicles?.map((v) => v.selected)).toEqual(selected);
  });
});

describe('what of the filter reaches the request', () => {
  // A missing filter still asks for newest first, while a filter without an order sends no `asc`
  // at all.
  it.each([
    ['no filter', undefined, { asc: false }],
    ['a filter without an order', newHistoryFilter(), {}],
    ['oldest first', { sortOrder: HistoryFiltersSortType.dateAscending }, { asc: true }],
    ['newest first', { sortOrder: HistoryFiltersSortType.dateDescending }, { asc: false }],
  ])('%s orders by %p', (_, filter, orderBy) => {
    expect(orderByOf(filter)).toEqual(orderBy);
  });

  // A request carries one vehicle id, so with A and C chosen the later one in the list, `id-C`,
  // wins.
  it.each([
    ['the later of two chosen vehicles', [vehicle('A', true), vehicle('B'), vehicle('C', true)], 'id-C'],
    ['none chosen', [vehicle('A'), vehicle('B')], undefined],
    ['no vehicle list', undefined, undefined],
  ])('sends %s', (_, vehicles, id) => {
    expect(chosenVehicleId({ vehicles })).toBe(id);
  });

  it('copies vehicles into new records', () => {
    const source = [vehicle('A', true)];
    const copy = copyVehicles(source);
    copy[0].selected = false;
    expect([copy[0] === source[0], source[0].selected]).toEqual([false, true]);
  });

  // The field name alone, as in "Data", is not enough; the samples that count as sort chips also
  // carry the direction in brackets.
  it.each([
    ['Data (od najstarszej)', true],
    ['Kwota (od najwyższej)', true],
    ['WX1', false],
    ['Data', false],
  ])('%s is a sort chip: %p', (text, isSort) => {
    expect(isSortChipText(text)).toBe(isSort);
  });
});
