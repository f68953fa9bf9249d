/*
 * Renders the station tile and the details screen with the location and marker image modules
 * faked, and reads the result through test ids. The details tests first let the opening load
 * finish, since the map and the button are checked in their final state. View-models are shared by
 * the whole run and are reset before each test; dictionaries reach the screen through the home
 * view-model, not through its arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { StationDetailsScreen } from './StationDetailsScreen';
import { StationMapView } from './StationMapView';
import { StationTile } from './StationTile';

// The real exports of the types module are spread in first, so the fakes after them win. With the
// service on and the permission granted, readDeviceLocation never gets to its two request
// functions, which is why they have no fake here. The device's position differs slightly from the
// station's, so the two can be told apart.
jest.mock('../core/platform/location', () => ({
  ...jest.requireActual('../core/platform/location.types'),
  isLocationServiceEnabled: jest.fn(async () => true),
  locationPermission: jest.fn(async () => 'granted'),
  currentPosition: jest.fn(async () => ({ latitude: 50.06, longitude: 19.93 })),
  subscribeToLocationUpdates: jest.fn(() => ({ isPaused: false, pause: jest.fn(), resume: jest.fn() })),
}));
jest.mock('../core/platform/markerImage', () => ({ loadMarkerImage: jest.fn(async () => ({ uri: 'data:', width: 30, height: 30 })) }));

// Without the reset, the dictionary that one details test stores would still be there for the test
// that expects no sections.
beforeEach(() => resetViewModelsForTests());

/**
 * The sheet's opening load starts on its first frame and then waits only for the platform fakes,
 * which answer at once: after that frame and the promises it starts, the load has ended.
 */
async function finishOpeningLoad(): Promise<void> {
  // The order matters: the frame starts the load, and setImmediate runs only after the promise
  // callbacks already queued have drained. Running both inside act applies the state updates
  // before the assertions. A fake that answered after a real delay would outlast this wait.
  await act(async () => {
    await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((settled) => setImmediate(settled));
  });
}

describe('StationTile', () => {
  it.each([
    ['one service icon and the distance', [{ name: 'SUPERMARKET', value: 'YES' }, { name: 'WIFI', value: 'yes' }, { name: 'CCTV', value: 'NO' }], 12.345, ['SUPERMARKET'], '12.3 km'],
    ['no icons and no distance', undefined, undefined, [], undefined],
  ])('%s', async (_case, properties, distance, icons, distanceText) => {
    await render(<StationTile station={{ index_name: 'Vantora Kraków 1', properties, distance }} />);
    expect(screen.getByTestId('station-tile-name')).toHaveTextContent('Vantora Kraków 1');
    // queryAll gives an empty list where getAll would throw, which the row without icons needs.
    // Comparing lists also checks the order of the icons.
    expect(screen.queryAllByTestId(/^station-service-/).map((n) => n.props.testID)).toEqual(icons.map((c) => `station-service-${c}`));
    if (distanceText === undefined) expect(screen.queryByTestId('station-tile-distance')).toBeNull();
    else expect(screen.getByTestId('station-tile-distance')).toHaveTextContent(distanceText);
  });
});

describe('StationDetailsScreen', () => {
  const station = {
    index_name: 'Vantora Kraków 1',
    latitude: '50.0614',
    longitude: '19.9366',
    properties: [{ name: '24H', value: 'YES' }, { name: 'LONGTITUDE', value: '19.9366' }],
  };

  it('shows the badges, the small map with the station, and the sections with the dictionary labels', async () => {
    // Set before the render, as a plain assignment notifies no listener. Only 24H has a
    // description, so the LONGTITUDE row below shows its code as the label.
    readViewModel(HomeViewModel).dictionaries = [{ name: 'dictZRVSalePointProps', items: [{ name: '24H', description: 'Całodobowa' }] }];
    await render(<StationDetailsScreen args={{ station }} />);
    await finishOpeningLoad();
    // The opening load ends with the small map's camera.
    expect(screen.getByTestId('map-marker-Vantora Kraków 1')).toBeTruthy();
    expect(screen.getByTestId('station-details-name')).toHaveTextContent('Vantora Kraków 1');
    // The same five prices as in the fixed list, in its order, but written with a decimal comma.
    expect(screen.getAllByTestId('fuel-price-value').map((n) => n.props.children)).toEqual(['7,69 PLN', '6,55 PLN', '7,32 PLN', '3,44 PLN', '7,58 PLN']);
    expect(screen.getByTestId('station-property-24H')).toHaveTextContent('CałodobowaTak', { exact: false });
    expect(screen.getByTestId('station-property-LONGTITUDE')).toHaveTextContent('LONGTITUDE19.9366', { exact: false });
    // The station has no HOTEL property, yet its row is still shown, with "-" as the value.
    expect(screen.getByTestId('station-property-HOTEL-value')).toHaveTextContent('-');
    expect(screen.getAllByTestId(/^station-section-/)).toHaveLength(6);
  });

  it('without the dictionaries shows no section', async () => {
    await render(<StationDetailsScreen args={{ station }} />);
    await finishOpeningLoad();
    expect(screen.getByTestId('map-marker-Vantora Kraków 1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^station-section-/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('station-details-navigate'));
  });

  // 200 wraps as (200 + 180) % 360 = 20, then 20 - 180 = -160. "50,0614" fails on its decimal
  // comma, while "95" is a proper number that pointOnGlobe rejects for being above 90.
  it.each([
    ['a longitude beyond a half turn, wrapped', { longitude: '200' }, { latitude: 50.0614, longitude: -160 }],
    ['a latitude that reads as no number', { latitude: '50,0614' }, undefined],
    ['a latitude beyond a pole', { latitude: '95' }, undefined],
  ])('with %s: the map and "Nawiguj" only for a point', async (_case, change, point) => {
    await render(<StationDetailsScreen args={{ station: { ...station, ...change } }} />);
    await finishOpeningLoad();
    const navigate = screen.getByTestId('station-details-navigate');
    if (point === undefined) {
      expect(screen.queryByTestId('station-details-map')).toBeNull();
      expect(navigate).toBeDisabled();
    } else {
      const map = screen.UNSAFE_getByType(StationMapView);
      // Camera and marker are compared with the same wrapped point, so wrapping only one of them
      // fails the test.
      expect(map.props.camera.target).toEqual(point);
      expect(map.props.markers[0].position).toEqual(point);
      expect(navigate).toBeEnabled();
    }
  });
});
