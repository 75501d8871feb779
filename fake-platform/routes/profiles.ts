/*
 * Serves the profile routes of the fake API: listing the account's profiles, switching the session
 * between them, reading one, and creating, editing and deleting them. A handler first calls
 * authenticate and returns its Response as it is when it gets one; after that the caller's account
 * id decides which profiles may be switched to or changed. The unread count is put together from
 * counters that other domains hand in, kept in a module-level list outside the store's state.
 * Creation and editing read multipart bodies through the same helpers, so both keep the same
 * limits on nickname, bio and picture.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { isNickname } from '../auth/rules';
import { authenticate, failure, jsonBody, profilesOf, switchSessionProfile } from '../auth/sessions';
import type { FakeState, FakeStore, Profile } from '../store';
import { removeProfileData } from '../removeProfileData';
import { storeUpload } from '../uploads';
import { profileJson } from './profileJson';

export { profileJson };

export type UnreadCounter = (state: FakeState, profileId: number) => number;

/**
 * Filled at registration time and not part of the store's state. A counter pushed twice is added
 * twice to the sum.
 */
const unreadCounters: UnreadCounter[] = [];

/** Notification and message domains add what a profile has not read yet. */
export const registerUnreadCounter = (counter: UnreadCounter) => {
  unreadCounters.push(counter);
};

registerDomain((api, store) => {
  // The store's state is replaced on every reset: read it per request.

  api.get('/api/v1/user-profile', (c) => {
    // Listing and switching pass allowUnverifiedEmail; the other routes here authenticate without
    // it.
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    return c.json(profilesOf(store.state, caller.account.id).map(profileJson));
  });

  api.post('/api/v1/user-profile:change', async (c) => {
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    const { id } = await jsonBody(c);
    // An id that is not a number reads as no target, so it ends in the same 403 as an unknown id
    // or another account's profile.
    const target = typeof id === 'number' ? store.state.profiles.get(id) : undefined;
    // Only a profile of the signed-in account, whatever id the body names.
    if (!target || target.accountId !== caller.account.id) return failure(c, 403, '전환할 수 없는 프로필이에요.');
    return c.json({ accessToken: switchSessionProfile(store.state, caller.session, target.id) });
  });

  api.get('/api/v1/user-profile/me/unread-count', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    // Starts from 0, so with no counters registered the answer is a count of 0. Counters of 2 and
    // 3 give 5, both asked about the profile the session acts for now.
    const count = unreadCounters.reduce((sum, counter) => sum + counter(store.state, caller.profile.id), 0);
    return c.json({ count });
  });

  api.get('/api/v1/user-profile/:profileId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    // Reads any account's profile, not just the caller's. A segment that is not a number becomes
    // NaN, finds nothing and gets the 404.
    const profile = store.state.profiles.get(Number(c.req.param('profileId')));
    if (!profile) return failure(c, 404, '존재하지 않는 프로필이에요.');
    return c.json(profileJson(profile));
  });
});

// Profile creation, editing and deletion; the likers of a post.

const MAX_PROFILES = 5;
const MAX_BIO_LENGTH = 255;
const PROFILE_PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);

type Parts = Record<string, string | File>;

/**
 * Null stands both for another content type and for a body that fails to parse, so callers need
 * one check before answering 400. Without the header check, parseBody would accept a urlencoded
 * form as well.
 */
const multipartOf = async (c: Context): Promise<Parts | null> => {
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return null;
  try {
    return (await c.req.parseBody()) as Parts;
  } catch {
    return null;
  }
};

/**
 * A part left out and a file sent under a text field's name both read as undefined.
 */
const textPart = (parts: Parts, name: string): string | undefined => {
  const value = parts[name];
  return typeof value === 'string' ? value : undefined;
};

/** Keeps a sent picture and gives its address; a failure text when it is no picture. */
const keepPicture = async (store: FakeStore, c: Context, file: string | File): Promise<{ url: string } | { problem: string }> => {
  // A text part under the picture's name is refused like a file of another type, before anything
  // is stored.
  if (typeof file === 'string' || !PROFILE_PICTURE_TYPES.has(file.type)) return { problem: '이미지 파일만 올릴 수 있어요.' };
  const kept = await storeUpload(store.state, file);
  if ('error' in kept) return { problem: kept.error };
  // The upload gives only a path; the request's own origin in front makes it a full address the
  // client can load.
  return { url: `${new URL(c.req.url).origin}${kept.path}` };
};

/**
 * Gives the first problem as the text to show, or null. The nickname comes first, so with both
 * wrong the answer is about the nickname. A bio may be left out; one of 255 characters passes and
 * one of 256 does not.
 */
