import type { MapViewProps } from './mapView';

/** The map module, fetched when a map first shows: its library is large and the start needs none of it. */
export function loadMapView(): Promise<{ MapView: (props: MapViewProps) => React.ReactElement }> {
  return import('./mapView');
}
