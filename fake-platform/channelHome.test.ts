/*
 * Checks the channel home's sample data by handing Request objects straight to the fake platform's
 * api and web parts, with no network between. API calls carry a bearer token from a session
 * started directly in the store, while web calls carry a cookie got by trading a session key at
 * the redirect. One platform and one store serve the whole file, so the store is reset after each
 * test and the helpers sign in afresh inside the test that needs it.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import {
  CHANNEL_HOME_ACCOUNT,
  CHANNEL_HOME_CHANNEL,
  CHANNEL_HOME_GOODS,
  CHANNEL_HOME_HERO,
  CHANNEL_HOME_MEMBERSHIP,
  CHANNEL_HOME_PLAN,
} from './seed/channelHome';
import { WEB_HOST_ORIGIN } from './webHostOrigin';

const platform = createFakePlatform();
const { store } = platform;
const READER = 1;

afterEach(() => store.reset());

/**
 * The account id has to be one the sample data holds, because the lookup is asserted non-null and
 * not checked.
 */
const tokenOf = (accountId: number) => startSession(store, store.state.accounts.get(accountId)!).accessToken;

/**
 * The test's own headers are spread after the token, so a test can add `role` or `membershipId`,
 * and an `authorization` of its own would replace the token. The status is not looked at here: a
 * refusal is parsed like a success and shows up in the expectations.
 */
const api = async <T = Record<string, unknown>>(accountId: number, path: string, init: RequestInit = {}) => {
  const answer = await platform.api.fetch(
    new Request(`http://api.test${path}`, { ...init, headers: { authorization: `Bearer ${tokenOf(accountId)}`, ...(init.headers ?? {}) } }),
  );
  return (await answer.json()) as T;
};

/** A browser cookie of the web host, signed in through the session-key redirect as the account's profile. */
const webSessionOf = async (accountId: number) => {
  // The key has to come first: it is asked for over the api with a bearer token, and the redirect
  // then exchanges it, together with a profile id, for the cookie.
  const { key } = await api<{ key: string }>(accountId, '/api/v1/session-key');
  const profile = [...store.state.profiles.values()].find((p) => p.accountId === accountId)!;
  const answer = await platform.web.fetch(
    new Request(`${WEB_HOST_ORIGIN}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profile.id}&url=${encodeURIComponent(`${WEB_HOST_ORIGIN}/`)}`),
  );
  // Set-Cookie reads `name=value; attributes`, but a Cookie request header takes just the pair, so
  // the part before the first semicolon is kept. If the redirect sets no cookie, the helper throws
  // here instead of going on signed out.
  return answer.headers.get('set-cookie')!.split(';')[0];
};

/**
 * Without a cookie the header is left out entirely, as for a browser that is not signed in.
 * Strings are accepted so that a malformed id can be requested too.
 */
const goodsPage = (id: number | string, cookie?: string) =>
  platform.web.fetch(new Request(`${WEB_HOST_ORIGIN}/goods/${id}`, { headers: cookie ? { cookie } : {} }));

type Detail = { details: { activeMembership: boolean; role: unknown } };
type Plan = { id: number; membershipId: number | null };
type Goods = { goodsId: number; goodsUrl: string; adult: boolean };

