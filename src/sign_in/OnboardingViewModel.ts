import { ResponseStatus } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { showAppSnackbar } from '../core/ui/snackbar';
import { readViewModel } from '../core/viewmodels';
import { LoadingViewModel } from '../core/viewmodels/ViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf } from '../l10n';
import { openHomeForRole } from './homeEntry';
import { loginFlowFromJson, newLoginFlow, type LoginFlow } from './loginFlow';
import {
  sendLoginAlias,
  sendLoginInit,
  sendLoginOtp,
  sendLoginPhone,
  sendNewPassword,
  sendNewPin,
  sendPasswordVerify,
  sendPinVerify,
  type LoginStepReply,
} from './loginRequests';
import { planLoginStep } from './loginStep';
import { resultTextKeys } from './resultTexts';

/** The state of the sign-in flow. */
export class OnboardingViewModel extends LoadingViewModel {
  /** The flow the backend drives; none until a flow starts. */
  flowState: LoginFlow | undefined = undefined;
  /** The status of the latest sign-in call's own reply; the next screen is chosen by it. */
  private stepStatus: ResponseStatus | undefined = undefined;

  /** Starts a flow; without an accepted reply the earlier flow, if any, stays. */
  async loginInit(): Promise<void> {
    const { result, status } = await sendLoginInit();
    this.stepStatus = status;
    if (status === ResponseStatus.ok) {
      this.flowState = newLoginFlow();
      loginFlowFromJson(this.flowState, result);
    }
    this.notifyListeners();
  }

  submitAlias(): Promise<void> {
    return this.sendStep(sendLoginAlias);
  }

  submitPhone(): Promise<void> {
    return this.sendStep(sendLoginPhone);
  }

  submitOtp(): Promise<void> {
    return this.sendStep(sendLoginOtp);
  }

  submitNewPassword(): Promise<void> {
    return this.sendStep(sendNewPassword);
  }

  submitPasswordVerify(): Promise<void> {
    return this.sendStep(sendPasswordVerify);
  }

  submitNewPin(): Promise<void> {
    return this.sendStep(sendNewPin);
  }

  verifyPin(asNewClient = false): Promise<void> {
    return this.sendStep((flow) => sendPinVerify(flow, asNewClient));
  }

  private async sendStep(send: (flow: LoginFlow) => Promise<LoginStepReply>): Promise<void> {
    const flow = this.flowState;
    if (flow === undefined) return;
    const { result, status } = await send(flow);
    this.stepStatus = status;
    if (status === ResponseStatus.ok) loginFlowFromJson(flow, result);
    this.notifyListeners();
  }

  /**
   * Opens the screen the held flow asks for. Gives true when it navigated, false when the user
   * stays (a failed step, whose message callApi has shown, or a reply the app cannot follow).
   */
  async routeLoginStep(_context?: unknown): Promise<boolean> {
    const plan = planLoginStep(this.flowState, this.stepStatus);
    switch (plan.kind) {
      case 'stay':
        this.setLoading(false);
        return false;
      case 'unknownState': {
        this.setLoading(false);
        const texts = localizationsOf();
        showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.onboardingErrorUnknownDescription);
        return false;
      }
      case 'open':
        resetToRoute(plan.route);
        this.setLoading(false);
        return true;
      case 'signedIn': {
        const home = readViewModel(HomeViewModel);
        await home.loadUserAccount();
        openHomeForRole(home.userAccount?.role);
        return true;
      }
    }
  }

  resultTitle(context?: unknown): string {
    return localizationsOf(context)[resultTextKeys(this.flowState?.summary).title];
  }

  resultDescription(context?: unknown): string {
    return localizationsOf(context)[resultTextKeys(this.flowState?.summary).description];
  }

  resultButtonLabel(context?: unknown): string {
    return localizationsOf(context)[resultTextKeys(this.flowState?.summary).button];
  }
}
