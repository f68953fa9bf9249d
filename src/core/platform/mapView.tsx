import type { ReactElement } from 'react';

import type { MapViewProps } from './mapView.types';

export type { MapCamera, MapMarker, MapPosition, MapViewProps, MarkerImage } from './mapView.types';

/** A map that draws the device's own position, the given markers and their info windows. */
export declare function MapView(props: MapViewProps): ReactElement;
