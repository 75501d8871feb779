import { registerDomain } from '../app';
import { authenticate, failure, jsonBody, profilesOf, switchSessionProfile } from '../auth/sessions';
import type { FakeState, Profile } from '../store';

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

export type UnreadCounter = (state: FakeState, profileId: number) => number;

const unreadCounters: UnreadCounter[] = [];

/** Notification and message domains add what a profile has not read yet. */
export const registerUnreadCounter = (counter: UnreadCounter) => {
  unreadCounters.push(counter);
};

registerDomain((api, store) => {
  // The store's state is replaced on every reset: read it per request.

  api.get('/api/v1/user-profile', (c) => {
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    return c.json(profilesOf(store.state, caller.account.id).map(profileJson));
  });

  api.post('/api/v1/user-profile:change', async (c) => {
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    const { id } = await jsonBody(c);
    const target = typeof id === 'number' ? store.state.profiles.get(id) : undefined;
    // Only a profile of the signed-in account, whatever id the body names.
    if (!target || target.accountId !== caller.account.id) return failure(c, 403, '전환할 수 없는 프로필이에요.');
    return c.json({ accessToken: switchSessionProfile(store.state, caller.session, target.id) });
  });

  api.get('/api/v1/user-profile/me/unread-count', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const count = unreadCounters.reduce((sum, counter) => sum + counter(store.state, caller.profile.id), 0);
    return c.json({ count });
  });

  api.get('/api/v1/user-profile/:profileId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const profile = store.state.profiles.get(Number(c.req.param('profileId')));
    if (!profile) return failure(c, 404, '존재하지 않는 프로필이에요.');
    return c.json(profileJson(profile));
  });
});
