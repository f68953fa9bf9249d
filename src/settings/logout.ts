import { endSignedInSession } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';

/**
 * Signs out on this phone: the session values, the session context and every view-model's data
 * go (as after an expired session), so neither going back nor the next person signing in sees
 * this user's cards, history or name; the splash then starts a new sign-in. Nothing is sent to
 * the backend.
 */
export function logout(): void {
  endSignedInSession();
  resetToRoute('/splash');
}
