/*
 * Drives the account settings pages the way a browser would: sign in through the session-key
 * redirect, load the page, take the hidden token from its form and post it back. Results are
 * checked twice, in the HTTP answer and in the account object held by the store. All tests share
 * one platform and begin from a reset store.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';

afterEach(() => store.reset());

/** A browser signed in through the session-key redirect as the account's first profile. */
const signedInBrowser = async (accountId: number) => {
  // This is the store's own object, not a copy, so the tests see what the handlers change and can
  // set up a state by assigning to it.
  const account = store.state.accounts.get(accountId)!;
  const { accessToken } = startSession(store, account);
  const keyAnswer = await platform.api.fetch(
    new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }),
  );
  const { key } = (await keyAnswer.json()) as { key: string };
  // Maps iterate in insertion order, so this finds the first profile stored for the account.
  const profileId = [...store.state.profiles.values()].find((p) => p.accountId === accountId)!.id;
  // The target carries a fragment, so it must be encoded in the query below; a bare "#" would end
  // the redirect address there and cut off the rest.
  const target = `${WEB}/account/settings#section_identification`;
  const redirect = await platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profileId}&url=${encodeURIComponent(target)}`),
  );
  expect(redirect.headers.get('location')).toBe(target);
  const cookie = redirect.headers.get('set-cookie')!.split(';')[0];
  const get = async () => {
    const answer = await platform.web.fetch(new Request(`${WEB}/account/settings`, { headers: { cookie } }));
    return { status: answer.status, html: await answer.text() };
  };
  // Loads the settings page before every post, because the token is read from whatever form is
  // currently drawn. When the page holds no form, the token falls back to an empty string. With
  // withToken false the field is left out altogether.
  const post = async (path: string, fields: Record<string, string>, withToken = true) => {
    const token = /name="token" value="([^"]+)"/.exec((await get()).html)?.[1] ?? '';
    const body = new URLSearchParams({ ...(withToken ? { token } : {}), ...fields });
    const answer = await platform.web.fetch(
      new Request(`${WEB}${path}`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body,
      }),
    );
    return { status: answer.status, location: answer.headers.get('location'), html: await answer.text() };
  };
  return { account, get, post };
};

describe('the web account settings', () => {
  it('are shown only to a browser signed in through the redirect', async () => {
    const answer = await platform.web.fetch(new Request(`${WEB}/account/settings`));
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('로그인이 필요해요.');
  });

  // The steps depend on each other: the adult-content form is drawn only once the identity is
  // verified, and 1990 lies far enough back to count as adult. The switch is then posted in both
  // directions.
  it('verify the identity, after which an adult may switch adult content on and off', async () => {
    const browser = await signedInBrowser(1);
    const page = await browser.get();
    expect(page.html).toContain('id="section_identification"');
    expect(page.html).toContain('본인 인증을 완료한 성인만 설정할 수 있어요.');

    const verified = await browser.post('/account/settings/identification', { name: '김독자', birthYear: '1990', gender: 'F' });
    expect(verified).toMatchObject({ status: 303, location: '/account/settings?done=identified#section_identification' });
    expect(browser.account.certifiedUserData).toMatchObject({ gender: 'F', birthYear: 1990, hash: expect.stringMatching(/^ci-/) });

    // This post takes its token from the adult-content form, since the identification form is gone
    // after verification.
    expect((await browser.post('/account/settings/adult-content', { allow: 'true' })).status).toBe(303);
    expect(browser.account.allowAdultContent).toBe(true);
    expect((await browser.get()).html).toContain('성인 콘텐츠 보기: 켜짐');
    await browser.post('/account/settings/adult-content', { allow: 'false' });
    expect(browser.account.allowAdultContent).toBe(false);
  });

  // The minor's birth year is computed from the current year, 15 back and so below the limit of
  // 19, which keeps the case valid as time passes.
  it.each([
    ['an unverified account', null, 403],
    ['a verified minor', { hash: 'ci-young', gender: 'M', birthYear: new Date().getFullYear() - 15 }, 403],
  ])('refuse adult content to %s', async (_name, certified, status) => {
    const browser = await signedInBrowser(1);
    browser.account.certifiedUserData = certified;
    expect((await browser.post('/account/settings/adult-content', { allow: 'true' })).status).toBe(status);
    expect(browser.account.allowAdultContent).toBe(false);
  });

  // The browser is signed in and the fields are valid, so the missing token is the only reason
  // left for a 403.
  it('refuse a form without the token of the browser session', async () => {
    const browser = await signedInBrowser(1);
    const forged = await browser.post('/account/settings/identification', { name: '김독자', birthYear: '1990', gender: 'F' }, false);
    expect(forged.status).toBe(403);
    expect(browser.account.certifiedUserData).toBeNull();
  });

  // Each row breaks one field and keeps those checked before it valid, so the expected message
  // belongs to that field. The blank name is a single space, which becomes empty once trimmed.
  it.each([
    ['no name', { name: ' ', birthYear: '1990', gender: 'F' }, '이름을 입력해주세요.'],
    ['a year to come', { name: '김독자', birthYear: String(new Date().getFullYear() + 1), gender: 'F' }, '출생 연도를 정확하게 입력해주세요.'],
    ['no gender', { name: '김독자', birthYear: '1990' }, '성별을 선택해주세요.'],
  ])('refuse an identification with %s', async (_name, fields, message) => {
    const browser = await signedInBrowser(1);
    const answer = await browser.post('/account/settings/identification', fields);
    expect(answer.status).toBe(400);
    expect(answer.html).toContain(message);
    // A refused form must leave the account unverified, not partly filled in.
    expect(browser.account.certifiedUserData).toBeNull();
  });
});
