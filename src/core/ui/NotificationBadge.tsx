/*
 * Turns an unread count into a small red circle in the corner of its parent. The shared helper
 * decides the text, the radius and the font size, or that there is no badge. The circle is
 * positioned absolutely and ignores touches, so it neither shifts nor blocks what lies under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme';
import { notificationBadge } from './notificationBadge';

/** The unread count over the bell; nothing for no count or 0. */
export function NotificationBadge({ unreadCount }: { unreadCount: number | undefined }) {
  const badge = notificationBadge(unreadCount);
  if (badge === undefined) return null;
  // The corner radius is half the side, which makes the square a circle.
  const diameter = badge.radius * 2;
  return (
    <View
      testID="notification-badge"
      pointerEvents="none"
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: badge.radius }]}
    >
      <Text style={[styles.count, { fontSize: badge.fontSize }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 4,
    right: 0,
    backgroundColor: AppColors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontWeight: '400' },
});
