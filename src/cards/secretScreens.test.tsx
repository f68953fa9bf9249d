/*
 * Tests that screens showing a PIN prevent screen capture while mounted and allow it again on
 * unmount. The platform module is mocked, so the tests read the calls each screen makes and match
 * them by the key it passes. That key lets two screens overlap without one lifting the other's
 * protection.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../core/platform/screenCapture';
import { resetViewModelsForTests } from '../core/viewmodels';
import { CardChangePinScreen, CardGeneratePinScreen } from './CardPinScreens';
import { CardGeneratePinSuccessScreen, CardLimitsChangeSuccessScreen } from './CardResultScreens';

jest.mock('../core/platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
}));

// The result page's animation player loads a moment after the page.
const renderSettled = async (element: ReactElement) => {
  // The zero timeout inside act lets work queued at mount finish, so its state updates do not land
  // outside act.
  const shown = await render(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
};

const args = { cardNumber: '7089440002000000004', generatedPin: '0427' };

beforeEach(() => {
  resetViewModelsForTests();
  jest.mocked(preventScreenCapture).mockClear();
  jest.mocked(allowScreenCapture).mockClear();
});

it.each<[string, ReactElement]>([
  ['the PIN change form', <CardChangePinScreen key="change" args={args} />],
  ['the PIN generation', <CardGeneratePinScreen key="generate" args={args} />],
  ['the page of the new PIN', <CardGeneratePinSuccessScreen key="success" args={args} />],
])('keeps %s out of screenshots while it shows, and allows them again when it goes', async (_screen, element) => {
  const shown = await renderSettled(element);
  expect(preventScreenCapture).toHaveBeenCalledTimes(1);
  expect(allowScreenCapture).not.toHaveBeenCalled();

  await shown.unmount();
  // The key is taken from the recorded call because the screen chooses it; the release must pass
  // the same one.
  const [key] = jest.mocked(preventScreenCapture).mock.calls[0];
  expect(allowScreenCapture).toHaveBeenCalledWith(key);
});

it('keeps capture prevented while the page of the new PIN replaces the form', async () => {
  const form = await render(<CardChangePinScreen args={args} />);
  // The new page mounts before the form goes, as in a screen replacement, so both hold a key for a
  // while.
  await renderSettled(<CardGeneratePinSuccessScreen args={args} />);
  await form.unmount();

  const [[formKey], [pageKey]] = jest.mocked(preventScreenCapture).mock.calls;
  expect(formKey).not.toBe(pageKey);
  // Only the form's key is released. With a shared key, the form's unmount would also end the
  // page's protection.
  expect(jest.mocked(allowScreenCapture).mock.calls).toEqual([[formKey]]);
});

it('leaves a result page without a secret as it is', async () => {
  await renderSettled(<CardLimitsChangeSuccessScreen />);

  expect(preventScreenCapture).not.toHaveBeenCalled();
});
