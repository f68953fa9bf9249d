import { provideViewModels } from '../core/viewmodels';
import { installSignInApiReactions } from '../sign_in/signInApiReactions';
import { startViewModels } from './startViewModels';

/**
 * Joins the features to the core: the view-models they provide and the reactions they install.
 * The view-models of the screens fetched later are provided when those arrive (appRoutes.ts).
 */
export function composeApp(): void {
  provideViewModels(startViewModels);
  installSignInApiReactions();
}
