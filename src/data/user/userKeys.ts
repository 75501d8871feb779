// Query keys of the user domain. Data of the current profile starts with DEPENDENT_PROFILE,
// which a profile switch removes; everything else survives it.

export const DEPENDENT_PROFILE = 'DEPENDENT_PROFILE';

/**
 * React Query matches keys by their leading segments, so invalidating USER also reaches the two
 * free-charge keys built on it, but not POINT_INFO.
 */
export const USER = ['USER'] as const;
export const REMAIN_FREE_CHARGE_POINT_INFO = [...USER, 'REMAIN_FREE_CHARGE_POINT_INFO'] as const;
export const FREE_CHARGE_POINT_HISTORY = [...USER, 'FREE_CHARGE_POINT_HISTORY'] as const;
export const POINT_INFO = ['POINT_INFO'] as const;

/**
 * Three separate roots: invalidating `all` does not reach `support` or `purchase`.
 */
export const SUPPORT_KEY = {
  all: ['SUPPORT_ALL'],
  support: ['SUPPORT'],
  purchase: ['PURCHASE'],
} as const;

export const WITHDRAWAL_REASON = ['WITHDRAWAL_REASON'] as const;
export const OTP_DISPOSABLE_CODE = ['OTP_DISPOSABLE_CODE'] as const;
export const OTP_CREDENTIAL = ['OTP_CREDENTIAL'] as const;

export const profileKeys = {
  all: ['profile'] as const,
  lists: () => [...profileKeys.all, 'list'] as const,
  myProfiles: () => [...profileKeys.lists(), 'myProfile'] as const,
  // Starts with DEPENDENT_PROFILE, so it goes with a profile switch, and a match on
  // `profileKeys.lists()` does not find it.
  blockList: () => [DEPENDENT_PROFILE, ...profileKeys.lists(), 'block'] as const,
  postLike: (postId: number) => [...profileKeys.lists(), 'post', postId] as const,
  details: () => [...profileKeys.all, 'detail'] as const,
  // `detail(3)` is ['profile', 'detail', 3]; the removal after a profile's deletion compares these
  // segments one by one.
  detail: (profileId: number) => [...profileKeys.details(), profileId] as const,
  unreadCount: () => [DEPENDENT_PROFILE, ...profileKeys.all, 'unreadCount'] as const,
};

export const notificationKeys = {
  all: [DEPENDENT_PROFILE, 'notification'] as const,
  type: () => [...notificationKeys.all, 'type'] as const,
  count: () => [...notificationKeys.all, 'count'] as const,
  setting: () => [...notificationKeys.all, 'setting'] as const,
  lists: () => [...notificationKeys.all, 'list'] as const,
  list: (type: string) => [...notificationKeys.lists(), type] as const,
};

/** "groupId=<id>" or "profileId=<id>": which conversation a lookup asks for. */
export type MessageGroupLookup = `groupId=${number}` | `profileId=${number}`;

export const messageKeys = {
  all: [DEPENDENT_PROFILE, 'message'] as const,
  count: () => [...messageKeys.all, 'count'] as const,
  groups: () => [...messageKeys.all, 'group'] as const,
  groupList: () => [...messageKeys.groups(), 'list'] as const,
  // A lookup such as "profileId=7" stays one string segment, the form that removal searches for.
  groupDetail: (lookup: MessageGroupLookup) => [...messageKeys.groups(), lookup] as const,
  // The group id follows `all` directly, so matching on `groups()` leaves the messages alone.
  messages: (groupId: number) => [...messageKeys.all, groupId, 'messages'] as const,
};

export const membershipKeys = {
  all: [DEPENDENT_PROFILE, 'membership'] as const,
  list: () => [...membershipKeys.all, 'list'] as const,
  details: () => [...membershipKeys.all, 'detail'] as const,
  detail: (membershipId: number) => [...membershipKeys.details(), membershipId] as const,
  // Nested under `detail`, so invalidating `detail(2)` reaches the history of membership 2 as
  // well.
  history: (membershipId: number) => [...membershipKeys.detail(membershipId), 'history'] as const,
};
