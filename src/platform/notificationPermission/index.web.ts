/*
 * Serves the web build an in-memory notification permission and registers a developer control that
 * changes it. Typed text is checked against the known statuses and then written to the shared
 * model, so the next getStatus call answers with it.
 */
import { registerDevControl } from '@/platform/devMenu';

import type { NotificationPermissionStatus } from './NotificationPermission';
import { inMemoryNotificationPermission, notificationPermissionModel } from './notificationPermissionModel';

export type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermission';
export { notificationPermissionModel } from './notificationPermissionModel';

/** A browser has no settings page of the client: opening it is only counted. */
export const notificationPermission = inMemoryNotificationPermission;

const statuses: NotificationPermissionStatus[] = ['granted', 'denied', 'undetermined'];

registerDevControl({
  id: 'notificationPermission.set',
  facility: 'notificationPermission',
  label: '알림 권한 바꾸기',
  inputHint: statuses.join(' | '),
  run: (input) => {
    // Only surrounding spaces are forgiven: " denied " matches, "Denied" does not. Missing input
    // matches nothing, so it throws before the model changes.
    const next = statuses.find((value) => value === input?.trim());
    if (!next) throw new Error(`one of ${statuses.join(', ')}`);
    notificationPermissionModel.set(next);
    return { status: next };
  },
});
