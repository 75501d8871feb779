import type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermission';

// No notification SDK runs here: the permission is a value that tests and the developer menu set.
let status: NotificationPermissionStatus = 'granted';
let settingsOpened = 0;

export const inMemoryNotificationPermission: NotificationPermission = {
  getStatus: async () => status,
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** Handle for tests and the developer menu. */
export const notificationPermissionModel = {
  set: (next: NotificationPermissionStatus) => {
    status = next;
  },
  status: () => status,
  settingsOpened: () => settingsOpened,
  reset: () => {
    status = 'granted';
    settingsOpened = 0;
  },
};
