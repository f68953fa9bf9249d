// Device libraries that cannot load under Jest are replaced here by their own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The navigation stack needs the gesture handler's own set-up; safe-area-context renders nothing unmocked.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native map cannot load under Jest; its stand-in draws the map and each marker as plain views.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) => require('react').createElement(View, { testID: props.testID }, props.children);
  const Marker = (props: Record<string, unknown>) => require('react').createElement(View, { testID: `map-marker-${String(props.identifier)}` }, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
// Jest runs no dynamic import: the lazily fetched map module is handed over from the registry instead.
jest.mock('./src/core/platform/loadMapView', () => ({
  loadMapView: async () => jest.requireActual('./src/core/platform/mapView'),
}));
// The NFC library needs its native module at import; tests fake the app's own NFC module instead.
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: {
    isSupported: async () => false,
    start: async () => undefined,
    isEnabled: async () => false,
    requestTechnology: () => new Promise(() => undefined),
    cancelTechnologyRequest: async () => undefined,
    nfcAHandler: { transceive: async () => [] },
  },
  NfcTech: { NfcA: 'NfcA', NfcB: 'NfcB' },
  NfcAdapter: { FLAG_READER_NFC_A: 0x1, FLAG_READER_NFC_B: 0x2, FLAG_READER_SKIP_NDEF_CHECK: 0x80 },
}));

// The JS stack navigator reads React Native's deprecated InteractionManager when it loads; that
// notice is about the library, not about our code, and would bury the real warnings of a run.
const passWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  passWarning(...args);
};
