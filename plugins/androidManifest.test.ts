// The Android project as `expo prebuild` generates it from app.config.ts and its plugins, into a
// temporary folder: its manifest, the theme's system bars, the notification icon and the Firebase
// set-up. Nothing generated is kept.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The plugin and Expo's manifest reader are plain CommonJS, as Expo loads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyToManifest: declareQueries, OPENED_SCHEMES } = require('./withNoCleartextTraffic');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AndroidConfig } = require('expo/config-plugins');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const releaseSigning = require('./withReleaseSigning');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeRgba } = require('../scripts/png.cjs');

/**
 * An XML element as Expo's manifest reader gives it: its attributes sit under `$`, keyed by their
 * full prefixed names, and their values are strings.
 */
type Attributes = { $: Record<string, string> };
interface Manifest {
  'uses-permission'?: Attributes[];
  /**
   * Child elements come as arrays even when there is a single one, so the tests read the
   * application as `application?.[0]`.
   */
  application?: (Attributes & { 'meta-data'?: Attributes[]; activity?: Attributes[] })[];
  queries?: { intent?: { data?: Attributes[] }[]; package?: Attributes[] }[];
}

// What the app's features use: the backend, the station map's position, the card reader, notifications.
const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.NFC',
  'android.permission.POST_NOTIFICATIONS',
];
// Asked for by the template or libraries, removed from the merged manifest.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.READ_MEDIA_IMAGES',
];
// Added by a library's own manifest and left in: the screen-capture library registers Android 14's
// screen-capture callback as it loads, which throws without it (a normal permission, no dialog).
const KEPT_LIBRARY_PERMISSIONS = ['android.permission.DETECT_SCREEN_CAPTURE'];
/**
 * Each name completes a `drawable-<density>` resource folder.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * One test requires this exact text to be absent and another requires it to be present. The second
 * keeps the first honest: if the generated line changed its form, absence alone would go on
 * passing.
 */
const GOOGLE_SERVICES_PLUGIN = "apply plugin: 'com.google.gms.google-services'";

const root = join(__dirname, '..');

/**
 * Runs prebuild over a copy of the app's configuration, with the files given written into the copy
 * and the environment given; gives the generated project's folder.
 */
function prebuildIntoTemporaryFolder(files: Record<string, string> = {}, environment: Record<string, string> = {}): string {
  // A fresh folder for each call keeps the two prebuilds of this file apart. The caller owns the
  // folder and removes it.
  const folder = mkdtempSync(join(tmpdir(), 'vantora-prebuild-'));
  // Only these entries reach the copy, so another local file that the configuration comes to read
  // has to be added here.
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) cpSync(join(root, entry), join(folder, entry), { recursive: true });
  // Written after the copying, so a given file replaces a copied one of the same name.
  for (const [name, contents] of Object.entries(files)) writeFileSync(join(folder, name), contents);
  // Linked rather than copied, so that packages resolve from inside the folder. Removing the
  // folder recursively deletes the link, not what it points to.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // The order of the environment matters: GOOGLE_SERVICES_FILE is set over the developer's own
  // value, the caller's entries may replace it again, and EXPO_OFFLINE and CI come last so that
  // nothing overrides them. A failing prebuild throws, with its piped error output in the message.
  execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    env: { ...process.env, GOOGLE_SERVICES_FILE: '', ...environment, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return folder;
}

