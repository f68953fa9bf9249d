// The Android manifest as prebuild would write it, from app.config.ts and its plugins.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyToManifest: declareQueries } = require('./withNoCleartextTraffic');

type Attributes = { $: Record<string, string> };
interface Manifest {
  'uses-permission'?: Attributes[];
  application?: Attributes[];
  queries?: { intent?: { data?: Attributes[] }[]; package?: Attributes[] }[];
}

// What the app's features use; the template's extras are blocked.
const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.NFC',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function introspectedManifest(): Manifest {
  const root = join(__dirname, '..');
  const json = execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(json)._internal.modResults.android.manifest.manifest;
}

const schemesOf = (manifest: Manifest) =>
  (manifest.queries ?? []).flatMap((query) => query.intent ?? []).flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']);

describe('the generated Android manifest', () => {
  let manifest: Manifest;
  beforeAll(() => {
    manifest = introspectedManifest();
  }, 60_000);

  it('turns backup and device-to-device transfer off, and plain-text traffic', () => {
    expect(manifest.application?.[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:usesCleartextTraffic': 'false',
    });
  });

  it('asks only for the permissions the app needs and removes the template extras', () => {
    const permissions = manifest['uses-permission'] ?? [];
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

    expect(asked.filter((name) => !NEEDED_PERMISSIONS.includes(name))).toEqual([]);
    expect(removed).toEqual(expect.arrayContaining(BLOCKED_PERMISSIONS));
  });

  it('declares the opened schemes once each', () => {
    expect(schemesOf(manifest).sort()).toEqual(['geo', 'https', 'tel']);
  });
});

describe('the <queries> plugin', () => {
  it('adds to what another plugin declared instead of replacing it', () => {
    const mapsApp = { $: { 'android:name': 'com.example.maps' } };
    const mail = { action: [], data: [{ $: { 'android:scheme': 'mailto' } }] };
    const manifest: Manifest = { application: [{ $: {} }], queries: [{ package: [mapsApp], intent: [mail] }] };

    declareQueries(manifest);

    expect(manifest.queries?.[0].package).toEqual([mapsApp]);
    expect(schemesOf(manifest)).toEqual(['mailto', 'https', 'tel', 'geo']);
  });
});
