import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../core/navigation/AppNavigator';
import { installTestHooks } from '../core/navigation/testHooks';
import { GestureRoot } from '../core/platform/gestureRoot';
import { LightSystemBarIcons } from '../core/platform/systemBars';
import { AppColors } from '../core/theme';
import { SnackbarHost } from '../core/ui/SnackbarHost';
import { LocalizationGate } from '../l10n';
import { StartupSplash } from '../sign_in/StartupSplash';
import { appRouteTable } from './appRoutes';
import { AppShellBindings } from './AppShellBindings';

installTestHooks();

/** The root of the app: the language, the one navigation stack, and the message bar over it. */
export function RootApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        {/* The splash picture stays until the texts are in, so no empty frame comes between it and the splash screen. */}
        <LocalizationGate fallback={<StartupSplash />}>
          <AppShellBindings>
            <SystemBarFrame>
              <AppNavigator table={appRouteTable} />
              <SnackbarHost />
            </SystemBarFrame>
          </AppShellBindings>
        </LocalizationGate>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Opaque black status and navigation bars with light icons; the app draws between them. The
// system draws the bars edge to edge over the app, so the black under them is the app's own.
function SystemBarFrame({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="app-root" style={styles.frame}>
      <LightSystemBarIcons />
      <View style={{ height: insets.top, backgroundColor: AppColors.black }} />
      <View style={styles.fill}>{children}</View>
      <View style={{ height: insets.bottom, backgroundColor: AppColors.black }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: AppColors.pageBackground },
});
