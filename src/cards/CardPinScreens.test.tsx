/*
 * Checks the two PIN screens through what a user can do: type, tap an eye, draw a PIN and save.
 * The submit handlers are mocks, so a save is judged by the arguments it passes on, and the random
 * bytes come from a counter, so draws are predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetViewModelsForTests } from '../core/viewmodels';
import { submitGeneratedPin, submitPinChange } from './cardOperationHandlers';
import { CardChangePinScreen, CardGeneratePinScreen } from './CardPinScreens';

jest.mock('./cardOperationHandlers', () => ({ submitPinChange: jest.fn(async () => undefined), submitGeneratedPin: jest.fn(async () => undefined) }));
// The counter lives as long as this test file's module and is not reset between tests. Tests
// therefore compare one draw with another and do not expect a fixed PIN.
jest.mock('../core/platform/secureRandom', () => {
  let next = 0;
  // 1, 2, 3, ... as bytes: the PINs "1234", "5678", "9012" follow one another.
  return { secureRandomBytes: (count: number) => Uint8Array.from({ length: count }, () => (next += 1) % 10) };
});

// Without the clearing, a call made by an earlier test could satisfy a later toHaveBeenCalledWith.
beforeEach(() => {
  resetViewModelsForTests();
  jest.mocked(submitPinChange).mockClear();
});

const args = { cardNumber: '7089440002000000004' };
/**
 * An element without an accessibility state counts as enabled, since the missing value negates to
 * true.
 */
const isEnabled = (testId: string) => !screen.getByTestId(testId).props.accessibilityState?.disabled;

describe('CardChangePinScreen', () => {
  // "12a4" loses its letter and becomes "124", so neither field is complete at first. Filling in
  // "1244" and "5678" is what enables the button.
  it('saves only while both PINs have four digits, taking digits only', async () => {
    await render(<CardChangePinScreen args={args} />);
    await fireEvent.changeText(screen.getByTestId('card-pin-present'), '12a4');
    await fireEvent.changeText(screen.getByTestId('card-pin-new'), '567');
    expect(screen.getByTestId('card-pin-present').props.value).toBe('124');
    expect(isEnabled('card-pin-save')).toBe(false);

    await fireEvent.changeText(screen.getByTestId('card-pin-present'), '1244');
    await fireEvent.changeText(screen.getByTestId('card-pin-new'), '5678');
    expect(isEnabled('card-pin-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('card-pin-save'));
    expect(submitPinChange).toHaveBeenCalledWith(args.cardNumber, '1244', '5678');
  });

  it('hides each PIN until its own eye is tapped', async () => {
    await render(<CardChangePinScreen args={args} />);
    expect(screen.getByTestId('card-pin-present').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('card-pin-new-suffix'));
    expect(screen.getByTestId('card-pin-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('card-pin-present').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-pin-new-suffix').props.accessibilityLabel).toBe('Ukryj kod PIN');
  });

  // Both PINs are complete here, which leaves the missing card number as the one reason for the
  // disabled button.
  it('cannot save without a card number', async () => {
    await render(<CardChangePinScreen />);
    await fireEvent.changeText(screen.getByTestId('card-pin-present'), '1111');
    await fireEvent.changeText(screen.getByTestId('card-pin-new'), '2222');
    expect(isEnabled('card-pin-save')).toBe(false);
  });
});

describe('CardGeneratePinScreen', () => {
  // The first PIN is read before the second draw, and the handler must receive the second one, so
  // saving an outdated PIN would fail.
  it('shows a drawn PIN at once, replaces it on each draw and saves the one shown', async () => {
    await render(<CardGeneratePinScreen args={args} />);
    const first = screen.getByTestId('card-generated-pin').props.children;
    expect(String(first)).toMatch(/^\d{4}$/);
    await fireEvent.press(screen.getByTestId('card-pin-generate'));
    const second = String(screen.getByTestId('card-generated-pin').props.children);
    expect(second).not.toBe(String(first));
    await fireEvent.press(screen.getByTestId('card-pin-save'));
    expect(submitGeneratedPin).toHaveBeenCalledWith(args.cardNumber, second);
  });
});
