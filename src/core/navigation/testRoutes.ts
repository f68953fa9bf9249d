import type { RouteRow } from './routeTable';

// The Android app registers no test routes.
export const testRoutes: readonly RouteRow[] = [];
