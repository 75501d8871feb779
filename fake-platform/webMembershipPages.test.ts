/*
 * Drives the membership join and payment method pages through the fake platform's own request
 * handlers, in process. Each case signs a browser in by trading an access token for a session key
 * and then for a cookie, sends forms with a token computed from that cookie, and checks both the
 * Korean page text and the memberships left in the store. One platform instance serves all the
 * cases, so its store is reset after each one.
 */
import { digest } from './auth/secrets';
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { ledgerOf } from './ledger';
import { CHANNEL_HOME_ACCOUNT } from './seed/channelHome';
import { MEMBERSHIP_PLAN } from './seed/ids';
import { SERIES_MEMBERSHIP, SERIES_MEMBERSHIP_ACCOUNT, SERIES_MEMBERSHIP_PLAN } from './seed/seriesMemberships';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';
/**
 * An account id, not a profile id. The session and the ledger are looked up by it, while
 * memberships are matched by the profile id that signedInBrowser returns.
 */
const READER = 1;
const M = SERIES_MEMBERSHIP_PLAN;

// Cases write into the shared store. Without the reset, the drawer membership joined in the first
// case would still be there when a later case expects none for the same reader.
afterEach(() => store.reset());

/** A browser signed in through the session-key redirect as the account's first profile. */
const signedInBrowser = async (accountId: number) => {
  const account = store.state.accounts.get(accountId)!;
  // The session is started directly on the store, so no login page has to be played first.
  const { accessToken } = startSession(store, account);
  const keyAnswer = await platform.api.fetch(new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }));
  const { key } = (await keyAnswer.json()) as { key: string };
  // Map values come in insertion order, so this is the account's earliest stored profile.
  const profileId = [...store.state.profiles.values()].find((p) => p.accountId === accountId)!.id;
  // The handler's answer is returned as it is and no redirect is followed, which is why the cookie
  // can be read from it.
  const redirect = await platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profileId}&url=${encodeURIComponent(`${WEB}/`)}`),
  );
  // Keeps only the name=value pair; the attributes after the first semicolon do not belong in a
  // request's cookie header.
  const cookie = redirect.headers.get('set-cookie')!.split(';')[0];
  // There is no cookie jar here, so each request has to carry the cookie itself. Leaving it out
  // plays a browser without a session.
  const get = async (path: string, withCookie = true) => {
    const answer = await platform.web.fetch(new Request(`${WEB}${path}`, { headers: withCookie ? { cookie } : {} }));
    return { status: answer.status, html: await answer.text() };
  };
  const post = async (path: string, fields: Record<string, string>, withToken = true) => {
    // The token a page of this session carries, as a form drawn before a refusal would hold it.
    const token = digest(`membership:${cookie.slice(cookie.indexOf('=') + 1)}`);
    // With withToken false the field is absent rather than empty. The case's own fields are spread
    // last, so they would win over the computed token.
    const body = new URLSearchParams({ ...(withToken ? { token } : {}), ...fields });
    const answer = await platform.web.fetch(
      new Request(`${WEB}${path}`, { method: 'POST', headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' }, body }),
    );
    return { status: answer.status, html: await answer.text() };
  };
  // Cuts at the first equals sign only, so a value that itself contains one stays whole.
  return { profileId, get, post, cookieValue: cookie.slice(cookie.indexOf('=') + 1) };
};

/**
 * Returns every match, ended ones too, so a length check also catches a duplicate record.
 */
const membershipsOf = (profileId: number, planId: number) =>
  [...store.state.memberships.values()].filter((m) => m.profileId === profileId && m.planId === planId);
const join = (planId: number) => `/blog_membership_plan/join/${planId}`;

describe('the web join page', () => {
  it('joins a reader who chose a method: completed, joined now, a first month in the history', async () => {
    const browser = await signedInBrowser(READER);
    const page = await browser.get(join(M.drawer));
    expect(page.status).toBe(200);
    expect(page.html).toContain('서랍 멤버십');
    expect(page.html).toContain('가입하고 결제하기');
    // Ties the helper to the page: the hidden field has to equal the digest that post computes for
    // itself, or the accepted posts below would prove nothing about the real form.
    expect(/name="token" value="([^"]+)"/.exec(page.html)?.[1]).toBe(digest(`membership:${browser.cookieValue}`));
    const answer = await browser.post(join(M.drawer), { payMethod: '카카오페이' });
    expect([answer.status, answer.html.includes('멤버십에 가입했어요.')]).toEqual([200, true]);
    const [joined] = membershipsOf(browser.profileId, M.drawer);
    expect(joined).toMatchObject({ status: 'COMPLETED', expiredDate: 0, payMethod: '카카오페이' });
    // joinDate is in seconds and Date.now() in milliseconds, hence the division. Five seconds of
    // slack cover the running time of the case.
    expect(Math.abs(joined.joinDate - Date.now() / 1000)).toBeLessThan(5);
    // The first period runs exactly 30 × 86400 = 2,592,000 seconds from the join and keeps the
    // price and method used for it.
    expect(joined.history).toEqual([{ startDate: joined.joinDate, endDate: joined.joinDate + 30 * 86400, price: 2500, payMethod: '카카오페이' }]);
    // The ledger keeps the month paid, apart from points.
    expect(ledgerOf(store.state, READER).membershipPayments.at(-1)).toEqual({
      membershipId: joined.id,
      planId: M.drawer,
      profileId: browser.profileId,
      price: 2500,
      payMethod: '카카오페이',
      startDate: joined.joinDate,
    });
    // A second join of the same plan is refused.
    const again = await browser.post(join(M.drawer), { payMethod: '카카오페이' });
    expect(again.status).toBe(400);
    // The status alone would not show whether a second record had been written.
    expect(membershipsOf(browser.profileId, M.drawer)).toHaveLength(1);
  });

  it.each([
    ['the channel owner', CHANNEL_HOME_ACCOUNT.owner, M.drawer, 400, '내 채널의 멤버십에는 가입할 수 없어요.'],
    ['its editor', CHANNEL_HOME_ACCOUNT.editor, M.drawer, 400, '내 채널의 멤버십에는 가입할 수 없어요.'],
    ['a reader already running it', READER, MEMBERSHIP_PLAN.creatorBasic, 400, '이미 가입한 멤버십이에요.'],
    ['a reader, to a stopped plan', CHANNEL_HOME_ACCOUNT.member, M.pastSeason, 400, '지금은 가입할 수 없는 멤버십이에요.'],
  ])('refuses %s with a Korean page, changing nothing', async (_case, accountId, planId, status, text) => {
    const browser = await signedInBrowser(accountId);
    const before = store.state.memberships.size;
    // The GET shows the refusal in place of the form, so only its text is checked; the error
    // status belongs to the post below.
    expect((await browser.get(join(planId))).html).toContain(text);
    const answer = await browser.post(join(planId), { payMethod: '카카오페이' });
    expect([answer.status, answer.html.includes(text)]).toEqual([status, true]);
    expect(store.state.memberships.size).toBe(before);
  });

  it('refuses a post without the page token, and a browser without a session', async () => {
    const browser = await signedInBrowser(READER);
    // Cookie and payment method are both valid here, so the missing token alone causes the 403.
    expect((await browser.post(join(M.drawer), { payMethod: '카카오페이' }, false)).status).toBe(403);
    expect((await browser.get(join(M.drawer), false)).status).toBe(401);
    expect(membershipsOf(browser.profileId, M.drawer)).toHaveLength(0);
  });
});

describe('the payment method page', () => {
  const bill = (membershipId: number) => `/membership/details/new_bill/${membershipId}`;

  it("changes the method of the session profile's own running membership", async () => {
    const browser = await signedInBrowser(SERIES_MEMBERSHIP_ACCOUNT);
    const page = await browser.get(bill(SERIES_MEMBERSHIP.pastSeason));
    expect(page.html).toContain('현재 결제 수단: 카카오페이');
    expect(page.html).toContain('도움말');
    const answer = await browser.post(bill(SERIES_MEMBERSHIP.pastSeason), { payMethod: '휴대폰 결제' });
    expect(answer.status).toBe(200);
    // The page showed 카카오페이 before the post, so this value proves that the stored record itself
    // changed.
    expect(store.state.memberships.get(SERIES_MEMBERSHIP.pastSeason)!.payMethod).toBe('휴대폰 결제');
  });

  it.each([
    ["another profile's membership", CHANNEL_HOME_ACCOUNT.member, SERIES_MEMBERSHIP.pastSeason],
    ['a membership left', SERIES_MEMBERSHIP_ACCOUNT, SERIES_MEMBERSHIP.spring],
  ])('refuses %s with 403', async (_case, accountId, membershipId) => {
    const browser = await signedInBrowser(accountId);
    const before = store.state.memberships.get(membershipId)!.payMethod;
    // Drawing the form and sending it are refused alike, so a hand-made post gains nothing over
    // the page.
    expect((await browser.get(bill(membershipId))).status).toBe(403);
    expect((await browser.post(bill(membershipId), { payMethod: '휴대폰 결제' })).status).toBe(403);
    expect(store.state.memberships.get(membershipId)!.payMethod).toBe(before);
  });
});
