// Samples for the notification centre and the profile page: an adult quote in the reader's
// centre, and one collector's centre longer than a page, whose settings were never changed (no
// consent date). Only types are imported from the store: the shared seed files import this.
import type { FakeNotification, FakeState } from '../store';
import type { SeedAccount } from './records';
import { POST, PROFILE } from './ids';
import { seedAccount } from './records';

const HOUR = 60 * 60;

export const NOTIFY_ACCOUNT = 360001;
export const NOTIFY_PROFILE = 360101;
/** The collector's notifications, newest first: more than a page of 20. */
export const NOTIFY_COLLECTOR_COUNT = 25;
const COLLECTOR_IDS = Array.from({ length: NOTIFY_COLLECTOR_COUNT }, (_, i) => 360201 + i);
/** The reader's notification quoting the adult post, and one whose quote leads nowhere (both read, so counts stay). */
export const NOTIFY_ADULT_QUOTE = 360301;
export const NOTIFY_WITHOUT_TARGET = 360302;

export const notificationCentreAccounts: SeedAccount[] = [
  seedAccount({
    id: NOTIFY_ACCOUNT,
    email: 'alarm-collector@vellira.test',
    note: '알림 견본: 알림 25개(두 쪽), 알림 설정을 바꾼 적 없음',
    profiles: [{ id: NOTIFY_PROFILE, nickname: '알림수집가', bio: '', allowMessage: true }],
  }),
];

/** Adds the samples to a freshly seeded state. */
export const addNotificationCentreSeed = (state: FakeState) => {
  const now = Math.floor(Date.now() / 1000);
  const add = (notification: FakeNotification) => state.notifications.set(notification.id, notification);
  add({
    id: NOTIFY_ADULT_QUOTE,
    profileId: PROFILE.reader,
    group: 'LIKE',
    admin: false,
    read: true,
    text: '회원님이 후원한 작가의 새 글에 좋아요가 모였어요.',
    message: null,
    quotePostId: POST.adult,
    senderProfileId: PROFILE.creator,
    navigation: { type: 'POST', id: POST.adult },
    createdAt: now - 3 * HOUR,
  });
  add({
    id: NOTIFY_WITHOUT_TARGET,
    profileId: PROFILE.reader,
    group: 'LIKE',
    admin: false,
    read: true,
    text: '회원님이 좋아한 글이 컬렉션에 담겼어요.',
    message: null,
    quotePostId: POST.free,
    senderProfileId: PROFILE.family[0],
    navigation: null,
    createdAt: now - 4 * HOUR,
  });
  COLLECTOR_IDS.forEach((id, i) =>
    add({
      id,
      profileId: NOTIFY_PROFILE,
      group: i % 2 === 0 ? 'NEW_POST' : 'LIKE',
      admin: false,
      read: i >= 10,
      text: i % 2 === 0 ? `구독 중인 채널에 새 글 ${i + 1}이 올라왔어요.` : `${i + 1}번째 좋아요를 받았어요.`,
      message: null,
      quotePostId: POST.free,
      senderProfileId: PROFILE.creator,
      navigation: { type: 'POST', id: POST.free },
      createdAt: now - (i + 1) * HOUR,
    }),
  );
};
