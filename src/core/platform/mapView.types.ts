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
  /** Gestures, zoom buttons and the position button; a static map has none of them. */
  interactive: boolean;
  onMarkerPress?: (markerId: string) => void;
  /**
   * Interactive maps: the press of the button that moves the map to the device's position, which
   * the map does itself once it knows the position; the button's label in the current language.
   */
  onPositionButtonPress?: () => void;
  positionButtonLabel?: string;
  /** The zoom buttons' labels in the current language, where the map draws its own buttons. */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
