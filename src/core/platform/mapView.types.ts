import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where a map opens: its target, zoom, bearing and tilt. */
export interface MapCamera {
  target: MapPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A marker picture and the size it is drawn at, in logical pixels; anchored at its bottom centre. */
export interface MarkerImage {
  uri: string;
  width: number;
  height: number;
}

/** One marker with its info window (title over snippet), which opens above it on a tap. */
export interface MapMarker {
  id: string;
  position: MapPosition;
  title?: string;
  snippet?: string;
}

export interface MapViewProps {
  camera: MapCamera;
  markers: readonly MapMarker[];
  /** Absent: the map's own default marker. */
  markerImage?: MarkerImage;
  /** Where the device is, for maps that do not follow it themselves; absent: not drawn. */
  devicePosition?: MapPosition;
  /** Gestures, zoom buttons and the my-location button; a static map has none of them. */
  interactive: boolean;
  onMarkerPress?: (markerId: string) => void;
  /** The zoom buttons' labels in the current language, where the map draws its own buttons. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
