import type { RouteRow } from '../core/navigation/routeTable';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';

// The screens this feature adds to the app's route table.
export const notificationRoutes: readonly RouteRow[] = [
  { name: '/notifications', screen: NotificationsScreen, transition: 'rightToLeft' },
  { name: '/notificationDetails', screen: NotificationDetailsScreen, transition: 'rightToLeft' },
];
