/*
 * Pins down three layers together: the registry that makes and keeps view-models, the listener
 * contract they share, and the hook that ties them to React. The registry hands out one instance
 * per type, so a test body and a rendered component work on the same object and a change made in
 * one shows in the other. That sharing also means every test has to begin with an empty registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { AuthorizationsViewModel } from '../history/AuthorizationsViewModel';
import { RewardsViewModel } from '../rewards/RewardsViewModel';
import { OnboardingViewModel } from '../sign_in/OnboardingViewModel';
import { useViewModels } from '../core/viewmodels/useViewModels';
import { ViewModel } from '../core/viewmodels/ViewModel';
import {
  isViewModelCreated,
  readViewModel,
  resetViewModelsForTests,
} from '../core/viewmodels/viewModelRegistry';
import { providedViewModels } from './providedViewModels';

// Without the reset, a type read by an earlier test would already exist, and the check below that
// it is not yet created would fail depending on test order.
beforeEach(resetViewModelsForTests);

const provided = providedViewModels;

it('provides the twelve view-models', () => {
  // A Set counts a repeated type once, so twelve entries with one of them listed twice would give
  // 11.
  expect(new Set(provided).size).toBe(12);
});

describe('readViewModel', () => {
  it.each(provided.map((type) => [type.name, type]))('makes %s at its first lookup and keeps it', (_, type) => {
    expect(isViewModelCreated(type)).toBe(false);
    const first = readViewModel(type);
    expect(first).toBeInstanceOf(type);
    // toBe compares identity, so a second instance with equal fields would fail here.
    expect(readViewModel(type)).toBe(first);
  });

  it('makes only the view-models asked for', () => {
    readViewModel(CardsViewModel);
    // The filter runs over the whole list, so a view-model made as a side effect of making the
    // cards one would show up as an extra entry.
    expect(provided.filter(isViewModelCreated)).toEqual([CardsViewModel]);
  });

  it('starts the card view-model with an empty user list and a fresh pagination', () => {
    const cards = readViewModel(CardsViewModel);
    expect(cards.customerItems).toEqual([]);
    expect(cards.cardListPagination).toEqual({});
    expect(cards.isLoading).toBe(false);
  });

  it('throws at once for a type that is not provided', () => {
    class StrayViewModel extends ViewModel {}
    // toThrow with a string looks for it inside the message, so only the start with the class name
    // is fixed here.
    expect(() => readViewModel(StrayViewModel)).toThrow('StrayViewModel is not one of the app');
  });
});

describe('ViewModel', () => {
  it('notifies listeners once each in subscription order, and not after unsubscribing', () => {
    const vm = readViewModel(RewardsViewModel);
    const calls: string[] = [];
    vm.subscribe(() => calls.push('a'));
    const unsubscribeB = vm.subscribe(() => calls.push('b'));
    vm.subscribe(() => calls.push('c'));

    vm.notifyListeners();
    unsubscribeB();
    vm.notifyListeners();

    // The first round gives a, b, c; the second, after b has left, gives a, c.
    expect(calls).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('calls the remaining listeners when one throws, then reports the error', () => {
    const vm = readViewModel(RewardsViewModel);
    const later = jest.fn();
    vm.subscribe(() => {
      throw new Error('listener failed');
    });
    vm.subscribe(later);

    // The throwing listener subscribed first, so the single call of the later one proves that the
    // round went on past the error before it was thrown to the caller.
    expect(() => vm.notifyListeners()).toThrow('listener failed');
    expect(later).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the notify argument with the expected number of listener calls; the flag itself
  // must change in both.
  it.each([
    [true, 1],
    [false, 0],
  ])('setLoading with notify %p sets the flag and notifies %p times', (notify, times) => {
    const vm = readViewModel(OnboardingViewModel);
    const listener = jest.fn();
    vm.subscribe(listener);

    vm.setLoading(true, notify);

    expect(vm.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('resetList of a paged list clears it without notifying and keeps the loading flag', () => {
    const vm = readViewModel(AuthorizationsViewModel);
    vm.setLoading(true);
    vm.items = [{}];
    vm.monthGroups = [[{}]];
    vm.pagination = { pageNo: 3, canContinue: true };
    // Subscribed only after the setup, so the notification of setLoading above is not counted.
    const listener = jest.fn();
    vm.subscribe(listener);

    vm.resetList();

    // The lists go back to undefined, not to empty arrays, while the pagination becomes a fresh
    // empty object.
    expect([vm.items, vm.monthGroups, vm.pagination, vm.isLoading]).toEqual([undefined, undefined, {}, true]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useViewModels', () => {
  // Prints one value of each view-model in a single text, so "false 0" reads as not loading and no
  // customer items.
  function Probe() {
    const [onboarding, cards] = useViewModels(OnboardingViewModel, CardsViewModel);
    return <Text testID="probe">{`${onboarding.isLoading} ${cards.customerItems.length}`}</Text>;
  }

  it('re-renders when any of the view-models notifies after an in-place change', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false 0');
    expect(readViewModel(CardsViewModel).hasListeners).toBe(true);

    const cards = readViewModel(CardsViewModel);
    await act(async () => {
      // The push leaves the array reference as it was, so comparing references could not reveal
      // the change; the re-render has to come from the notification.
      cards.customerItems.push({ label: 'Jan', value: '1' });
      cards.notifyListeners();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('false 1');

    await act(async () => readViewModel(OnboardingViewModel).setLoading(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('true 1');
  });

  it('shows a silent change only at the next notification', async () => {
    await render(<Probe />);
    const onboarding = readViewModel(OnboardingViewModel);

    // The flag is already true after this call, yet the text stays "false 0" because nothing told
    // the hook to render.
    await act(async () => onboarding.setLoading(true, false));
    expect(screen.getByTestId('probe')).toHaveTextContent('false 0');

    await act(async () => onboarding.notifyListeners());
    expect(screen.getByTestId('probe')).toHaveTextContent('true 0');
  });

  it('stops listening when the screen part goes away', async () => {
    const { unmount } = await render(<Probe />);
    unmount();
    // These lookups return the instances the probe had subscribed to, so false means that the hook
    // let go of both.
    expect(readViewModel(OnboardingViewModel).hasListeners).toBe(false);
    expect(readViewModel(CardsViewModel).hasListeners).toBe(false);
  });
});
