import { lazy, Suspense } from 'react';

import { loadMapView } from '../core/platform/loadMapView';
import type { MapViewProps } from '../core/platform/mapView';
import { AppLoader } from '../core/ui/AppLoader';

// The map library is large and only the map screens need it: it loads when one first shows.
const LazyMapView = lazy(() => loadMapView().then((module) => ({ default: module.MapView })));

export function StationMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<AppLoader />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}
