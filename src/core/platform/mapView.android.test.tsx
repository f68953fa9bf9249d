// The map seam on Android: what the app's map hands to react-native-maps (MapView and Marker, as
// the library documents their props), and the marker picture it picks for the screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MapView, type MapMarker, type MapPosition, type MarkerImage } from './mapView';
import { loadMarkerImage } from './markerImage';

// The library's native views cannot load under Jest; this stand-in keeps the props each one got.
const mockDrawn: { map?: Record<string, unknown>; markers: Record<string, unknown>[] } = { markers: [] };
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MapView = (props: Record<string, unknown>) => {
    // Each drawing replaces the map's props, so mockDrawn.map holds the latest ones, while the
    // markers' props below pile up from drawing to drawing.
    mockDrawn.map = props;
    // The children must be passed on, or the markers inside the map would never be drawn and
    // recorded.
    return createElement(View, { testID: props.testID }, props.children);
  };
  const Marker = (props: Record<string, unknown>) => {
    mockDrawn.markers.push(props);
    return createElement(View, null, props.children as never);
  };
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const camera = { target: { latitude: 52.23, longitude: 21.01 }, zoom: 6, bearing: 0, tilt: 0 };
/**
 * The second marker has neither title nor snippet, and sits at 0, 0, so a check that took zero for
 * a missing coordinate would lose it.
 */
const markers: MapMarker[] = [
  { id: 'Vantora Warszawa', position: { latitude: 52.2, longitude: 21 }, title: 'Vantora Warszawa', snippet: 'Puławska 1, Warszawa' },
  { id: 'station_with_index_1', position: { latitude: 0, longitude: 0 } },
];
const picture: MarkerImage = { uri: 'assets_icons_vantora_map_marker', width: 32, height: 32 };

// Without this, the marker counts and indexes below would include those drawn by earlier tests.
beforeEach(() => {
  mockDrawn.map = undefined;
  mockDrawn.markers = [];
});

// The camera's bearing of 30 comes out as the library's heading and its tilt of 10 as the pitch.
// toMatchObject compares the listed props only, so others may be added without breaking this.
it('opens Google Maps at the camera, draws the device, compass on and the map toolbar off', async () => {
  await render(<MapView camera={{ ...camera, bearing: 30, tilt: 10 }} markers={[]} interactive testID="map" />);

  expect(mockDrawn.map).toMatchObject({
    provider: 'google',
    mapType: 'standard',
    initialCamera: { center: camera.target, zoom: 6, heading: 30, pitch: 10 },
    showsUserLocation: true,
    showsMyLocationButton: false,
    showsCompass: true,
    toolbarEnabled: false,
    zoomControlEnabled: true,
    zoomEnabled: true,
    scrollEnabled: true,
    rotateEnabled: true,
    pitchEnabled: true,
  });
});

it('takes no gestures, zoom buttons or position button as a static map', async () => {
  await render(<MapView camera={camera} markers={[]} interactive={false} />);

  expect(screen.queryByTestId('map-position-button')).toBeNull();
  expect(mockDrawn.map).toMatchObject({
    showsUserLocation: true,
    showsMyLocationButton: false,
    zoomControlEnabled: false,
    zoomEnabled: false,
    scrollEnabled: false,
    rotateEnabled: false,
    pitchEnabled: false,
  });
});

// The press comes before any position is known: the button's hook only remembers it, and its
// effect makes the move once a later drawing brings a position.
it("draws its own position button, whose press the screen hears of and which moves the map once the position is known", async () => {
  const onPositionButtonPress = jest.fn();
  const drawn = (position?: MapPosition) => <MapView camera={camera} markers={[]} interactive devicePosition={position} onPositionButtonPress={onPositionButtonPress} positionButtonLabel="Moja pozycja" />;
  await render(drawn());
  const animateCamera = jest.fn();
  (mockDrawn.map?.ref as { current: unknown }).current = { animateCamera };

  await fireEvent.press(screen.getByRole('button', { name: 'Moja pozycja' }));
  expect(onPositionButtonPress).toHaveBeenCalledTimes(1);
  // The screen has heard of the press, but the map must not move yet, as there is nowhere to move
  // to.
  expect(animateCamera).not.toHaveBeenCalled();
  await screen.rerender(drawn({ latitude: 50.06, longitude: 19.94 }));
  // Only the centre is given, with no zoom, bearing or tilt.
  expect(animateCamera).toHaveBeenCalledWith({ center: { latitude: 50.06, longitude: 19.94 } });
});

it('draws each marker from the picture as its image, anchored at its foot, with its info window', async () => {
  const onMarkerPress = jest.fn();
  await render(<MapView camera={camera} markers={markers} markerImage={picture} interactive onMarkerPress={onMarkerPress} />);

  // Holds for a single drawing: a second one would add two more records to the list.
  expect(mockDrawn.markers).toHaveLength(2);
  expect(mockDrawn.markers[0]).toMatchObject({
    identifier: 'Vantora Warszawa',
    coordinate: { latitude: 52.2, longitude: 21 },
    title: 'Vantora Warszawa',
    description: 'Puławska 1, Warszawa',
    anchor: { x: 0.5, y: 1 },
    calloutAnchor: { x: 0.5, y: 0 },
    image: { uri: 'assets_icons_vantora_map_marker' },
  });
  // A child view would make Android draw the marker from a snapshot of it, which shows blank.
  mockDrawn.markers.forEach((marker) => expect(marker.children).toBeUndefined());

  await act(async () => (mockDrawn.markers[1].onPress as () => void)());
  expect(onMarkerPress).toHaveBeenCalledWith('station_with_index_1');
});

it("leaves the map's default pin while the picture has not loaded", async () => {
  await render(<MapView camera={camera} markers={markers} interactive />);

  mockDrawn.markers.forEach((marker) => expect(marker.image).toBeUndefined());
});

it("gives the bundled marker at the screen's density as React Native resolves it", async () => {
  // The scale of 3 must not reach the result: the picture compared with has only the uri, width
  // and height.
  const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'assets_icons_vantora_map_marker', width: 32, height: 32, scale: 3 });

  await expect(loadMarkerImage(96)).resolves.toEqual(picture);
  // When the asset resolves to null, the loader gives undefined instead of rejecting, and MapView
  // then draws the default pin as in the test above.
  resolve.mockReturnValue(null as never);
  await expect(loadMarkerImage(96)).resolves.toBeUndefined();
  resolve.mockRestore();
});
