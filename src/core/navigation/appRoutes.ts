import { cardRoutes } from '../../cards/cardRoutes';
import { historyRoutes } from '../../history/historyRoutes';
import { homeRoutes } from '../../home/homeRoutes';
import { notificationRoutes } from '../../notifications/notificationRoutes';
import { rewardRoutes } from '../../rewards/rewardRoutes';
import { settingsRoutes } from '../../settings/settingsRoutes';
import { signInRoutes } from '../../sign_in/signInRoutes';
import { stationRoutes } from '../../stations/stationRoutes';
import { buildRouteTable, type RouteRow } from './routeTable';
import { StandInSplashScreen } from './StandInSplashScreen';
import { testRoutes } from './testRoutes';

const coreRoutes: readonly RouteRow[] = [{ name: '/splash', screen: StandInSplashScreen, transition: 'rightToLeft' }];

/** The app's one route table: each feature brings its own rows; a feature row replaces a core row of its name. */
export const appRouteTable: readonly RouteRow[] = buildRouteTable(
  coreRoutes,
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
