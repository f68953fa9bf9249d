/** A map app that can show a place; `isGoogleMaps` marks the one the app prefers. */
export interface MapApp {
  id: string;
  name: string;
  isGoogleMaps: boolean;
}

export interface MapMarkerRequest {
  latitude: number;
  longitude: number;
  title: string;
  zoom: number;
}
