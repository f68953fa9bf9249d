/*
 * Sends a PIN request that is rigged to fail on the server and checks what the app does in
 * response: the busy flag drops, listeners hear of it, and exactly one jump to the start route
 * happens.
 */
import { callApi } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { readViewModel } from '../core/viewmodels';
import { OnboardingViewModel } from './OnboardingViewModel';

// Only the route reset is faked, so its calls can be recorded.
jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();

it('stops the sign-in busy flag and starts over on a server error of a sign-in step', async () => {
  const onboarding = readViewModel(OnboardingViewModel);
  onboarding.setLoading(true);
  const notified = jest.fn();
  onboarding.subscribe(notified);
  bed.backend.overrides.set('mobile_login/new_pin', { errorCode: 'INTERNAL-SERVER-ERROR' });

  await callApi('mobile_login/new_pin', {});

  expect(onboarding.isLoading).toBe(false);
  expect(notified).toHaveBeenCalled();
  expect(jest.mocked(resetToRoute).mock.calls).toEqual([['/splash']]);
});
