import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { AppColors, AppTextStyles } from '../theme';
import { useSwipeDown } from '../ui/swipeDown';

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

  const drag = useSwipeDown(offset, {
    startAfter: 6,
    dismissesAt: (g) => g.dy > sheetHeight / 3 || g.vy > 0.7,
    onDismiss: onClose,
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="sheet-barrier" accessibilityRole="button" accessibilityLabel={useLocalizations().closeButtonLabel} style={styles.barrier} onPress={onClose} />
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...drag}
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
