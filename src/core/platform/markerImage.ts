import type { MarkerImage } from './mapView.types';

/**
 * The map marker picture for markers about `width` device pixels wide (height in proportion); none
 * when it cannot be read. The web redraws it at that width; Android draws a marker bitmap at its
 * own size and takes the bundled picture of the screen's density instead.
 */
export declare function loadMarkerImage(width: number): Promise<MarkerImage | undefined>;
