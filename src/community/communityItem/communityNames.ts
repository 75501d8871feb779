import { MESSAGE } from '@/core/catalogue';
import { convertPoint } from '@/core/format';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import type { Profile } from '@/data/records';

/** Names in a reply line longer than this (UTF-16 units) are cut. */
export const REPLY_NAME_UNITS = 7;

export type Writer = { profile?: Profile | null; anonymous: boolean };

/** The writer's picture: the anonymous picture, else the profile's, else the blank one. */
export const avatarImage = ({ profile, anonymous }: Writer): string => {
  if (anonymous) return DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL;
  return profile?.thumbnail || DEFAULT_PROFILE_THUMBNAIL;
};

/**
 * The writer's name. An anonymous writer's nickname is shown to that writer alone (the viewer is
 * the row's profile); everyone else reads the anonymous label, even when a profile was sent.
 */
export const writerName = (
  { profile, anonymous }: Writer,
  anonymousLabel: string,
  viewerId: number | null | undefined,
  cut = false,
): string => {
  if (!profile) return anonymous ? anonymousLabel : MESSAGE.DELETED_NICKNAME;
  if (anonymous && profile.id !== viewerId) return anonymousLabel;
  const name = anonymous ? `${anonymousLabel} (${profile.nickname})` : profile.nickname;
  return cut && name.length > REPLY_NAME_UNITS ? `${name.slice(0, REPLY_NAME_UNITS)}${MESSAGE.SHORTENING}` : name;
};

/** Whose profile a press on the writer line opens: none for an anonymous or deleted writer. */
export const openableProfileId = ({ profile, anonymous }: Writer): number | undefined =>
  !anonymous && profile ? profile.id : undefined;

/** "구매 · 후원 1,500P", one part of it, or empty. */
export const purchaseLabel = (purchased: boolean, supportPrice: number | null | undefined): string => {
  const parts: string[] = [];
  if (purchased) parts.push(MESSAGE.PURCHASED);
  if (supportPrice && supportPrice > 0) parts.push(`${MESSAGE.SUPPORTED} ${convertPoint(supportPrice)}`);
  return parts.join(` ${MESSAGE.DOT} `);
};

export const isManagerRole = (role: string | null | undefined) => role === 'OWNER' || role === 'ADMINISTRATOR';
