import type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

export type { MapApp, MapMarkerRequest } from './mapAppLauncher.types';

/** The installed map apps able to show a place; empty when there is none. */
export declare function installedMapApps(): Promise<MapApp[]>;
export declare function isGoogleMapsAvailable(): Promise<boolean>;
/** Opens the app on a marker with a title. */
export declare function showMarkerInMapApp(app: MapApp, marker: MapMarkerRequest): Promise<void>;
