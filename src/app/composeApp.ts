import { provideViewModels } from '../core/viewmodels';
import { installSignInApiReactions } from '../sign_in/signInApiReactions';
import { providedViewModels } from './providedViewModels';

/** Joins the features to the core: the view-models they provide and the reactions they install. */
export function composeApp(): void {
  provideViewModels(providedViewModels);
  installSignInApiReactions();
}
