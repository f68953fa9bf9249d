import { defaultBackendBaseUrl } from './platform/appOrigin';

// Deployment settings. EXPO_PUBLIC_* values are inlined into the bundle at build time.
const env = process.env;

export const appConfig = {
  /** The backend's base address; on the web build it defaults to the page's own origin. */
  apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || defaultBackendBaseUrl(),
  /** The support hotline, dialled from the card details and the station map. */
  hotlineNumber: env.EXPO_PUBLIC_HOTLINE_NUMBER || '+48223334455',
  /** Map tiles of the web build ("https://tiles.example/{z}/{x}/{y}.png"); none: the map has markers only. */
  mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  mapTileAttribution: env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
  /** The web build's "map app": a page opened on a station, with {lat}, {lon}, {zoom} and {title} filled in. */
  mapPageUrl: env.EXPO_PUBLIC_MAP_PAGE_URL ?? 'https://www.openstreetmap.org/?mlat={lat}&mlon={lon}#map={zoom}/{lat}/{lon}',
  /** Sent as the push token by installations that have none (emulators, the browser). */
  emulatorPushPlaceholder:
    env.EXPO_PUBLIC_EMULATOR_PUSH_PLACEHOLDER || 'token_push_dla_programisty_pracujacego_w_symulatorze',
  /** Firebase project values; on Android the build also reads them from google-services.json. */
  firebase: {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  },
};
