/*
 * Sends profile requests to the fake platform as seeded accounts and checks both the answers and
 * the in-memory store behind them. It covers the limits on creating a profile, the refusal to
 * touch another account's profile, what a deletion takes with it, and which channels and blocks
 * belong to which profile. The tests share one platform and one store, so the reset after each
 * test keeps a deletion in one from changing the starting point of the next.
 */
import { digest } from '../auth/secrets';
import { ACCOUNT_SEED } from '../seed/accountProfiles';
import { CHANNEL, PROFILE } from '../seed/ids';
import { createTestPlatform } from '../testPlatform';

const { platform, store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

/**
 * These are account ids, while PROFILE holds profile ids. tokenOf takes an account first and, when
 * given, the profile the token acts for.
 */
const READER = 1;
const FAMILY = 4;
const CREATOR = 5;

/**
 * The body can only be form data or absent, so a JSON request has to be built by hand, as the
 * profile switch below does. Answers are typed unknown, which is why callers cast the body.
 */
const call = (method: string, path: string, token: string, body?: FormData) => request<unknown>(method, path, { token, body });

const form = (parts: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) body.append(name, value);
  return body;
};

const profileIdsOf = (accountId: number) => [...store.state.profiles.values()].filter((p) => p.accountId === accountId).map((p) => p.id);
/**
 * Grants are keyed by the digest of a token, so the raw token has to be digested before the
 * lookup. A token without a grant gives undefined and fails the comparison instead of throwing.
 */
const actingProfile = (token: string) => store.state.accessGrants.get(digest(token))?.profileId;

describe('profile limits', () => {
  // The rows sit on both sides of each limit: 40 and 41 for the nickname, 255 and 256 for the bio.
  // Each Hangul syllable is one UTF-16 unit but three UTF-8 bytes, so a limit counted in bytes
  // would see 120 for the 40-character nickname and refuse the first row.
  it.each([
    ['a nickname of 40 characters and a bio of 255', 200, { nickname: '가'.repeat(40), bio: '나'.repeat(255) }],
    ['an empty nickname', 400, { nickname: '' }],
    ['a nickname of 41 characters', 400, { nickname: '가'.repeat(41) }],
    ['a bio of 256 characters', 400, { nickname: '둘째', bio: '나'.repeat(256) }],
  ])('creation with %s answers %d', async (_name, status, parts) => {
    expect((await call('POST', '/api/v1/user-profile', tokenOf(READER), form(parts))).status).toBe(status);
  });

  // Relies on the seed giving this account five profiles already. Counting them after the refusal
  // shows that the sixth was not stored before the answer was made.
  it('an account holds at most five profiles', async () => {
    const answer = await call('POST', '/api/v1/user-profile', tokenOf(FAMILY), form({ nickname: '여섯째' }));
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: '프로필은 최대 5개까지 만들 수 있어요.' } });
    expect(profileIdsOf(FAMILY)).toHaveLength(5);
  });
});

describe("only the caller's own profiles", () => {
  // Each request is wrapped in a function, so its token is made when the test runs and not while
  // the cases are being collected. The form request sets no content type by hand: Request fills it
  // in together with the multipart boundary, without which the body can't be parsed.
  const requests: [string, () => Request][] = [
    [
      'changed to',
      () =>
        new Request('http://api.test/api/v1/user-profile:change', {
          method: 'POST',
          headers: { authorization: `Bearer ${tokenOf(FAMILY)}`, 'content-type': 'application/json' },
          body: JSON.stringify({ id: PROFILE.reader }),
        }),
    ],
    [
      'edited',
      () =>
        new Request(`http://api.test/api/v1/user-profile/${PROFILE.reader}`, {
          method: 'PATCH',
          headers: { authorization: `Bearer ${tokenOf(FAMILY)}` },
          body: form({ nickname: '가로채기', useMessage: 'true', deleteThumbnail: 'false' }),
        }),
    ],
    [
      'deleted',
      () =>
        new Request(`http://api.test/api/v2/user-profile/${PROFILE.reader}`, {
          method: 'DELETE',
          headers: { authorization: `Bearer ${tokenOf(FAMILY)}` },
        }),
    ],
  ];

  it.each(requests)("another account's profile is not %s", async (_name, request) => {
    expect((await platform.api.fetch(request())).status).toBe(403);
    // The status alone would not show an edit made before the refusal. Had the profile been
    // deleted, the lookup would give undefined and fail here too.
    expect(store.state.profiles.get(PROFILE.reader)?.nickname).toBe('책읽는고양이');
  });
});

