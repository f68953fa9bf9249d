import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import './pageFrame';
import { AppColors } from '../theme';
import { AppRouter, onNavigationStateChange, type RouteParamList } from './AppRouter';
import { transitionOptions } from './pageTransitions';
import { RenderFailureBoundary, ScreenFailurePage } from './RenderFailureBoundary';
import { RouteOverlays } from './RouteOverlays';
import { argsOf } from './routeArgsStore';
import type { RouteRow } from './routeTable';
import { useInertWhileCovered } from './useInertWhileCovered';

const Stack = createStackNavigator<RouteParamList>();

const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.textGrey, card: AppColors.appBackground, background: 'transparent' },
};

export const initialRouteName = '/splash';

// A module constant, not a ref of this component: the container fills it once and it lives on.
const navigatorHandle = AppRouter.navigatorRef;

function RouteScreen({ row, route }: { row: RouteRow } & StackScreenProps<RouteParamList>) {
  // Read once: the screen keeps its arguments even after the stack has forgotten them on closing.
  const [args] = useState(() => argsOf(route.params));
  const Screen = row.screen;
  const page = useRef<View>(null);
  useInertWhileCovered(page);
  return (
    <View ref={page} style={styles.page}>
      <RenderFailureBoundary place={route.name} fallback={<ScreenFailurePage routeName={route.name} />}>
        <Screen args={args} />
      </RenderFailureBoundary>
      <RouteOverlays routeKey={route.key} routeName={route.name} />
    </View>
  );
}

/**
 * The app's one navigation stack over a route table. No linking: route arguments hold records and
 * secrets, so nothing of them may reach the address bar or the browser history.
 */
export function AppNavigator({ table, initialRoute = initialRouteName }: { table: readonly RouteRow[]; initialRoute?: string }) {
  // Registered during render so that screens' own mount effects can already navigate.
  AppRouter.setKnownRouteNames(table.map((row) => row.name));
  AppRouter.setKnownScreens(table);
  return (
    <NavigationContainer
      ref={navigatorHandle}
      theme={appTheme}
      documentTitle={{ enabled: false }}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {table.map((row) => (
          <Stack.Screen key={row.name} name={row.name} options={transitionOptions(row.transition)}>
            {(props) => <RouteScreen row={row} {...props} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
