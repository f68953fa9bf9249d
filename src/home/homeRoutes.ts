import type { RouteRow } from '../core/navigation/routeTable';
import { HomeScreen } from './HomeScreen';
import { ManagerHomeScreen } from './ManagerHomeScreen';

// The screens this feature adds to the app's route table; each home is also a tab target.
export const homeRoutes: readonly RouteRow[] = [
  { name: '/home', screen: HomeScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/managerHome', screen: ManagerHomeScreen, transition: 'rightToLeft', hasNavBarRoute: true },
];
