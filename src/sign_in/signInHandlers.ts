import { resetToRoute } from '../core/navigation/AppRouter';
import { clearSessionContext, SessionContext } from '../core/session/sessionContext';
import { oneAtATime, readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { openDriverHome, openHomeForRole, openManagerHome } from './homeEntry';
import { takeClient, type AvailableClient, type LoginFlow } from './loginFlow';
import type { OnboardingViewModel } from './OnboardingViewModel';

// What the sign-in screens call. Each step sets the busy flag, sends, and lets routeLoginStep
// open the next screen (or clear the flag and stay).

/** Starts a flow; true when it left the start screen, false when the user may retry. */
export const startSignIn = oneAtATime(async (vm: OnboardingViewModel): Promise<boolean> => {
  await vm.loginInit();
  return vm.routeLoginStep(undefined, true);
});

// A flow takes one step at a time: a press while its step is on its way sends nothing. A new
// flow (the start again) is not held up by a step of the old one.
const oneStepPerFlow = oneAtATime(
  (_vm: OnboardingViewModel, step: () => Promise<void>) => step(),
  (vm) => vm.flowState,
);

/** Whether a step of the held flow is on its way. */
export const isStepUnderWay = (vm: OnboardingViewModel): boolean => oneStepPerFlow.isRunning(vm.flowState);

function confirmStep(vm: OnboardingViewModel, put: (flow: LoginFlow) => void, submit: () => Promise<void>): Promise<void> {
  return oneStepPerFlow(vm, async () => {
    vm.setLoading(true);
    if (vm.flowState !== undefined) put(vm.flowState);
    await submit();
    await vm.routeLoginStep();
  });
}

export function confirmAliasStep(vm: OnboardingViewModel, text: string): Promise<void> {
  const put = (flow: LoginFlow) => {
    flow.alias = text;
    SessionContext.selectedClientAlias = text;
  };
  return confirmStep(vm, put, () => vm.submitAlias());
}

export function confirmPhoneStep(vm: OnboardingViewModel, text: string): Promise<void> {
  return confirmStep(vm, (flow) => (flow.phoneNumber = text), () => vm.submitPhone());
}

export function confirmOtpStep(vm: OnboardingViewModel, text: string): Promise<void> {
  return confirmStep(vm, (flow) => (flow.otp = text), () => vm.submitOtp());
}

export function confirmNewPasswordStep(vm: OnboardingViewModel, text: string): Promise<void> {
  return confirmStep(vm, (flow) => (flow.password = text), () => vm.submitNewPassword());
}

export function confirmPasswordStep(vm: OnboardingViewModel, text: string): Promise<void> {
  return confirmStep(vm, (flow) => (flow.password = text), () => vm.submitPasswordVerify());
}

/** The fourth digit of a keypad: a new PIN on "/pinSetLogin", the PIN check on "/pinVerifyLogin". */
export function confirmPinStep(vm: OnboardingViewModel, pin: string, kind: 'newPin' | 'pinVerify'): Promise<void> {
  const submit = kind === 'newPin' ? () => vm.submitNewPin() : () => vm.verifyPin(false);
  return confirmStep(vm, (flow) => (flow.pin = pin), submit);
}

/** A firm of the list: a new flow whose envelopes carry that firm. */
export function chooseClient(vm: OnboardingViewModel, client: AvailableClient): Promise<void> {
  return oneStepPerFlow(vm, async () => {
    takeClient(vm.flowState, client);
    vm.setLoading(true);
    await vm.loginInit();
    await vm.routeLoginStep();
  });
}

/** Forgets the chosen client and asks the backend to go on as a new client. */
export function restartAsNewClient(vm: OnboardingViewModel): Promise<void> {
  return oneStepPerFlow(vm, async () => {
    takeClient(vm.flowState, undefined);
    vm.setLoading(true);
    await vm.verifyPin(true);
    await vm.routeLoginStep();
  });
}

/** Yes on the new-device question: the password step follows, without a request. */
export async function confirmNewApp(vm: OnboardingViewModel): Promise<void> {
  if (vm.flowState !== undefined) vm.flowState.newAppId = false;
  await vm.routeLoginStep();
}

/** No on the new-device question, and the error page's button: everything chosen goes, the start follows. */
export function backToStart(): void {
  clearSessionContext();
  resetToRoute('/splash');
}

/** The success page's button: one account load and one reset, however quickly it is pressed again. */
export const continueAfterOnboarding = oneAtATime(async (): Promise<void> => {
  const home = readViewModel(HomeViewModel);
  await home.loadUserAccount();
  openHomeForRole(home.userAccount?.role);
});

export const chooseManagerContext = openManagerHome;
export const chooseDriverContext = openDriverHome;
