import type { Profile } from '@/data/records';

/** The data fields of a push that the client reads; all texts. */
export type PushData = {
  targetProfileId?: string;
  /** Present when a tap should open the notification centre. */
  navigation?: string;
  /** The conversation (message group) of a message push. */
  messageUserId?: string;
  /** "UPDATE" on a push about new posts in subscribed channels. */
  type?: string;
  /** The downloaded file of a file-download notice (iOS). */
  uri?: string;
};

/** Screens a tap opens, the conversation on top of the notification centre. */
export type PushTargets = { notification: boolean; groupId: number | null };

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A whole number other than 0, read from a push's text. */
export const pushNumber = (value: unknown): number | null => {
  if (!present(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) && number !== 0 ? number : null;
};

export const pushTargetsOf = (data: PushData): PushTargets => ({
  notification: present(data.navigation),
  groupId: present(data.messageUserId) ? pushNumber(data.messageUserId) : null,
});

/** The listed profile a tap asks to make current, when it is not the current one already. */
export const profileToSwitchTo = (
  data: PushData,
  currentProfileId: number | null,
  profiles: readonly Profile[] | undefined,
): number | null => {
  const id = pushNumber(data.targetProfileId);
  if (id === null || id === currentProfileId) return null;
  return profiles?.some((profile) => profile.id === id) ? id : null;
};
