import type { LocalNotice, LocalNotifications, NoticeChannel, NoticeEvent, ShownNotice } from './LocalNotifications';

// No notification SDK runs here: badge, channels and notices on screen are kept in memory, and
// tests and the developer menu read them and press notices through the handle below.
let badge = 0;
let badgeFails = false;
let granted = true;
let permissionRequests = 0;
let nextId = 1;
const channels = new Map<string, NoticeChannel>();
let shown: ShownNotice[] = [];
let shownUnreadable = false;
let launchNotice: (LocalNotice & { id: string }) | null = null;
const listeners = new Set<(event: NoticeEvent) => void>();

const check = () => {
  if (badgeFails) throw new Error('badge unavailable');
};

const copy = <T extends LocalNotice>(notice: T): T => ({ ...notice, data: notice.data ? { ...notice.data } : undefined });

export const localNotifications: LocalNotifications = {
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    check();
    badge = Math.max(0, Math.floor(count));
  },
  incrementBadgeCount: async (by = 1) => {
    check();
    badge += by;
  },
  requestPermission: async () => {
    permissionRequests += 1;
    return { granted };
  },
  createChannel: async (channel) => {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  displayNotification: async (notice) => {
    const id = notice.id ?? `notice-${nextId++}`;
    if (notice.android && !channels.has(notice.android.channelId)) throw new Error(`no channel "${notice.android.channelId}"`);
    shown = [...shown.filter((s) => s.id !== id), { id, notice: copy({ ...notice, id }) }];
    return id;
  },
  getDisplayedNotifications: async () => {
    if (shownUnreadable) throw new Error('notices on screen unavailable');
    return shown.map((s) => ({ ...s, notice: copy(s.notice) }));
  },
  onForegroundEvent: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialNotification: async () => {
    const notice = launchNotice;
    launchNotice = null;
    return notice ? { notice: copy(notice) } : null;
  },
};

/** Handle for tests and the developer menu. */
export const localNotificationsModel = {
  badge: () => badge,
  failBadge: (fails: boolean) => {
    badgeFails = fails;
  },
  /** The user's answer to the next permission requests. */
  answerPermission: (answer: boolean) => {
    granted = answer;
  },
  permissionRequests: () => permissionRequests,
  channels: () => [...channels.values()].map((c) => ({ ...c })),
  shown: () => shown.map((s) => ({ ...s, notice: copy(s.notice) })),
  /** The system shows a push by itself (as iOS does), under the push's message id. */
  showRemote: (remoteMessageId: string, notice: LocalNotice = {}) => {
    shown = [...shown, { id: `remote-${nextId++}`, remoteMessageId, notice: copy(notice) }];
  },
  failShownList: (fails: boolean) => {
    shownUnreadable = fails;
  },
  /** The user presses a notice on screen (the last one shown when no id is given); false when there is none. */
  press: (id?: string) => {
    const target = id === undefined ? shown[shown.length - 1] : shown.find((s) => s.id === id);
    if (!target) return false;
    shown = shown.filter((s) => s !== target);
    const event: NoticeEvent = { type: 'press', notice: copy({ ...target.notice, id: target.id }) };
    [...listeners].forEach((listener) => listener(event));
    return true;
  },
  /** The client is launched from closed by a press on this notice. */
  setInitialNotification: (notice: (LocalNotice & { id: string }) | null) => {
    launchNotice = notice ? copy(notice) : null;
  },
  listenerCount: () => listeners.size,
  reset: () => {
    badge = 0;
    badgeFails = false;
    granted = true;
    permissionRequests = 0;
    channels.clear();
    shown = [];
    shownUnreadable = false;
    launchNotice = null;
    listeners.clear();
  },
};