describe('the channel home’s sample channels', () => {
  // The third case can be true without a plan because a channel's own `activeMembership` value
  // wins; running plans are consulted when that value is null or undefined.
  it.each([
    ['the full channel', true, CHANNEL_HOME_CHANNEL.full],
    ['the channel whose only plan stopped', false, CHANNEL_HOME_CHANNEL.stoppedPlan],
    ['the channel that says so without a plan', true, CHANNEL_HOME_CHANNEL.noPlans],
    ['the bare channel', false, CHANNEL_HOME_CHANNEL.bare],
  ])('%s runs memberships: %p', async (_case, active, channelId) => {
    expect((await api<Detail>(READER, `/api/v1/channel/${channelId}`)).details.activeMembership).toBe(active);
  });

  it('tell each viewer its own plan membership, whatever the request says', async () => {
    // The membership id in the query and in the header is a decoy: the answer must follow from the
    // profile behind the token, so the reader sees null for both plans.
    const path = `/api/v1/channel/${CHANNEL_HOME_CHANNEL.full}/membership-plan?membershipId=1`;
    const member = await api<Plan[]>(CHANNEL_HOME_ACCOUNT.member, path, { headers: { membershipId: '1' } });
    const reader = await api<Plan[]>(READER, path, { headers: { membershipId: '1' } });
    // Comparing pairs in an array pins the order of the plans as well as their ids.
    expect(member.map((plan) => [plan.id, plan.membershipId])).toEqual([
      [CHANNEL_HOME_PLAN.greenhouse, CHANNEL_HOME_MEMBERSHIP],
      [CHANNEL_HOME_PLAN.workshop, null],
    ]);
    expect(reader.map((plan) => plan.membershipId)).toEqual([null, null]);
  });

  it.each([
    [CHANNEL_HOME_ACCOUNT.owner, 'OWNER'],
    [CHANNEL_HOME_ACCOUNT.administrator, 'ADMINISTRATOR'],
    [CHANNEL_HOME_ACCOUNT.editor, 'EDITOR'],
    [CHANNEL_HOME_ACCOUNT.contributor, 'CONTRIBUTOR'],
    [CHANNEL_HOME_ACCOUNT.member, null],
  ])('tell account %p its role %p in the full channel, whatever the request says', async (accountId, role) => {
    // The claimed OWNER role is a decoy in both query and header. The member's null comes from
    // `roleOf` finding neither ownership nor a staff entry.
    const answer = await api<Detail>(accountId, `/api/v1/channel/${CHANNEL_HOME_CHANNEL.full}?role=OWNER`, { headers: { role: 'OWNER' } });
    expect(answer.details.role).toBe(role);
  });

  it('sell more than a page of goods, the adult item only to an account that shows adult content', async () => {
    const path = `/api/v1/channel/${CHANNEL_HOME_CHANNEL.full}/store?page=0&size=12`;
    const reader = await api<{ totalElements: number; totalPages: number; content: Goods[] }>(READER, path);
    const member = await api<{ totalElements: number; content: Goods[] }>(CHANNEL_HOME_ACCOUNT.member, path);
    // The reader's total is one short because the sample has a single adult item. Two pages of 12
    // also mean that the reader must be left with 13 to 24 items.
    expect([reader.totalElements, reader.totalPages]).toEqual([CHANNEL_HOME_GOODS.length - 1, 2]);
    expect(member.totalElements).toBe(CHANNEL_HOME_GOODS.length);
    expect(reader.content.some((goods) => goods.adult)).toBe(false);
    // Every goods address is the web host's goods page.
    expect(member.content.map((goods) => goods.goodsUrl)).toEqual(member.content.map((goods) => `${WEB_HOST_ORIGIN}/goods/${goods.goodsId}`));
  });

  it('give the originals’ hero a web card and a card without a target after its own three', async () => {
    const items = await api<{ title: string; navigation: unknown }[]>(READER, '/api/v1/channel/1/carousel/items');
    // Channel 1 has three cards of its own, so the added ones start at index 3. The exact
    // comparison also fails if a further card follows them.
    expect(items.slice(3).map((entry) => [entry.title, entry.navigation])).toEqual([
      [CHANNEL_HOME_HERO.web.title, { type: 'URL', url: CHANNEL_HOME_HERO.web.url }],
      [CHANNEL_HOME_HERO.untargeted.title, null],
    ]);
  });
});

describe('the goods page of the web host', () => {
  const [firstGoods] = CHANNEL_HOME_GOODS;
  // The adult item is picked by position, so reordering the sample goods breaks the adult test
  // below.
  const adultGoods = CHANNEL_HOME_GOODS[2];

  it('names the profile the browser was signed in as through the redirect', async () => {
    const answer = await goodsPage(firstGoods, await webSessionOf(READER));
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain('이끼 테라리움 키트');
    // The sentence contains the profile's name, which shows that the cookie led to the right
    // profile and not merely to a signed-in state.
    expect(page).toContain('책읽는고양이 프로필로 로그인되어 있어요.');
  });

  it('says so when the browser is not signed in', async () => {
    expect(await (await goodsPage(firstGoods)).text()).toContain('로그인하지 않았어요.');
  });

  it('shows the adult item only to an account that shows adult content', async () => {
    expect((await goodsPage(adultGoods, await webSessionOf(READER))).status).toBe(403);
    // A browser without a session has no account that could allow adult content, so it is refused
    // like the reader.
    expect((await goodsPage(adultGoods)).status).toBe(403);
    expect((await goodsPage(adultGoods, await webSessionOf(CHANNEL_HOME_ACCOUNT.member))).status).toBe(200);
  });

  // 999999 is a well-formed id that matches no item, while `abc` is not a number at all; both have
  // to end in the same 404.
  it.each([['an unknown item', 999999], ['an id that is no number', 'abc']])('answers 404 for %s', async (_case, id) => {
    expect((await goodsPage(id)).status).toBe(404);
  });
});
