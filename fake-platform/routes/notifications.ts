import { registerDomain } from '../app';
import { authenticate, failure, jsonBody } from '../auth/sessions';
import type { FakeNotification, FakeState, NotificationSettings, NotificationSwitches } from '../store';
import { NOTIFICATION_GROUPS } from '../seed/profileActivity';
import { profileJson } from './profileJson';
import { absolute, originOf, postOf } from './references';
import { onWebHost } from '../webHostOrigin';
import { pageOf } from '../pages';
import { registerUnreadCounter } from './profiles';

const ALL = 'ALL';

const SWITCHES: (keyof NotificationSwitches)[] = [
  'allowNotificationComment',
  'allowNotificationLike',
  'allowNotificationCommentLike',
  'allowNotificationPoint',
  'allowNotificationSubscription',
  'allowNotificationMembershipJoin',
  'allowNotificationMessage',
  'allowNotificationNewPost',
  'allowAdMessage',
  'allowAdMessageAtNight',
];

const nowSeconds = () => Math.floor(Date.now() / 1000);

const isGroup = (type: unknown): type is string => typeof type === 'string' && NOTIFICATION_GROUPS.some((g) => g.type === type);

/** The profile's notifications of one group (every group for "ALL"), newest first. */
const notificationsOf = (state: FakeState, profileId: number, group: string) =>
  [...state.notifications.values()]
    .filter((n) => n.profileId === profileId && (group === ALL || n.group === group))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

const unreadNotifications = (state: FakeState, profileId: number) =>
  notificationsOf(state, profileId, ALL).filter((n) => !n.read).length;

registerUnreadCounter(unreadNotifications);

const notificationJson = (state: FakeState, origin: string, n: FakeNotification) => {
  const sender = n.senderProfileId === null ? undefined : state.profiles.get(n.senderProfileId);
  const json: Record<string, unknown> = {
    id: n.id,
    admin: n.admin,
    read: n.read,
    text: n.text,
    createdAt: n.createdAt,
  };
  // Parts the platform leaves out when there is nothing to send.
  if (n.message) json.message = { ...n.message, thumbnail: absolute(origin, n.message.thumbnail) };
  const quoted = n.quotePostId === null ? undefined : postOf(state, n.quotePostId);
  if (quoted) json.quote = { title: quoted.title, text: quoted.description, thumbnail: absolute(origin, quoted.thumbnail), adult: quoted.isAdult };
  else if (n.quote) json.quote = { ...n.quote, thumbnail: null, adult: false };
  if (sender) json.profile = profileJson(sender);
  if (n.navigation) json.navigation = { ...n.navigation, ...(n.navigation.url ? { url: onWebHost(n.navigation.url) } : {}) };
  return json;
};

export const settingsOf = (state: FakeState, profileId: number): NotificationSettings => {
  let settings = state.notificationSettings.get(profileId);
  if (!settings) {
    settings = {
      ...(Object.fromEntries(SWITCHES.map((name) => [name, true])) as NotificationSwitches),
      allowAdMessage: false,
      allowAdMessageAtNight: false,
      changeMarketingDate: 0,
    };
    state.notificationSettings.set(profileId, settings);
  }
  return settings;
};

registerDomain((api, store) => {
  api.get('/api/v1/notification/groups', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json(NOTIFICATION_GROUPS.map((g) => ({ ...g })));
  });

  api.get('/api/v2/notifications', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const type = c.req.query('type') ?? ALL;
    if (!isGroup(type)) return failure(c, 400, '알림 종류가 올바르지 않아요.');
    const origin = originOf(c);
    const items = notificationsOf(store.state, caller.profile.id, type).map((n) => notificationJson(store.state, origin, n));
    return c.json(pageOf(c, items));
  });

  api.get('/api/v1/notification/new', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json({ type: ALL, count: unreadNotifications(store.state, caller.profile.id) });
  });

  // One notification by "id", or a whole group by "type"; only the caller's own.
  api.post('/api/v1/notifications:read', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const id = c.req.query('id');
    const type = c.req.query('type');
    if (id !== undefined) {
      const notification = store.state.notifications.get(Number(id));
      if (!notification || notification.profileId !== caller.profile.id) return failure(c, 404, '알림을 찾을 수 없어요.');
      notification.read = true;
      return c.json({});
    }
    if (!isGroup(type)) return failure(c, 400, '알림 종류가 올바르지 않아요.');
    for (const n of notificationsOf(store.state, caller.profile.id, type)) n.read = true;
    return c.json({});
  });

  api.post('/api/v1/notifications:delete', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { ids } = await jsonBody(c);
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'number')) {
      return failure(c, 400, '삭제할 알림을 선택해주세요.');
    }
    for (const id of ids as number[]) {
      const notification = store.state.notifications.get(id);
      if (notification?.profileId === caller.profile.id) store.state.notifications.delete(id);
    }
    return c.json({});
  });

  api.get('/api/v1/user/notification/setting', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json({ ...settingsOf(store.state, caller.profile.id) });
  });

  api.patch('/api/v1/user/notification/setting', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const body = await jsonBody(c);
    // The whole body is checked before anything changes: a bad value leaves the setting as it was.
    const given = SWITCHES.filter((name) => body[name] !== undefined);
    if (given.some((name) => typeof body[name] !== 'boolean')) return failure(c, 400, '요청이 올바르지 않아요.');
    const settings = settingsOf(store.state, caller.profile.id);
    const before = { marketing: settings.allowAdMessage, night: settings.allowAdMessageAtNight };
    for (const name of given) settings[name] = body[name] as boolean;
    // Night-time marketing needs marketing consent.
    if (!settings.allowAdMessage) settings.allowAdMessageAtNight = false;
    if (before.marketing !== settings.allowAdMessage || before.night !== settings.allowAdMessageAtNight) {
      settings.changeMarketingDate = nowSeconds();
    }
    return c.json({ ...settings });
  });
});
