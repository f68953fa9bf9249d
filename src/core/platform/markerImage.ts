import type { MarkerImage } from './mapView.types';

/** The map marker picture, decoded at the given width in pixels (height in proportion); none when it cannot be read. */
export declare function loadMarkerImage(width: number): Promise<MarkerImage | undefined>;
