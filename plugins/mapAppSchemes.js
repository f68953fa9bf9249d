// The link schemes of the map apps react-native-map-link offers on Android, as its README lists
// them for the manifest's <queries>: Android 11 and later shows the app only the apps whose links
// it declares. Where the README's entry is no scheme ("yandexmaps://maps.yandex."), the scheme of
// the link the library tries is declared; HERE, DashTag Maps and TomTom GO, which it tries without
// listing them, are declared too. google.navigation tells the Google Maps app from a browser.
const MAP_APP_SCHEMES = [
  'http',
  'https',
  'geo',
  'google.navigation',
  'applemaps',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'mapycz',
  'mapsme',
  'osmand.geo',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
  'truckerpath',
  'here-route',
  'dashtagmaps',
  'tomtomgo',
];

module.exports = { MAP_APP_SCHEMES };
