/*
 * Makes NotificationsScreen the default export, which expo-router mounts for /notifications.
 */
import { NotificationsScreen } from '@/screens/account/NotificationsScreen';

export default NotificationsScreen;
