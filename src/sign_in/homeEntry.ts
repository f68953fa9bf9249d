import type { UserRoleType } from '../core/records/enums';
import { resetToRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { homeRouteForRole } from './loginStep';

/** Every road to the driver's home drops the manager role, so an earlier choice never carries over. */
export function openDriverHome(): void {
  SessionContext.isManagerContext = false;
  resetToRoute('/homeNavBar');
}

export function openManagerHome(): void {
  SessionContext.isManagerContext = true;
  resetToRoute('/managerHomeNavBar');
}

/** After the sign-in: the driver's home, the role choice for stronger roles, or the start again. */
export function openHomeForRole(role: UserRoleType | undefined): void {
  const route = homeRouteForRole(role);
  if (route === '/homeNavBar') openDriverHome();
  else resetToRoute(route);
}
