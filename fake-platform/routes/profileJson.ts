import type { Profile } from '../store';

/** A profile under the platform's field names. */
export const profileJson = (profile: Profile) => ({
  id: profile.id,
  userId: profile.accountId,
  thumbnail: profile.thumbnail,
  bio: profile.bio,
  nickname: profile.nickname,
  hash: profile.hash,
  useMessage: profile.allowMessage,
});
