import type { LocalNotifications } from './LocalNotifications';

// No notification SDK runs here: the badge is an in-memory number that tests and the developer menu read.
let badge = 0;
let badgeFails = false;

const check = () => {
  if (badgeFails) throw new Error('badge unavailable');
};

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
};

/** Handle for tests and the developer menu. */
export const localNotificationsModel = {
  badge: () => badge,
  failBadge: (fails: boolean) => {
    badgeFails = fails;
  },
  reset: () => {
    badge = 0;
    badgeFails = false;
  },
};