describe('profile deletion', () => {
  it("refuses the account's last profile", async () => {
    const answer = await call('DELETE', `/api/v2/user-profile/${PROFILE.reader}`, tokenOf(READER));
    expect(answer.status).toBe(400);
    expect(profileIdsOf(READER)).toEqual([PROFILE.reader]);
  });

  // The token acts for the very profile being deleted, so the answer has to bring one for another
  // profile. Deleting the first moves on to the second; deleting the second or third falls back to
  // the first.
  it.each([
    [PROFILE.family[0], PROFILE.family[1]],
    [PROFILE.family[1], PROFILE.family[0]],
    [PROFILE.family[2], PROFILE.family[0]],
  ])('deleting %d answers a token acting for %d, the first remaining profile', async (deleted, next) => {
    const answer = await call('DELETE', `/api/v2/user-profile/${deleted}`, tokenOf(FAMILY, deleted));
    expect(answer.status).toBe(200);
    expect(actingProfile((answer.body as { accessToken: string }).accessToken)).toBe(next);
    expect(profileIdsOf(FAMILY)).not.toContain(deleted);
  });

  it('takes the channels the profile owns with it, their posts and plans too; channels it only takes part in stay', async () => {
    // The ids are collected before the deletion because afterwards the posts can no longer be
    // found by their channel. The length check matters: with an empty list, the later search for
    // surviving posts would pass without proving anything.
    const ownPosts = [...store.state.content.posts.values()].filter((p) => p.channelId === CHANNEL.creatorBasic).map((p) => p.id);
    expect(ownPosts.length).toBeGreaterThan(0);
    const answer = await call('DELETE', `/api/v2/user-profile/${PROFILE.creator}`, tokenOf(CREATOR, PROFILE.creator));
    expect(answer.status).toBe(200);
    const { content } = store.state;
    expect(content.channels.has(CHANNEL.creatorBasic)).toBe(false);
    expect(ownPosts.some((id) => content.posts.has(id))).toBe(false);
    expect([...content.membershipPlans.values()].some((plan) => plan.channelId === CHANNEL.creatorBasic)).toBe(false);
    // The team channel, where the deleted profile was an editor, stays with its owner.
    expect(content.channels.get(CHANNEL.creatorTeam)?.staff).toEqual({});
    // Lists that showed the channel still answer.
    const after = (answer.body as { accessToken: string }).accessToken;
    expect((await call('GET', '/api/v1/me/channel', after)).status).toBe(200);
    expect((await call('GET', '/api/v1/support/history', tokenOf(FAMILY, PROFILE.family[0]))).status).toBe(200);
  });
});

describe('channels of a profile', () => {
  // Keeps the order of the answer, so the comparisons below check the order of the channels as
  // well as their ids.
  const idsOf = (channels: unknown) => (channels as { id: number }[]).map((channel) => channel.id);

  it("list those it owns and those it takes part in, under each profile of the account", async () => {
    // The answer has one entry per profile, in the order of PROFILE.family. A profile without
    // channels still gets its entry, with an empty list, as the first one shows.
    const mine = (await call('GET', '/api/v1/me/channel', tokenOf(FAMILY))).body as { userProfileId: number; channels: unknown }[];
    expect(mine.map((entry) => entry.userProfileId)).toEqual([...PROFILE.family]);
    expect(idsOf(mine.find((entry) => entry.userProfileId === ACCOUNT_SEED.editorProfile)!.channels)).toEqual([ACCOUNT_SEED.sharedDiaryChannel]);
    expect(idsOf(mine.find((entry) => entry.userProfileId === PROFILE.family[0])!.channels)).toEqual([]);

    // The reader asks about profiles of other accounts here, so unlike the edits above this route
    // is not limited to the caller's own. The creator's list holds the owned channel first, then
    // the team channel it only works on.
    const byProfile = await call('GET', `/api/v1/user-profile/${ACCOUNT_SEED.editorProfile}/channel`, tokenOf(READER));
    expect(idsOf(byProfile.body)).toEqual([ACCOUNT_SEED.sharedDiaryChannel]);
    const editor = await call('GET', `/api/v1/user-profile/${PROFILE.creator}/channel`, tokenOf(READER));
    expect(idsOf(editor.body)).toEqual([CHANNEL.creatorBasic, CHANNEL.creatorTeam]);
  });

  it("blocks belong to the profile that made them", async () => {
    const blocked = async (profileId: number) =>
      idsOf(((await call('GET', '/api/v1/user/channel-block', tokenOf(FAMILY, profileId))).body as { content: unknown }).content);
    expect(await blocked(ACCOUNT_SEED.blockingProfile)).toEqual([CHANNEL.enterprise, CHANNEL.creatorTeam]);
    expect(await blocked(PROFILE.family[0])).toEqual([]);
    // Both profiles belong to the same account, so the token's acting profile is all that
    // separates them. Removing the block as the first profile must leave the blocking profile's
    // list as it was, in the same order.
    await call('DELETE', `/api/v1/user/channel-block?channelId=${CHANNEL.enterprise}`, tokenOf(FAMILY, PROFILE.family[0]));
    expect(await blocked(ACCOUNT_SEED.blockingProfile)).toEqual([CHANNEL.enterprise, CHANNEL.creatorTeam]);
  });
});
