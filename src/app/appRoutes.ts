import { initialRouteName } from '../core/navigation/AppNavigator';
import { lazyRouteTable } from '../core/navigation/lazyRouteTable';
import type { RouteRow } from '../core/navigation/routeTable';
import { provideViewModels } from '../core/viewmodels';
import { SplashScreen } from '../sign_in/SplashScreen';

/**
 * The screen the app opens on; it comes with the first bundle. The sign-in's own list brings the
 * same row again, which replaces this one.
 */
export const startRoutes: readonly RouteRow[] = [{ name: initialRouteName, screen: SplashScreen, transition: 'rightToLeft' }];

/**
 * The app's one route table: the start screen at once, every feature's screens fetched after the
 * start, so the first screen paints without their code.
 */
export const appRouteTable = lazyRouteTable([startRoutes, loadFeatureRoutes]);

async function loadFeatureRoutes(): Promise<readonly RouteRow[]> {
  const features = await import('./featureRoutes');
  // Every view-model, the start's among them, before any screen that looks one up can open.
  provideViewModels(features.providedViewModels);
  return features.featureRoutes;
}
