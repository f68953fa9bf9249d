import { LoadingViewModel } from '../core/viewmodels/ViewModel';

/** The state of the sign-in flow. */
export class OnboardingViewModel extends LoadingViewModel {
  /** The flow the backend drives; none until a flow starts. */
  flowState: unknown = undefined;
}
