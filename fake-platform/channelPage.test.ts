/*
 * Checks the channel page's sample channels and the web host's editor for new posts, calling one
 * in-memory platform directly. Roles are tested from two sides: as the api reports them in JSON,
 * and as the editor page admits or refuses a browser. The cookie helper builds on the api helper,
 * since a session key must be fetched with a token before the redirect can sign the browser in.
 * The store is shared and reset after each test.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_CHANNEL, CHANNEL_PAGE_POSTS } from './seed/channelPage';
import { WEB_SESSION_COOKIE } from './webSignIn';

const platform = createFakePlatform();
const { store } = platform;
/**
 * Requests are handed to the platform in process, so this host serves to build complete addresses
 * and is not looked up.
 */
const WEB = 'http://web.test';
const READER = 1;

afterEach(() => store.reset());

const tokenOf = (accountId: number) => startSession(store, store.state.accounts.get(accountId)!).accessToken;

/**
 * Takes a token instead of an account id, so that one session can serve several requests in a
 * test. Headers given by the test come last and win over the token header.
 */
const api = async (token: string, path: string, init: RequestInit = {}) => {
  const answer = await platform.api.fetch(
    new Request(`http://api.test${path}`, { ...init, headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) } }),
  );
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> & { details?: { role: unknown } } };
};

/** A browser cookie of the web host, signed in through the session-key redirect as the account. */
const webSessionOf = async (accountId: number) => {
  const token = tokenOf(accountId);
  const { key } = (await api(token, '/api/v1/session-key')).body as { key: string };
  // Each of these accounts has one profile, the one its session acts for.
  const profile = [...store.state.profiles.values()].find((p) => p.accountId === accountId)!;
  // The target address is percent-encoded because it is a whole URL inside a query value.
  const answer = await platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profile.id}&url=${encodeURIComponent(`${WEB}/`)}`),
  );
  // Keeps the `name=value` pair and drops the attributes, which do not belong in a Cookie request
  // header.
  return answer.headers.get('set-cookie')!.split(';')[0];
};

const editorPage = (channelId: number | string, cookie?: string) =>
  platform.web.fetch(new Request(`${WEB}/edit?blog_id=${channelId}`, { headers: cookie ? { cookie } : {} }));

describe('the channel page’s sample channels', () => {
  it.each([
    ['the plain reader', READER, null],
    ['its owner', CHANNEL_PAGE_ACCOUNT.owner, 'OWNER'],
    ['its administrator', CHANNEL_PAGE_ACCOUNT.administrator, 'ADMINISTRATOR'],
    ['its editor', CHANNEL_PAGE_ACCOUNT.editor, 'EDITOR'],
    ['its contributor', CHANNEL_PAGE_ACCOUNT.contributor, 'CONTRIBUTOR'],
  ])('tell %s its own role in both channels, whatever the request says', async (_who, accountId, role) => {
    const token = tokenOf(accountId);
    // The same token is used for both channels, so the accounts must hold the same role in each of
    // them.
    for (const channelId of Object.values(CHANNEL_PAGE_CHANNEL)) {
      const answer = await api(token, `/api/v1/channel/${channelId}?role=OWNER`, { headers: { role: 'OWNER' } });
      expect(answer.body.details?.role).toBe(role);
    }
  });

  it('hold more posts than one page of the post tab in one channel, and nothing in the other', async () => {
    const token = tokenOf(READER);
    const staffed = await api(token, `/api/v1/channel/${CHANNEL_PAGE_CHANNEL.staffed}/posts?sortType=RECENT&page=0&size=12`);
    // Three pages of 12 hold only if the sample has 25 to 36 posts, so changing its size can break
    // this line.
    expect(staffed.body).toMatchObject({ totalElements: CHANNEL_PAGE_POSTS.length, totalPages: 3 });
    for (const list of ['posts', 'series']) {
      expect((await api(token, `/api/v1/channel/${CHANNEL_PAGE_CHANNEL.empty}/${list}?page=0`)).body).toMatchObject({ totalElements: 0 });
    }
  });
});

describe('the web editor of a new post', () => {
  // The contributor is the telling case: `isStaff` is false for that role, yet it may write a new
  // post.
  it.each([
    ['the owner', CHANNEL_PAGE_ACCOUNT.owner],
    ['the contributor', CHANNEL_PAGE_ACCOUNT.contributor],
  ])('opens for %s, signed in through the redirect', async (_who, accountId) => {
    const answer = await editorPage(CHANNEL_PAGE_CHANNEL.empty, await webSessionOf(accountId));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('빈 서가 채널에');
  });

  it('refuses a profile without a role and a browser that is not signed in, in Korean', async () => {
    // The cases are a signed-in profile without a role, no cookie at all, and a cookie with the
    // right name but a made-up value. They must get the same status and message.
    for (const cookie of [await webSessionOf(READER), undefined, `${WEB_SESSION_COOKIE}=made-up`]) {
      const answer = await editorPage(CHANNEL_PAGE_CHANNEL.empty, cookie);
      expect(answer.status).toBe(403);
      expect(await answer.text()).toContain('이 채널에 포스트를 쓸 수 있는 프로필로 로그인해 주세요.');
    }
  });

  // The owner is signed in here so that a missing role cannot be the reason for the answer. The
  // empty id deserves its own case because `Number('')` is 0, not NaN.
  it.each([['an unknown channel', 999999], ['no channel id', ''], ['a channel id that is no number', 'abc']])(
    'answers 404 for %s',
    async (_case, channelId) => {
      const answer = await editorPage(channelId, await webSessionOf(CHANNEL_PAGE_ACCOUNT.owner));
      expect(answer.status).toBe(404);
    },
  );
});
