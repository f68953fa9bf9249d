// The roads of the seeded people through the sign-in against the fake backend, step by step, as
// the screens take them; shared by the suites that stop a sign-in at one of its steps.
import { DEMO_OTP } from '../../../fake-backend/seed/users';
import { readViewModel } from '../../core/viewmodels';
import { OnboardingViewModel } from '../OnboardingViewModel';
import {
  confirmAliasStep,
  confirmNewPasswordStep,
  confirmOtpStep,
  confirmPasswordStep,
  confirmPhoneStep,
  confirmPinStep,
  startSignIn,
} from '../signInHandlers';

const vm = () => readViewModel(OnboardingViewModel);

/** Jan Kowalski's activation on a fresh install, up to the PIN check. */
export async function activateDriver(): Promise<void> {
  await startSignIn(vm());
  await confirmAliasStep(vm(), 'jkowalski');
  await confirmPhoneStep(vm(), '48600100200');
  await confirmOtpStep(vm(), DEMO_OTP);
  await confirmPasswordStep(vm(), 'Kierowca2024');
}

/** Katarzyna Lewandowska's first sign-in, up to the password she sets. */
export async function reachNewPassword(): Promise<void> {
  await startSignIn(vm());
  await confirmAliasStep(vm(), 'klewandowska');
  await confirmPhoneStep(vm(), '48600900100');
  await confirmOtpStep(vm(), DEMO_OTP);
}

export interface SignInStep {
  name: string;
  endpoint: string;
  /** Takes a fresh install's sign-in up to the step. */
  reach(): Promise<void>;
  confirm(): Promise<void>;
}

/** Every step of an activation after the first, each with what the person types for it. */
export const laterSignInSteps: SignInStep[] = [
  {
    name: 'the alias',
    endpoint: 'mobile_login/alias',
    reach: async () => void (await startSignIn(vm())),
    confirm: () => confirmAliasStep(vm(), 'jkowalski'),
  },
  {
    name: 'the phone',
    endpoint: 'mobile_login/phone',
    reach: async () => {
      await startSignIn(vm());
      await confirmAliasStep(vm(), 'jkowalski');
    },
    confirm: () => confirmPhoneStep(vm(), '48600100200'),
  },
  {
    name: 'the one-time code',
    endpoint: 'mobile_login/otp',
    reach: async () => {
      await startSignIn(vm());
      await confirmAliasStep(vm(), 'jkowalski');
      await confirmPhoneStep(vm(), '48600100200');
    },
    confirm: () => confirmOtpStep(vm(), DEMO_OTP),
  },
  {
    name: 'the password',
    endpoint: 'mobile_login/password_verify',
    reach: async () => {
      await startSignIn(vm());
      await confirmAliasStep(vm(), 'jkowalski');
      await confirmPhoneStep(vm(), '48600100200');
      await confirmOtpStep(vm(), DEMO_OTP);
    },
    confirm: () => confirmPasswordStep(vm(), 'Kierowca2024'),
  },
  { name: 'the PIN', endpoint: 'mobile_login/pin_verify', reach: activateDriver, confirm: () => confirmPinStep(vm(), '1234', 'pinVerify') },
  { name: 'the new password', endpoint: 'mobile_login/new_password', reach: reachNewPassword, confirm: () => confirmNewPasswordStep(vm(), 'NoweHaslo1') },
  {
    name: 'the new PIN',
    endpoint: 'mobile_login/new_pin',
    reach: async () => {
      await reachNewPassword();
      await confirmNewPasswordStep(vm(), 'NoweHaslo1');
    },
    confirm: () => confirmPinStep(vm(), '4455', 'newPin'),
  },
];
