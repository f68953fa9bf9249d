import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

// React Native's edge-to-edge start-up gives the navigation bar dark icons in light mode, after the
// theme has been applied; the app sets light ones again as its first screen mounts.
export function LightSystemBarIcons() {
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
    </>
  );
}
