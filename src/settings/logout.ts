import { endApiSession } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { clearSessionContext } from '../core/session/sessionContext';
import { resetViewModels } from '../core/viewmodels';

/**
 * Signs out on this phone: the session values, the session context and every view-model's data
 * go, so neither going back nor the next person signing in sees this user's cards, history or
 * name; the splash then starts a new sign-in. Nothing is sent to the backend.
 */
export function logout(): void {
  clearSessionContext();
  endApiSession();
  resetViewModels();
  resetToRoute('/splash');
}
