import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../theme';
import { currentSnackbar, hideAppSnackbar, snackbarDurationMs, subscribeSnackbar, type SnackbarMessage } from './snackbar';
import { useSwipeDown } from './swipeDown';

/** Draws the message bar at the bottom of the app, over every screen. */
export function SnackbarHost() {
  const message = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
  if (message === null) return null;
  // A new key per message: the replacing bar starts its own timer and slide.
  return <SnackbarBar key={message.id} message={message} />;
}

const swipeDismissDistance = 40;

function SnackbarBar({ message }: { message: SnackbarMessage }) {
  const slide = useState(() => new Animated.Value(0))[0];
  const drag = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    const timer = setTimeout(() => hideAppSnackbar(message.id), snackbarDurationMs);
    return () => clearTimeout(timer);
  }, [message.id, slide]);

  const swipe = useSwipeDown(drag, {
    startAfter: 4,
    dismissesAt: (g) => g.dy > swipeDismissDistance,
    onDismiss: () => hideAppSnackbar(message.id),
  });

  const translateY = Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] }), drag);
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Animated.View testID="app-snackbar" style={[styles.bar, { transform: [{ translateY }] }]} {...swipe}>
        <Text testID="app-snackbar-title" style={styles.title}>
          {message.title}
        </Text>
        <Text testID="app-snackbar-message" numberOfLines={4} style={styles.message}>
          {message.message}
        </Text>
        {message.extraBottomSpace !== undefined && <View style={{ height: message.extraBottomSpace }} />}
      </Animated.View>
    </View>
  );
}

const messageBarShadow = '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)';

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', overflow: 'hidden' },
  // A fixed bar: the full width of the page, on its bottom edge.
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: withOpacity(AppColors.primaryRed, 0.9),
    // Elevation 4 drawn as a shadow, so the browser shows it too: on the red start screen it is
    // what sets the bar apart from the page.
    boxShadow: messageBarShadow,
    overflow: 'hidden',
    // A swipe over the texts must not start a text selection, which would cancel the swipe.
    userSelect: 'none',
  },
  title: { fontSize: 17, fontWeight: '500', color: AppColors.white },
  message: { marginTop: 8, fontSize: 14, fontWeight: '400', color: AppColors.white, textAlign: 'left' },
});
