/*
 * Checks the automatic charging page in both states: signed in through the session-key redirect,
 * where it shows the profile and the account's points, and without a cookie, where it answers 401.
 * Both cases go through the platform's web handler in process.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { SEED_POINTS } from './seed/profileActivity';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';

afterEach(() => store.reset());

/** Signs a browser in as the family account's first profile through the session-key redirect. */
const signedInCookie = async () => {
  // Account 4 has to match the user_profile_id 401 in the redirect address below; change one and
  // the other must follow.
  const { accessToken } = startSession(store, store.state.accounts.get(4)!);
  const keyAnswer = await platform.api.fetch(new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }));
  const { key } = (await keyAnswer.json()) as { key: string };
  const target = encodeURIComponent(`${WEB}/pay/auto_charge`);
  const redirect = await platform.web.fetch(new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=401&url=${target}`));
  // Makes sure the hand-over leads to the page that was asked for before its cookie is used.
  expect(redirect.headers.get('location')).toBe(`${WEB}/pay/auto_charge`);
  return redirect.headers.get('set-cookie')!.split(';')[0];
};

describe('the automatic charging page', () => {
  it("opens signed in as the profile of the hand-over, with the account's balance", async () => {
    const page = await platform.web.fetch(new Request(`${WEB}/pay/auto_charge`, { headers: { cookie: await signedInCookie() } }));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('첫째 프로필로 로그인되어 있어요.');
    // Formatted with the same locale as the page, or the thousands separators could differ.
    expect(html).toContain(`보유 포인트 ${SEED_POINTS.family.toLocaleString('en-US')}P`);
  });

  it('asks a browser that is not signed in to sign in', async () => {
    const page = await platform.web.fetch(new Request(`${WEB}/pay/auto_charge`));
    expect(page.status).toBe(401);
    expect(await page.text()).toContain('로그인한 뒤에 이용할 수 있어요.');
  });
});
