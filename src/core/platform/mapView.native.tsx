import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapPositionButton, usePositionButton } from './mapPositionButton';
import type { MapPosition, MapViewProps } from './mapView.types';

export type { MapCamera, MapMarker, MapPosition, MapViewProps, MarkerImage } from './mapView.types';

/**
 * Google Maps with the app's markers; it draws the device's position itself. The camera is read
 * once, when the map first shows. The marker picture goes in as the marker's own image: a marker
 * drawn from a child view shows blank or as the default pin on Android. The position button is the
 * app's own rather than Google's, whose press the app never hears of and which is missing while
 * the location is off.
 */
export function MapView(props: MapViewProps) {
  const { camera, markers, markerImage, devicePosition, interactive, onMarkerPress, style, testID } = props;
  const map = useRef<NativeMapView>(null);
  const moveTo = useCallback((position: MapPosition) => map.current?.animateCamera({ center: position }), []);
  const pressPositionButton = usePositionButton(devicePosition, moveTo, props.onPositionButtonPress);
  return (
    <View style={style}>
      <NativeMapView
        ref={map}
        testID={testID}
        style={{ flex: 1 }}
        provider={PROVIDER_GOOGLE}
        mapType="standard"
        initialCamera={{ center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt }}
        showsUserLocation
        showsMyLocationButton={false}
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
      {/* Above Google's zoom buttons, which take the bottom right corner. */}
      {interactive && <MapPositionButton label={props.positionButtonLabel} onPress={pressPositionButton} bottom={120} />}
    </View>
  );
}
