import type { RouteRow } from '../core/navigation/routeTable';
import { MapFiltersScreen } from './MapFiltersScreen';
import { MapScreen } from './MapScreen';
import { StationDetailsScreen } from './StationDetailsScreen';

// The screens this feature adds to the app's route table; the map is also the driver's "Stacje" tab.
export const stationRoutes: readonly RouteRow[] = [
  { name: '/map', screen: MapScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/mapFilters', screen: MapFiltersScreen, transition: 'bottomToTop' },
  { name: '/stationDetails', screen: StationDetailsScreen, transition: 'rightToLeft' },
];
