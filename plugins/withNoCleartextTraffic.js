// Marks the Android application as HTTPS-only and declares the URL schemes the app opens (the
// payment page, the dialler and the map apps), so canOpenURL answers truthfully on Android 11 and
// later. A scheme under <queries> only lets the app see who opens such links: it allows no traffic.
const { withAndroidManifest } = require('expo/config-plugins');

const { MAP_APP_SCHEMES } = require('./mapAppSchemes');

const OPENED_SCHEMES = [...new Set(['https', 'tel', ...MAP_APP_SCHEMES])];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds to what other plugins declared under <queries>; a scheme declared already is not repeated. */
function applyToManifest(manifest) {
  const application = manifest.application?.[0];
  if (application) application.$['android:usesCleartextTraffic'] = 'false';
  const queries = manifest.queries ?? [];
  if (queries.length === 0) queries.push({});
  const ours = queries[0];
  ours.intent = ours.intent ?? [];
  const declared = queries.flatMap((entry) => entry.intent ?? []);
  for (const scheme of OPENED_SCHEMES) {
    if (!declared.some((intent) => declaresScheme(intent, scheme))) ours.intent.push(viewIntent(scheme));
  }
  manifest.queries = queries;
  return manifest;
}

module.exports = function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (mod) => {
    applyToManifest(mod.modResults.manifest);
    return mod;
  });
};
module.exports.applyToManifest = applyToManifest;
module.exports.OPENED_SCHEMES = OPENED_SCHEMES;
