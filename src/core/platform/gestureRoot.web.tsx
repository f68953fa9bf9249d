import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture library's detectors need no root of their own, and its root view is a
// plain view; leaving the library out keeps it from the first bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
