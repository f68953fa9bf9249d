import { ViewModel } from '../core/viewmodels/ViewModel';

/** The reward screens. */
export class RewardsViewModel extends ViewModel {
  isLoading = false;
}
