import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const barrierColor = 'rgba(0, 0, 0, 0.54)';

/** Centres a dialog over a dimmed barrier; a tap on the barrier closes it when `onClose` is given. */
export function DialogFrame({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Pressable testID="dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
      <View testID="dialog" style={styles.dialog}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: barrierColor },
  dialog: { alignSelf: 'stretch', marginHorizontal: 40, marginVertical: 24, borderRadius: 16, overflow: 'hidden' },
});
