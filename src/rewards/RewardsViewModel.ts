import { ViewModel } from '../core/viewmodels/ViewModel';

/** The reward screens; no request loads rewards, so the busy flag stays down. */
export class RewardsViewModel extends ViewModel {
  isLoading = false;
}
