import type { RouteRow } from '../core/navigation/routeTable';

// The screens this feature adds to the app's route table.
export const rewardRoutes: readonly RouteRow[] = [];
