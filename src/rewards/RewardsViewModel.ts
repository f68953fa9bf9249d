import { ViewModel } from '../core/viewmodels/ViewModel';

/** The reward screens; nothing loads rewards yet, so the busy flag stays down. */
export class RewardsViewModel extends ViewModel {
  isLoading = false;
}
