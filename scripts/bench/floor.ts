// The floor the app's start is measured against: Expo's blank TypeScript app of the same SDK with
// one React Navigation stack screen, written by this script into a temporary folder that borrows
// the app's node_modules (so every library is the app's own version), and exported for the web.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const appRoot = join(__dirname, '..', '..');

// The template's files, with its one screen inside a stack navigator.
const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-floor', version: '1.0.0', main: 'index.ts', private: true }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'bench-floor', slug: 'bench-floor', version: '1.0.0', orientation: 'portrait', web: { output: 'single' } } },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function HomeScreen() {
  return (
    <View testID="floor-screen" style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

export interface FloorBuild {
  /** The exported web app. */
  distDir: string;
  remove(): void;
}

/** Writes the blank app and exports it for the web; nothing of it lands in the repository. */
export function buildFloor(): FloorBuild {
  const folder = mkdtempSync(join(tmpdir(), 'vantora-bench-floor-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    symlinkSync(join(appRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
    const distDir = join(folder, 'dist');
    execFileSync(join(appRoot, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', distDir], {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
