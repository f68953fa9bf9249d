import { installSignInServerErrorReaction } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { readViewModel } from '../core/viewmodels';
import { OnboardingViewModel } from './OnboardingViewModel';

/** A server error in the phone, password or PIN step starts the sign-in over from the splash. */
export function installSignInApiReactions(): void {
  installSignInServerErrorReaction(() => {
    resetToRoute('/splash');
    readViewModel(OnboardingViewModel).setLoading(false);
  });
}
