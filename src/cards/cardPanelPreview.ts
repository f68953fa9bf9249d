import type { RouteRow } from '../core/navigation/routeTable';

// The Android app has no preview pages.
export const cardPreviewRoutes: readonly RouteRow[] = [];