const fieldProblem = (nickname: string | undefined, bio: string | undefined): string | null => {
  if (!isNickname(nickname)) return '닉네임은 1자 이상 40자 이하로 입력해주세요.';
  if (bio !== undefined && bio.length > MAX_BIO_LENGTH) return `소개는 ${MAX_BIO_LENGTH}자 이하로 입력해주세요.`;
  return null;
};

registerDomain((api, store) => {
  api.post('/api/v1/user-profile', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const parts = await multipartOf(c);
    if (!parts) return failure(c, 400, '요청이 올바르지 않아요.');
    const nickname = textPart(parts, 'nickname');
    const bio = textPart(parts, 'bio');
    const problem = fieldProblem(nickname, bio);
    if (problem) return failure(c, 400, problem);
    // Counted before the new profile is added: with 4 profiles a fifth is made, with 5 the request
    // is refused.
    if (profilesOf(store.state, caller.account.id).length >= MAX_PROFILES) {
      return failure(c, 400, `프로필은 최대 ${MAX_PROFILES}개까지 만들 수 있어요.`);
    }
    const id = store.newId();
    let thumbnail: string | null = null;
    // A refused picture returns before the profile enters the state, so no half-made profile stays
    // behind.
    if (parts.thumbnail !== undefined) {
      const kept = await keepPicture(store, c, parts.thumbnail);
      if ('problem' in kept) return failure(c, 400, kept.problem);
      thumbnail = kept.url;
    }
    // The nickname cast relies on fieldProblem having refused a bad one above. The hash is the id
    // in base 36 after a "p": id 100 gives "p2s".
    const profile: Profile = {
      id,
      accountId: caller.account.id,
      nickname: nickname as string,
      bio: bio ?? '',
      thumbnail,
      hash: `p${id.toString(36)}`,
      allowMessage: true,
    };
    store.state.profiles.set(id, profile);
    return c.json(profileJson(profile));
  });

  api.patch('/api/v1/user-profile/:profileId', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const profile = store.state.profiles.get(Number(c.req.param('profileId')));
    if (!profile || profile.accountId !== caller.account.id) return failure(c, 403, '수정할 수 없는 프로필이에요.');
    const parts = await multipartOf(c);
    if (!parts) return failure(c, 400, '요청이 올바르지 않아요.');
    const nickname = textPart(parts, 'nickname');
    const bio = textPart(parts, 'bio');
    const useMessage = textPart(parts, 'useMessage');
    const deleteThumbnail = textPart(parts, 'deleteThumbnail');
    const problem = fieldProblem(nickname, bio);
    if (problem) return failure(c, 400, problem);
    // Both flags must be sent as the texts "true" or "false"; unlike the bio, leaving one out is
    // refused.
    if ((useMessage !== 'true' && useMessage !== 'false') || (deleteThumbnail !== 'true' && deleteThumbnail !== 'false')) {
      return failure(c, 400, '요청이 올바르지 않아요.');
    }
    // A new picture wins over deleteThumbnail; without one, "true" clears the picture and "false"
    // keeps the old one. The profile itself is written only after the last check, so a refused
    // edit changes nothing.
    let thumbnail = profile.thumbnail;
    if (parts.thumbnail !== undefined) {
      const kept = await keepPicture(store, c, parts.thumbnail);
      if ('problem' in kept) return failure(c, 400, kept.problem);
      thumbnail = kept.url;
    } else if (deleteThumbnail === 'true') {
      thumbnail = null;
    }
    // The form sends its whole state: a bio left out is an empty bio.
    Object.assign(profile, { nickname, bio: bio ?? '', allowMessage: useMessage === 'true', thumbnail });
    return c.json(profileJson(profile));
  });

  api.delete('/api/v2/user-profile/:profileId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { state } = store;
    const profile = state.profiles.get(Number(c.req.param('profileId')));
    if (!profile || profile.accountId !== caller.account.id) return failure(c, 403, '삭제할 수 없는 프로필이에요.');
    // Worked out before anything is removed. The sessions and the new token below take
    // remaining[0], so an account must keep at least one profile.
    const remaining = profilesOf(state, caller.account.id).filter((p) => p.id !== profile.id);
    if (remaining.length === 0) return failure(c, 400, '마지막 프로필은 삭제할 수 없어요.');
    state.profiles.delete(profile.id);
    removeProfileData(state, profile.id);
    // Devices acting for the deleted profile go on as the account's first profile.
    for (const session of state.sessions.values()) {
      if (session.accountId === caller.account.id && session.profileId === profile.id) session.profileId = remaining[0].id;
    }
    // A Map allows its current entry to be deleted during iteration, so the deleted profile's
    // grants go in a single pass.
    for (const [key, grant] of state.accessGrants) if (grant.profileId === profile.id) state.accessGrants.delete(key);
    // The answer's token acts for the first remaining profile, which the client makes current.
    return c.json({ accessToken: switchSessionProfile(state, caller.session, remaining[0].id) });
  });

});