/**
 * Flattens every `<queries>` element into one list of schemes; a missing level counts as empty.
 * Order and duplicates are kept, which the tests on order and on single declaration rely on.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.queries ?? []).flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']);

describe('the Android project generated from the configuration', () => {
  let folder: string;
  let manifest: Manifest;
  // One generated project serves all the tests of this block, which only read it. The timeout is
  // raised because prebuild runs as a separate process, well beyond Jest's default of five
  // seconds.
  beforeAll(async () => {
    folder = prebuildIntoTemporaryFolder();
    // This is the app's own manifest, before Gradle merges the libraries' manifests into it; those
    // are checked separately further down.
    manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(join(folder, 'android/app/src/main/AndroidManifest.xml'))).manifest;
  }, 120_000);
  afterAll(() => {
    // The folder is still undefined when prebuild itself failed.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('turns backup and device-to-device transfer off, and plain-text traffic', () => {
    expect(manifest.application?.[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:usesCleartextTraffic': 'false',
    });
    // The manifest attribute is only a reference, so the resource it names has to be generated
    // too.
    expect(existsSync(join(folder, 'android/app/src/main/res/xml/data_extraction_rules.xml'))).toBe(true);
  });

  it('asks for the permissions the app needs and no others, and removes the template extras', () => {
    const permissions = manifest['uses-permission'] ?? [];
    // An entry marked `tools:node="remove"` is an instruction to the manifest merger, not a
    // request, so the two kinds are compared separately.
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

    // Exact equality makes an extra or a repeated permission fail as well as a missing one. The
    // shared constants are copied first because `sort` reorders in place.
    expect(asked.sort()).toEqual([...NEEDED_PERMISSIONS].sort());
    expect(removed.sort()).toEqual([...BLOCKED_PERMISSIONS].sort());
  });

  it('signs a release with the upload keystore named by the environment, and says so when it falls back to the debug key', () => {
    const gradle = readFileSync(join(folder, 'android/app/build.gradle'), 'utf8');
    // Starts at `buildTypes` so that a `release` block among the signing configs before it cannot
    // satisfy the match. Without that word `indexOf` gives -1, the slice is just the last
    // character, and the match fails.
    const release = gradle.slice(gradle.indexOf('buildTypes'));

    for (const name of Object.values<string>(releaseSigning.ENVIRONMENT)) expect(gradle).toContain(`System.getenv('${name}')`);
    expect(release).toMatch(/release \{[^}]*signingConfig uploadKeystoreGiven \? signingConfigs\.release : signingConfigs\.debug/);
    expect(gradle).toContain(`logger.warn('${releaseSigning.DEBUG_SIGNED_WARNING}')`);
    // No other password than the debug keystore's well-known one.
    expect([...gradle.matchAll(/(?:store|key)Password '([^']*)'/g)].map((match) => match[1])).toEqual(['android', 'android']);
    // Applying the plugin to a build file it has already changed must alter nothing, or a repeated
    // prebuild would insert its parts twice.
    expect(releaseSigning.applyToBuildGradle(gradle)).toBe(gradle);
  });

  it('builds without Firebase when no google-services.json is named', () => {
    // File and plugin must be absent together: the Google services plugin fails a Gradle build
    // that has no such file.
    expect(existsSync(join(folder, 'android/app/google-services.json'))).toBe(false);
    expect(readFileSync(join(folder, 'android/app/build.gradle'), 'utf8')).not.toContain(GOOGLE_SERVICES_PLUGIN);
  });

  it('keeps the screen in portrait', () => {
    const activity = manifest.application?.[0].activity?.find((a) => a.$['android:name'] === '.MainActivity');
    expect(activity?.$['android:screenOrientation']).toBe('portrait');
  });

  it('declares the opened schemes once each: the payment page, the dialler and the map apps', () => {
    const declared = schemesOf(manifest);

    // Only the expected side drops duplicates, so a scheme declared twice fails: `['https',
    // 'https', 'tel']` does not equal `['https', 'tel']`.
    expect([...declared].sort()).toEqual([...new Set<string>(OPENED_SCHEMES)].sort());
    // The literal names catch a scheme dropped from OPENED_SCHEMES itself, which the comparison
    // above would follow without failing.
    expect(declared).toEqual(expect.arrayContaining(['https', 'tel', 'geo', 'google.navigation', 'waze', 'mapycz', 'yandexmaps']));
  });

  it('gives notifications their channel and an icon drawn for every density', () => {
    // An entry carries either a resource reference or a plain value; both go into one object keyed
    // by the entry's name.
    const metaData = Object.fromEntries(
      (manifest.application?.[0]['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:resource'] ?? m.$['android:value']]),
    );
    expect(metaData).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': 'high_importance_channel',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
    });
    // Collects the densities without a file, so that a failure names them.
    const missing = DENSITIES.filter((d) => !existsSync(join(folder, `android/app/src/main/res/drawable-${d}/notification_icon.png`)));
    expect(missing).toEqual([]);
  });

  // Android tints a notification's small icon through its alpha: an opaque picture shows as a square.
  it.each(DENSITIES)('draws the %s notification icon as a white silhouette on transparency', (density) => {
    const { width, height, pixels } = decodeRgba(readFileSync(join(folder, `android/app/src/main/res/drawable-${density}/notification_icon.png`)));
    // Four bytes make a pixel and the alpha is the last: pixel 0 has it at byte 3, pixel 1 at byte
    // 7.
    const alphas = Array.from({ length: width * height }, (_, i) => pixels[i * 4 + 3]);
    // Reads red, green and blue as one number, so white is 0xffffff. Fully transparent pixels are
    // skipped because their colour is never seen; half-transparent edges must be white too.
    const drawnColours = new Set(alphas.flatMap((alpha, i) => (alpha > 0 ? [pixels.readUIntBE(i * 4, 3)] : [])));

    // An opaque picture fails this bound and an empty one fails the next. For 24 by 24 pixels, 576
    // in all, at least 145 must be clear and 58 solid.
    expect(alphas.filter((alpha) => alpha === 0).length).toBeGreaterThan(width * height * 0.25);
    expect(alphas.filter((alpha) => alpha === 255).length).toBeGreaterThan(width * height * 0.1);
    expect([...drawnColours]).toEqual([0xffffff]);
  });

  it('gives the theme black system bars with a black divider, light icons and no contrast scrims', async () => {
    const styles = await AndroidConfig.Resources.readResourcesXMLAsync({ path: join(folder, 'android/app/src/main/res/values/styles.xml') });
    const theme = AndroidConfig.Styles.getStylesGroupAsObject(styles, AndroidConfig.Styles.getAppThemeGroup());

    expect(theme).toMatchObject({
      'android:statusBarColor': '#000000',
      'android:navigationBarColor': '#000000',
      'android:navigationBarDividerColor': '#000000',
      'android:windowLightStatusBar': 'false',
      'android:windowLightNavigationBar': 'false',
      'android:enforceStatusBarContrast': 'false',
      'android:enforceNavigationBarContrast': 'false',
    });
  });
});

// Firebase, and with it push, is configured from the deployment's google-services.json alone: the
// native Firebase app reads its project values from there before any JavaScript runs.
describe('the Firebase configuration of the Android build', () => {
  const googleServices = JSON.stringify({
    project_info: { project_number: '100000000001', project_id: 'vantora-test', storage_bucket: 'vantora-test.appspot.com' },
    client: [{ client_info: { mobilesdk_app_id: '1:100000000001:android:1', android_client_info: { package_name: 'com.vantora.mobile' } }, api_key: [{ current_key: 'test-key' }] }],
  });
  let folder: string | undefined;
  afterAll(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('takes the file GOOGLE_SERVICES_FILE names, and applies the Google services plugin to read it', () => {
    // The path is relative to the temporary copy, where the file is written and where prebuild
    // runs.
    folder = prebuildIntoTemporaryFolder({ 'google-services.json': googleServices }, { GOOGLE_SERVICES_FILE: './google-services.json' });

    expect(readFileSync(join(folder, 'android/app/google-services.json'), 'utf8')).toBe(googleServices);
    expect(readFileSync(join(folder, 'android/app/build.gradle'), 'utf8')).toContain(GOOGLE_SERVICES_PLUGIN);
  }, 120_000);
});

/** The Android manifest of every installed package, as Gradle merges each into the app's. */
function libraryManifests(modules = join(root, 'node_modules')): { name: string; file: string }[] {
  // Hidden entries such as `.bin` are no packages. An entry starting with `@` is a scope, so its
  // packages are read one level deeper.
  return readdirSync(modules)
    .filter((entry) => !entry.startsWith('.'))
    .flatMap((entry) => (entry.startsWith('@') ? readdirSync(join(modules, entry)).map((name) => `${entry}/${name}`) : [entry]))
    .flatMap((name) => {
      const folder = join(modules, name);
      const file = join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
      const own = existsSync(file) ? [{ name, file }] : [];
      // Packages installed inside another package are searched the same way and listed under their
      // own names, so a name can occur twice.
      const nested = existsSync(join(folder, 'node_modules')) ? libraryManifests(join(folder, 'node_modules')) : [];
      return [...own, ...nested];
    });
}

