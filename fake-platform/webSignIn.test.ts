/*
 * Follows a one-time session key from issue to use: a session's access token buys the key from the
 * API host, and the web host's redirect trades it for a browser cookie or a refusal. Both hosts
 * belong to one platform and share its store, which is reset after each test, so a key has to be
 * obtained inside the test that spends it.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { WEB_SESSION_COOKIE } from './webSignIn';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';

afterEach(() => {
  store.reset();
  // The expiry test freezes the clock; without this, later tests would run at its fake time.
  jest.useRealTimers();
});

/** A session key issued to the family account's first profile (401). */
const sessionKey = async () => {
  const { accessToken } = startSession(store, store.state.accounts.get(4)!);
  const answer = await platform.api.fetch(
    new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }),
  );
  return ((await answer.json()) as { key: string }).key;
};

/**
 * The target is encoded so that its own "?" and "&" stay inside the url parameter. The 302 comes
 * back as the answer itself and is not followed.
 */
const redirect = (key: string, profileId: number, target: string) =>
  platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profileId}&url=${encodeURIComponent(target)}`),
  );

describe('the signed-in redirect of the web host', () => {
  it('signs the browser in and forwards to its own page, once per key', async () => {
    const key = await sessionKey();
    const first = await redirect(key, 401, `${WEB}/post/12?tab=comments`);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(`${WEB}/post/12?tab=comments`);
    const cookie = first.headers.get('set-cookie')!;
    expect(cookie).toMatch(new RegExp(`^${WEB_SESSION_COOKIE}=[^;]+; Path=/; HttpOnly`));

    // A browser sends back only the name and value, so the attributes after the first ";" are cut
    // off.
    const front = await platform.web.fetch(new Request(`${WEB}/`, { headers: { cookie: cookie.split(';')[0] } }));
    expect(await front.text()).toContain('첫째 프로필로 로그인되어 있어요.');

    const again = await redirect(key, 401, `${WEB}/post/12`);
    expect(again.status).toBe(401);
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it('forwards to the service domain and its sub-domains over https', async () => {
    for (const target of ['https://vellira.localhost/notice/1', 'https://moonlight.vellira.localhost/']) {
      const answer = await redirect(await sessionKey(), 401, target);
      expect(answer.headers.get('location')).toBe(target);
    }
  });

  // The check reads parsed parts, not text: in the user-part case the service domain is merely the
  // user name and the host is evil.example.
  it.each([
    ['another site', 'https://evil.example/'],
    ['a look-alike host', 'https://vellira.localhost.evil.example/'],
    ['the domain in the query', 'https://evil.example/?x=vellira.localhost.'],
    ['a user part', 'https://vellira.localhost@evil.example/'],
    ['the domain over plain http', 'http://moonlight.vellira.localhost/'],
    ['another port of the web host', 'http://web.test:8080/'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s, and the key is spent', async (_name, target) => {
    const key = await sessionKey();
    const answer = await redirect(key, 401, target);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    // This second address is an allowed one, so the 401 can come only from the key, which is
    // deleted before the address is looked at.
    expect((await redirect(key, 401, `${WEB}/`)).status).toBe(401);
  });

  it('refuses a key for another profile, an unknown key and an expired one', async () => {
    expect((await redirect(await sessionKey(), 402, `${WEB}/`)).status).toBe(403);
    expect((await redirect('made-up', 401, `${WEB}/`)).status).toBe(401);

    // The clock is set before the key is issued, so its expiry counts from 09:00:00; the redirect
    // then comes 61 seconds later.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    const key = await sessionKey();
    jest.setSystemTime(new Date('2026-03-01T09:01:01Z'));
    expect((await redirect(key, 401, `${WEB}/`)).status).toBe(401);
  });
});
