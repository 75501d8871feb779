export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Whether the client may show notices, and the way to its page in the system settings. */
export interface NotificationPermission {
  /** Reads the permission without asking for it. */
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Opens the client's own page in the system settings. */
  openSettings(): Promise<void>;
}
