import 'leaflet/dist/leaflet.css';
import './mapView.web.css';

import { divIcon, type DivIcon, type Map as LeafletMap } from 'leaflet';
import { useCallback, useMemo, useRef } from 'react';
import { AttributionControl, CircleMarker, GeoJSON, MapContainer, Marker, Pane, Popup, TileLayer, ZoomControl } from 'react-leaflet';
import { View } from 'react-native';

import { appConfig } from '../config';
import { countryShapes } from './mapBorders.web';
import { MapPositionButton, usePositionButton } from './mapPositionButton';
import type { MapPosition, MapViewProps, MarkerImage } from './mapView.types';

export type { MapCamera, MapMarker, MapPosition, MapViewProps, MarkerImage } from './mapView.types';

// Leaflet stacks its tiles at 200 and its markers at 600, popups at 700: the borders lie under
// the tiles, which hide them wherever they load, and the device's position above the pins.
const bordersPane = { name: 'countryBorders', zIndex: 150 };
const devicePane = { name: 'devicePosition', zIndex: 650 };

const seaColour = '#AAD3DF';
const borderStyle = { color: '#8C8C8C', weight: 1, fillColor: '#F2EFE9', fillOpacity: 1, className: 'map-country-border' };

// Leaflet's own default picture is found through its style sheet's path, which a bundle moves;
// the default marker here is a plain pin drawn in CSS.
const defaultPin = { width: 22, height: 30 };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function markerIcon(image: MarkerImage | undefined, title: string): DivIcon {
  const { width, height } = image ?? defaultPin;
  const label = escapeHtml(title);
  const picture =
    image === undefined
      ? `<div style="width:${width}px;height:${height}px;background:#E3000F;border-radius:50% 50% 50% 0;transform:rotate(-45deg) scale(0.7)"></div>`
      : `<img src="${escapeHtml(image.uri)}" width="${width}" height="${height}" alt="" style="display:block">`;
  return divIcon({
    className: 'app-map-marker',
    html: `<div data-testid="map-marker" role="button" aria-label="${label}">${picture}</div>`,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

/** A Leaflet map over the country borders, with the tiles of the deployment setting and the device's position as a dot. */
export function MapView(props: MapViewProps) {
  const { camera, markers, markerImage, devicePosition, interactive, onMarkerPress, style, testID } = props;
  const icons = useMemo(() => new Map(markers.map((m) => [m.id, markerIcon(markerImage, m.title ?? '')])), [markers, markerImage]);
  const tileUrl = appConfig.mapTileUrl;
  const map = useRef<LeafletMap>(null);
  const moveTo = useCallback((position: MapPosition) => map.current?.panTo([position.latitude, position.longitude]), []);
  const pressPositionButton = usePositionButton(devicePosition, moveTo, props.onPositionButtonPress);
  return (
    <View style={style} testID={testID}>
      <MapContainer
        ref={map}
        center={[camera.target.latitude, camera.target.longitude]}
        zoom={camera.zoom}
        style={{ width: '100%', height: '100%', background: seaColour }}
        zoomControl={false}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        className={interactive ? 'app-map app-map-full' : 'app-map'}
        attributionControl={false}
      >
        {tileUrl !== '' && <AttributionControl position="bottomleft" prefix={false} />}
        <Pane name={bordersPane.name} style={{ zIndex: bordersPane.zIndex }}>
          <GeoJSON data={countryShapes()} style={borderStyle} interactive={false} />
        </Pane>
        {/* Bottom right: the top of the map carries the screen's own filter row. */}
        {interactive && <ZoomControl position="bottomright" zoomInTitle={props.zoomInLabel} zoomOutTitle={props.zoomOutLabel} />}
        {tileUrl !== '' && <TileLayer url={tileUrl} attribution={appConfig.mapTileAttribution} />}
        {devicePosition !== undefined && (
          <Pane name={devicePane.name} style={{ zIndex: devicePane.zIndex }}>
            <CircleMarker
              center={[devicePosition.latitude, devicePosition.longitude]}
              radius={7}
              interactive={false}
              className="map-device-position"
              pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 }}
            />
          </Pane>
        )}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.latitude, marker.position.longitude]}
            icon={icons.get(marker.id)}
            eventHandlers={{ click: () => onMarkerPress?.(marker.id) }}
          >
            {/* Closed by a tap on the map: Leaflet's own close mark has no label in the app's languages. */}
            <Popup closeButton={false}>
              <div data-testid="map-info-window">
                {marker.title !== undefined && <strong>{marker.title}</strong>}
                {marker.snippet !== undefined && <div>{marker.snippet}</div>}
              </div>
            </Popup>
          </Marker>
        ))}
      </MapContainer>
      {/* Above Leaflet's zoom buttons, which take the bottom right corner. */}
      {interactive && <MapPositionButton label={props.positionButtonLabel} onPress={pressPositionButton} bottom={86} />}
    </View>
  );
}