/** Each permission the installed libraries add, with the libraries that add it. */
function libraryPermissions(): Map<string, string[]> {
  const added = new Map<string, string[]>();
  for (const { name, file } of libraryManifests()) {
    // `[^>]*` also crosses line breaks but not the end of the tag, so a name on a later line of
    // the element is found.
    for (const [, permission] of readFileSync(file, 'utf8').matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*\bandroid:name="([^"]+)"/g)) {
      added.set(permission, [...(added.get(permission) ?? []), name]);
    }
  }
  return added;
}

describe("the permissions of the installed libraries' manifests", () => {
  // Runs while Jest collects the tests, before any hook or test.
  const added = libraryPermissions();

  it('reads the libraries that bring permissions of their own', () => {
    // Proves that the search finds manifests at all; with an empty map the next test would pass
    // without checking anything.
    expect(added.get('android.permission.RECEIVE_BOOT_COMPLETED')).toContain('expo-notifications');
    expect(added.get('android.permission.NFC')).toContain('react-native-nfc-manager');
  });

  it('keeps each because the app needs it, or removes it from the merged manifest', () => {
    const accounted = [...NEEDED_PERMISSIONS, ...KEPT_LIBRARY_PERMISSIONS, ...BLOCKED_PERMISSIONS];
    const unaccounted = [...added].filter(([permission]) => !accounted.includes(permission));

    // Compared as an object so that a failure shows each unlisted permission with the libraries
    // that add it.
    expect(Object.fromEntries(unaccounted)).toEqual({});
  });
});

describe('the <queries> plugin', () => {
  it('adds to what another plugin declared instead of replacing it', () => {
    const mapsApp = { $: { 'android:name': 'com.example.maps' } };
    const mail = { action: [], data: [{ $: { 'android:scheme': 'mailto' } }] };
    const manifest: Manifest = { application: [{ $: {} }], queries: [{ package: [mapsApp], intent: [mail] }] };

    // Changes the given manifest in place, so the checks read the same object.
    declareQueries(manifest);

    expect(manifest.queries?.[0].package).toEqual([mapsApp]);
    // The earlier scheme stays first and the plugin's follow in their own order.
    expect(schemesOf(manifest)).toEqual(['mailto', ...OPENED_SCHEMES]);
  });
});
