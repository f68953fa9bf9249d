/*
 * Checks the PIN keypad under taps that come faster than its renders and while a PIN is being
 * sent. The real view model is used, but its request is a promise the test resolves by hand, so
 * "on its way" lasts exactly as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { OnboardingViewModel } from './OnboardingViewModel';
import { PinVerifyLoginScreen } from './PinKeypadScreens';

beforeEach(resetViewModelsForTests);

function holdPinStep() {
  const vm = readViewModel(OnboardingViewModel);
  // An empty flow is enough, but there must be one: without it the screen draws no keys.
  vm.flowState = {};
  let answer = () => {};
  // Each call stores its own resolver, so answer() settles the latest request.
  const verifyPin = jest.spyOn(vm, 'verifyPin').mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  jest.spyOn(vm, 'routeLoginStep').mockResolvedValue(false);
  return { vm, verifyPin, answer: () => act(async () => answer()) };
}

const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`pin-cell-${index}`).props.value as string);

/** Presses the keys one after another without a render between them, as quick taps may come. */
const pressAtOnce = (keys: string) =>
  act(async () => {
    // Not awaited, so no render gets in between two keys.
    for (const key of keys) void fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  });

describe('the PIN keypad', () => {
  it('keeps every digit of presses quicker than its renders and sends them once', async () => {
    const { vm, verifyPin, answer } = holdPinStep();
    await render(<PinVerifyLoginScreen />);

    await pressAtOnce('1234');

    expect(verifyPin).toHaveBeenCalledTimes(1);
    expect(vm.flowState?.pin).toBe('1234');
    await answer();
  });

  it('ignores keys while the PIN is on its way, and takes them once the backend has answered', async () => {
    const { vm, verifyPin, answer } = holdPinStep();
    await render(<PinVerifyLoginScreen />);
    await pressAtOnce('1234');

    await pressAtOnce('5');
    expect(verifyPin).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['1', '2', '3', '4']);

    await answer();
    await pressAtOnce('5');
    expect(verifyPin).toHaveBeenCalledTimes(2);
    // The four digits stay after the answer, and a further key replaces the last one: 1234
    // followed by 5 gives 1235, which is sent at once.
    expect(vm.flowState?.pin).toBe('1235');
    await answer();
  });
});
