/*
 * Checks the public help and policy pages, the blank avatar and the pages that name the signed-in
 * profile, by handing requests straight to the platform's web and api apps. The tests share one
 * platform. Where a signed-in browser is needed, a session is started in the store, exchanged for
 * a one-time key on the api app, and the key is turned into a cookie on the web app.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';

// Sessions and other changes live in the shared store, so it is reset before the next test runs.
afterEach(() => store.reset());

const page = async (path: string, cookie?: string) => {
  const response = await platform.web.fetch(new Request(`${WEB}${path}`, { headers: cookie ? { cookie } : {} }));
  return { status: response.status, text: await response.text() };
};

/** Signs a browser in as the family account's first profile through the one-time key. */
const signedInCookie = async () => {
  const { accessToken } = startSession(store, store.state.accounts.get(4)!);
  const answer = await platform.api.fetch(
    new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }),
  );
  const { key } = (await answer.json()) as { key: string };
  // Profile 401 has to belong to account 4, whose session issued the key.
  const redirect = await platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=401&url=${encodeURIComponent(`${WEB}/`)}`),
  );
  // Keeps only the name=value pair; attributes such as Path belong to Set-Cookie and are not sent
  // back in a Cookie header.
  return redirect.headers.get('set-cookie')!.split(';')[0];
};

describe('the Account pages of the web host', () => {
  it.each([
    ['/help/', '고객센터'],
    ['/help/hc/ko/articles/1007', '채널 차단하기'],
    ['/rights', '권리침해 신고센터'],
    ['/tos', '서비스 이용약관'],
    ['/privacy', '개인정보 처리방침'],
    ['/youthpolicy', '청소년 보호정책'],
  ])('%s is a Korean page', async (path, title) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  // The custom "app" header makes a browser send a preflight first, so the OPTIONS answer must
  // allow that header before the picture itself can be fetched.
  it("the blank profile picture answers a picture request of the client's origin", async () => {
    const preflight = await platform.web.fetch(
      new Request(`${WEB}/assets/img/avatar/avatar_blank.png`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'app' },
      }),
    );
    expect(preflight.headers.get('access-control-allow-headers')).toContain('app');
    const picture = await platform.web.fetch(new Request(`${WEB}/assets/img/avatar/avatar_blank.png?w=96&h=96&q=65`));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('the point and editor pages say as whom they are opened, and the editor names its channel', async () => {
    expect((await page('/point/withdrawal')).text).toContain('로그인이 필요해요.');
    const cookie = await signedInCookie();
    expect((await page('/point/deposit/list', cookie)).text).toContain('첫째 프로필로 로그인되어 있어요.');
    const editor = await page('/edit?blog_id=3', cookie);
    expect(editor.text).toContain('<p id="channel">달빛 서재</p>');
  });
});
