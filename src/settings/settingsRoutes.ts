import type { RouteRow } from '../core/navigation/routeTable';
import { SettingsScreen } from './SettingsScreen';

// The screens this feature adds to the app's route table; the menu is also the driver's last tab.
export const settingsRoutes: readonly RouteRow[] = [
  { name: '/settings', screen: SettingsScreen, transition: 'rightToLeft', hasNavBarRoute: true },
];
