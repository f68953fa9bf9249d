import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults are the demo values.
const env = process.env;

const config: ExpoConfig = {
  name: 'Vantora',
  slug: 'vantora-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.vantora.mobile',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    googleServicesFile: env.GOOGLE_SERVICES_FILE,
    // The station map's Google Maps key is a deployment setting, never part of the code.
    config: { googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY } },
    allowBackup: false,
    // Notifications on Android 13 and later, and the card reader. Internet and location come
    // from the template and the location plugin.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.NFC'],
    // The template and the libraries ask for these; nothing in the app draws over other apps, reads
    // shared storage or pictures, drives the vibrator (a notification vibrates through its channel)
    // or schedules notifications that would need restoring after a restart.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.READ_MEDIA_IMAGES',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-screen-orientation',
    // Foreground position only: the station map and details follow the device while they show.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    // Android draws a notification's small icon from its alpha alone: a white silhouette on
    // transparency (scripts/notification-icon.mjs draws it from the monochrome icon).
    ['expo-notifications', { icon: './assets/notification-icon.png', defaultChannel: 'high_importance_channel' }],
    // Black system bars with light icons and no contrast scrims. React Native's edge-to-edge set-up
    // then makes both bars transparent and turns the navigation bar's scrim on; Expo takes the scrim
    // setting back from this theme, and RootApp paints black under both bars and sets the light
    // icons again once the app runs.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    ['./plugins/withBlackSystemBars', {}],
    // HTTPS only on Android; the app is never allowed plain-text traffic.
    ['./plugins/withNoCleartextTraffic', {}],
    // The NFC permission, for reading a fuel card's number before attaching it.
    'react-native-nfc-manager',
    // No backup and no device-to-device transfer: the installation id stays on this phone.
    ['./plugins/withNoBackup', {}],
    // A release is signed with the upload keystore that the build machine's environment names.
    ['./plugins/withReleaseSigning', {}],
  ],
};

export default config;
