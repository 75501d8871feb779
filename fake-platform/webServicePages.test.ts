/*
 * Asks the fake web host for its plain pages in process, with no listening server, and checks
 * status, language and text. One platform serves the information pages and pictures, as those
 * requests leave the store unchanged, while the mailbox test builds its own so that its list
 * starts empty.
 */
import { createFakePlatform } from './index';

const web = createFakePlatform();
const get = (path: string) => web.web.request(`http://localhost:4011${path}`);

describe('pages of the fake web host', () => {
  it.each([
    '/tos',
    '/privacy',
    '/privacy-terms',
    '/youthpolicy',
    '/auth/findAccount',
    '/help',
    '/help/',
    '/help/hc/ko/articles/360001',
    '/rights',
    '/rights/hc/ko',
    '/edit/1011',
    '/point/withdrawal',
    '/point/deposit/list',
  ])('%s is a Korean page of its own', async (path) => {
    let answer = await get(path);
    // The "/help/" case answers 301 with the bare path "/help", which suits get because it puts
    // the host in front. One hop is enough to reach the page.
    if (answer.status === 301) answer = await get(answer.headers.get('location')!);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('lang="ko"');
    expect(html).not.toContain('페이지를 찾을 수 없어요.');
  });

  it('serves the default pictures to the client’s origin', async () => {
    const answer = await web.web.request('http://localhost:4011/assets/img/avatar/avatar_blank.png?w=100&q=65', {
      headers: { Origin: 'http://localhost:8081', app: 'android' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the mailbox page', () => {
  it('shows the sent mail newest first with its link, and says so when there is none', async () => {
    const platform = createFakePlatform();
    const page = async () => (await platform.web.request('http://localhost:4011/mailbox')).text();
    expect(await page()).toContain('아직 받은 메일이 없어요.');
    // The page reverses this array, so push order, not the "at" value, puts the second mail on
    // top. The "&" in the first link is there to show that the address is escaped inside the href.
    platform.store.state.mailbox.push(
      { to: 'first@vellira.test', kind: 'verify-email', link: 'http://localhost:4010/api/v1/user/email:verify?token=a&b', at: 1 },
      { to: 'second@vellira.test', kind: 'reset-password', link: 'http://localhost:4010/api/v1/password:reset-link?token=c', at: 2 },
    );
    const html = await page();
    expect(html.indexOf('second@vellira.test')).toBeLessThan(html.indexOf('first@vellira.test'));
    expect(html).toContain('href="http://localhost:4010/api/v1/user/email:verify?token=a&amp;b"');
    expect(html).toContain('비밀번호 재설정하기');
  });
});
