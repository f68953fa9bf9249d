import type { RouteRow } from '../core/navigation/routeTable';
import { AuthorizationDetailsScreen } from './AuthorizationDetailsScreen';
import { AuthorizationsFiltersScreen } from './AuthorizationsFiltersScreen';
import { AuthorizationsScreen } from './AuthorizationsScreen';
import { CustomerBaseDataScreen } from './CustomerBaseDataScreen';

// The screens this feature adds to the app's route table; the authorization list is also a tab target.
export const historyRoutes: readonly RouteRow[] = [
  { name: '/authorizations', screen: AuthorizationsScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/authorizationsFilters', screen: AuthorizationsFiltersScreen, transition: 'bottomToTop' },
  { name: '/authorizationDetails', screen: AuthorizationDetailsScreen, transition: 'rightToLeft' },
  { name: '/customerBaseData', screen: CustomerBaseDataScreen, transition: 'rightToLeft' },
];
