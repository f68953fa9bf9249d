/*
 * Checks when the start screen begins the flow by itself and when its logo can be tapped. Fake
 * timers step through the first frame and the delay, then real time returns for the backend's
 * answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetToRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { OnboardingViewModel } from './OnboardingViewModel';
import { SplashScreen } from './SplashScreen';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

/**
 * The empty version is deliberate input for the "-" test.
 */
const bed = setUpBackendTestBed({ identity: { installationId: '0F1E2D3C-4B5A-11EF-8000-0123456789AB', appVersion: '' } });

const logo = () => screen.getByTestId('splash-logo');
const inits = () => bed.requestsTo('mobile_login/init').length;

async function renderAndWaitForStart() {
  jest.useFakeTimers();
  await render(<SplashScreen />);
  expect(logo()).toBeDisabled();
  await act(async () => {
    // Two rounds are needed: the delay timer is created inside the frame callback, so it does not
    // exist yet in the first round.
    jest.runOnlyPendingTimers(); // the first frame
    jest.runOnlyPendingTimers(); // the start delay
  });
  jest.useRealTimers();
}

it('shows "-" for a missing version', async () => {
  await render(<SplashScreen />);
  expect(screen.getByTestId('splash-version')).toHaveTextContent('Wersja aplikacji: \n-');
});

it('starts the flow 1,500 ms after its first frame, not before', async () => {
  const start = jest.spyOn(readViewModel(OnboardingViewModel), 'loginInit');
  jest.useFakeTimers();
  await render(<SplashScreen />);
  await act(async () => {
    jest.advanceTimersToNextTimer(); // the first frame
    // One millisecond short of the delay; the single step below completes the 1,500.
    jest.advanceTimersByTime(1499);
  });
  expect(start).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(start).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
  await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/aliasLogin'));
});

it.each([
  ['an error reply', { errorCode: 'SOMETHING' }],
  ['no connection to the backend', { httpStatus: 503 }],
])('enables the logo after %s, and a tap starts again', async (_name, failure) => {
  // Only the first init fails, so the tap meets a working backend and the count goes from 1 to 2.
  bed.backend.overrides.set('mobile_login/init', { ...failure, times: 1 });
  await renderAndWaitForStart();
  await waitFor(() => expect(logo()).toBeEnabled());
  expect(inits()).toBe(1);

  await fireEvent.press(logo());
  await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/aliasLogin'));
  expect(inits()).toBe(2);
});

it('keeps the logo disabled while the start goes on to the next step', async () => {
  await renderAndWaitForStart();
  await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/aliasLogin'));
  // The logo stays disabled after success, so a tap during the change of screen cannot start
  // another flow.
  expect(logo()).toBeDisabled();
});
