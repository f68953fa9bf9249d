import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapView.types';

export type { MapCamera, MapMarker, MapPosition, MapViewProps, MarkerImage } from './mapView.types';

/**
 * Google Maps with the app's markers; it follows the device's position itself. The camera is read
 * once, when the map first shows. The marker picture goes in as the marker's own image: a marker
 * drawn from a child view shows blank or as the default pin on Android.
 */
export function MapView({ camera, markers, markerImage, interactive, onMarkerPress, style, testID }: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt }}
      showsUserLocation
      showsMyLocationButton={interactive}
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={interactive}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          image={markerImage && { uri: markerImage.uri }}
          onPress={() => onMarkerPress?.(marker.id)}
        />
      ))}
    </NativeMapView>
  );
}
