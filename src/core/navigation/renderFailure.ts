import { SessionContext } from '../session/sessionContext';
import { navBarSuffix } from './routeTable';
import { navTabsFor } from '../ui/navTabs';

const startRoute = '/splash';

function stemOf(routeName: string): string {
  return routeName.endsWith(navBarSuffix) ? routeName.slice(0, -navBarSuffix.length) : routeName;
}

/**
 * Where "home" leads from a screen that failed: the role's start tab once a user is signed in,
 * else the start of the sign-in; the start as well when the failed screen is that tab itself,
 * which would only fail again.
 */
export function homeAfterRenderFailure(failedRouteName: string | undefined): string {
  if (SessionContext.currentUserId === undefined) return startRoute;
  const home = navTabsFor(SessionContext.isManagerContext)[0].target;
  return failedRouteName !== undefined && stemOf(failedRouteName) === stemOf(home) ? startRoute : home;
}
