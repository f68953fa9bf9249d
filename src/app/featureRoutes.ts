import { cardRoutes } from '../cards/cardRoutes';
import { testRoutes } from '../core/navigation/testRoutes';
import { buildRouteTable, type RouteRow } from '../core/navigation/routeTable';
import { historyRoutes } from '../history/historyRoutes';
import { homeRoutes } from '../home/homeRoutes';
import { notificationRoutes } from '../notifications/notificationRoutes';
import { rewardRoutes } from '../rewards/rewardRoutes';
import { settingsRoutes } from '../settings/settingsRoutes';
import { signInRoutes } from '../sign_in/signInRoutes';
import { stationRoutes } from '../stations/stationRoutes';

// The screens' view-models travel with them.
export { providedViewModels } from './providedViewModels';

/**
 * Every feature's rows; a later list's row replaces an earlier one of its name. The web build
 * fetches this module and all the screens it brings as one bundle: the bundler moves a module
 * that two fetched bundles share into the first one, so one bundle for the screens keeps their
 * shared parts out of the start.
 */
export const featureRoutes: readonly RouteRow[] = buildRouteTable(
  signInRoutes,
  homeRoutes,
  cardRoutes,
  historyRoutes,
  stationRoutes,
  notificationRoutes,
  rewardRoutes,
  settingsRoutes,
  testRoutes,
);
