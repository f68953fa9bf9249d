/*
 * Renders a fixed text, with a test ID to find it.
 */
import { Text } from 'react-native';

export function RootApp() {
  return <Text testID="app-root">Vantora</Text>;
}
