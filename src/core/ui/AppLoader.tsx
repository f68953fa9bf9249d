import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { AppAnimation } from './AppAnimation';

/** The busy overlay: a veil filling its place with the looping loader in the middle; it takes every tap. */
export function AppLoader({ veilColor }: { veilColor?: string }) {
  return (
    <View testID="app-loader" style={[styles.veil, { backgroundColor: veilColor ?? AppColors.loaderVeil }]}>
      <AppAnimation path="assets/animations/loader_animation.json" size={90} loop />
    </View>
  );
}

const styles = StyleSheet.create({ veil: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
