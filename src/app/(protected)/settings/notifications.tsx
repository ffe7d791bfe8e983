/*
 * Serves NotificationsScreen at /settings/notifications through the default export the router
 * reads.
 */
import { NotificationsScreen } from '@/screens/settings/notifications-screen';

export default NotificationsScreen;
