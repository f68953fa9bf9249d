import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppTextStyles } from '../theme';

/** The sheet takes at most this share of the screen height. */
export const sheetHeightShare = 9 / 16;
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/** A modal bottom sheet: closed by a tap on the dimmed area above it or by dragging it down. */
export function BottomSheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.floor(height * sheetHeightShare);
  const offset = useState(() => new Animated.Value(sheetHeight))[0];

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);

  const settle = () => Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > sheetHeight / 3 || g.vy > 0.7) onClose();
        else settle();
      },
      onPanResponderTerminate: () => settle(),
    }),
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="sheet-barrier" accessibilityLabel="close" style={styles.barrier} onPress={onClose} />
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...drag.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: barrierColor },
  sheet: {
    ...AppTextStyles.sheetTopRadius,
    // A drag over the sheet moves it; it must not start a text selection, which would cancel the drag.
    userSelect: 'none',
    overflow: 'hidden',
    backgroundColor: AppColors.pageBackground,
  },
});
