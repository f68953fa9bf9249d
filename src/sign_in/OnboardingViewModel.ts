import { resetToRoute } from '../core/navigation/AppRouter';
import { LoginStateId } from '../core/records/enums';
import { showAppSnackbar } from '../core/ui/snackbar';
import { readViewModel } from '../core/viewmodels';
import { LoadingViewModel } from '../core/viewmodels/ViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf } from '../l10n';
import { openHomeForRole } from './homeEntry';
import { forgetSecrets, isFollowableStepResult, loginFlowFromJson, newLoginFlow, type LoginFlow } from './loginFlow';
import {
  sendLoginAlias,
  sendLoginInit,
  sendLoginOtp,
  sendLoginPhone,
  sendNewPassword,
  sendNewPin,
  sendPasswordVerify,
  sendPinVerify,
  type StepReply,
} from './loginRequests';
import { planLoginStep, type LastStepOutcome } from './loginStep';
import { resultTextKeys } from './resultTexts';

// An accepted reply counts only when the flow can go on from it.
function followable(outcome: StepReply['outcome'], result: StepReply['result']): LastStepOutcome {
  return outcome === 'ok' && !isFollowableStepResult(result) ? 'unfollowable' : outcome;
}

/** The state of the sign-in flow. */
export class OnboardingViewModel extends LoadingViewModel {
  /** The flow the backend drives; none until a flow starts. */
  flowState: LoginFlow | undefined = undefined;
  /** How this flow's own latest request went; the router decides by it. */
  private lastOutcome: LastStepOutcome = undefined;

  /** Starts a flow; without an accepted reply the earlier flow, if any, stays. */
  async loginInit(): Promise<void> {
    const { outcome, result } = await sendLoginInit();
    this.lastOutcome = followable(outcome, result);
    if (this.lastOutcome === 'ok') {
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

  private async sendStep(send: (flow: LoginFlow) => Promise<StepReply>): Promise<void> {
    const flow = this.flowState;
    if (flow === undefined) return;
    const { outcome, result } = await send(flow);
    this.lastOutcome = followable(outcome, result);
    if (this.lastOutcome === 'ok') loginFlowFromJson(flow, result);
    this.notifyListeners();
  }

  /**
   * Opens the screen the held flow asks for. Gives true when it navigated, false when the user
   * stays (a failed step, whose message callApi has shown, or a reply the app cannot use).
   * A reply the flow cannot go on from leads back to the start, unless the start sent it.
   */
  async routeLoginStep(_context?: unknown, isAtStart = false): Promise<boolean> {
    const plan = planLoginStep(this.flowState, this.lastOutcome);
    const texts = localizationsOf();
    switch (plan.kind) {
      case 'stay':
        this.setLoading(false);
        return false;
      case 'unrecognisedReply':
        // The backend client has told the user already: a status it cannot judge is its to report.
        this.setLoading(false);
        return false;
      case 'unfollowable':
        this.setLoading(false);
        showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.onboardingErrorUnknownDescription);
        if (isAtStart) return false;
        forgetSecrets(this.flowState);
        this.flowState = undefined;
        resetToRoute('/splash');
        return true;
      case 'open':
        if (this.flowState?.state === LoginStateId.summary) forgetSecrets(this.flowState);
        resetToRoute(plan.route);
        this.setLoading(false);
        return true;
      case 'signedIn': {
        forgetSecrets(this.flowState);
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
