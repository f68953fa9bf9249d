import { cardRoutes } from '../cards/cardRoutes';
import { historyRoutes } from '../history/historyRoutes';
import { homeRoutes } from '../home/homeRoutes';
import { notificationRoutes } from '../notifications/notificationRoutes';
import { rewardRoutes } from '../rewards/rewardRoutes';
import { settingsRoutes } from '../settings/settingsRoutes';
import { signInRoutes } from '../sign_in/signInRoutes';
import { stationRoutes } from '../stations/stationRoutes';
import { buildRouteTable, type RouteRow } from '../core/navigation/routeTable';
import { testRoutes } from '../core/navigation/testRoutes';

/** The app's one route table: each feature brings its own rows; a later list's row replaces an earlier one of its name. */
export const appRouteTable: readonly RouteRow[] = buildRouteTable(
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
