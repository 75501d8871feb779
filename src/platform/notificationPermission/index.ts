/*
 * Answers the permission status from the in-memory model and opens the settings page through
 * expo-linking.
 */
import * as Linking from 'expo-linking';

import type { NotificationPermission } from './NotificationPermission';
import { inMemoryNotificationPermission } from './notificationPermissionModel';

export type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermission';
export { notificationPermissionModel } from './notificationPermissionModel';

/** The permission is the model's; the settings page is the phone's own. */
export const notificationPermission: NotificationPermission = {
  getStatus: inMemoryNotificationPermission.getStatus,
  openSettings: async () => {
    try {
      await Linking.openSettings();
    } catch {
      // When the phone's settings cannot be opened the model takes the call, so the caller sees a
      // rejection only if that fails too.
      await inMemoryNotificationPermission.openSettings();
    }
  },
};
