import type { RouteRow } from '../core/navigation/routeTable';
import { CustomerBaseDataScreen } from './CustomerBaseDataScreen';

// The screens this feature adds to the app's route table.
export const historyRoutes: readonly RouteRow[] = [
  { name: '/customerBaseData', screen: CustomerBaseDataScreen, transition: 'rightToLeft' },
];
