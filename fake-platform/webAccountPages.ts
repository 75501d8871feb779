import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { cors } from 'hono/cors';

import type { FakeStore } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

type Page = (title: string, body: string) => string;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

// Help-centre articles the Account tab and the profile forms open, by number.
const ARTICLES: Record<string, string> = {
  '1001': '여러 개의 프로필 사용하기',
  '1002': '메시지 주고받기',
  '1004': '커뮤니티 가이드라인',
  '1007': '채널 차단하기',
};

const PLAIN_PAGES: Record<string, { title: string; text: string }> = {
  '/help/': { title: '고객센터', text: '궁금한 점을 찾아보거나 문의를 남겨주세요.' },
  '/rights': { title: '권리침해 신고센터', text: '권리를 침해하는 콘텐츠를 신고할 수 있어요.' },
  '/tos': { title: '서비스 이용약관', text: '벨리라 서비스 이용에 관한 약관이에요.' },
  '/privacy': { title: '개인정보 처리방침', text: '벨리라가 개인정보를 처리하는 방법을 알려드려요.' },
  '/youthpolicy': { title: '청소년 보호정책', text: '청소년을 유해한 콘텐츠로부터 보호하기 위한 정책이에요.' },
};

// Pages of the signed-in web: they say as whom the browser is signed in.
const SIGNED_IN_PAGES: Record<string, { title: string; text: string }> = {
  '/point/withdrawal': { title: '수익 출금', text: '채널에서 얻은 수익을 출금할 수 있어요.' },
  '/point/deposit/list': { title: '포인트 충전 내역', text: '충전한 포인트를 확인할 수 있어요.' },
  '/edit': { title: '새 포스트 쓰기', text: '채널에 발행할 새 포스트를 써보세요.' },
};

// The picture of a profile without one: a light grey square, drawn inside the avatar's circle.
const BLANK_AVATAR = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAAAiklEQVR42u3QMQEAAAwCIPsHNYcNdu6CCKScokCQIEGCBAkSJAhBggQJEiRIkCAECRIkSJAgQYIQJEiQIEGCBAkShCBBggQJEiRIEIIECRIkSJAgQQgSJEiQIEGCBAlCkCBBggQJEiQIQYIECRIkSJAgBAkSJEiQIEGCBCFIkCBBggQJEoQgQYL+DBKqDbDQ9bEKAAAAAElFTkSuQmCC',
  'base64',
);

/** Stand-in pages of the web host for the addresses the Account tab and its screens open. */
export const accountPageRoutes = (web: Hono, store: FakeStore, page: Page) => {
  // Pictures are fetched by the client with its own "app" header, from another origin.
  web.use('/assets/img/*', cors({ origin: '*', allowHeaders: ['app'], allowMethods: ['GET', 'OPTIONS'], maxAge: 600 }));
  web.get('/assets/img/avatar/avatar_blank.png', (c) => c.body(new Uint8Array(BLANK_AVATAR), 200, { 'Content-Type': 'image/png' }));

  const plain = (c: Context, title: string, text: string) =>
    c.html(page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`));

  for (const [path, { title, text }] of Object.entries(PLAIN_PAGES)) web.get(path, (c) => plain(c, title, text));

  web.get('/help/hc/ko/articles/:number', (c) => plain(c, ARTICLES[c.req.param('number')] ?? '도움말', '고객센터 도움말이에요.'));

  for (const [path, { title, text }] of Object.entries(SIGNED_IN_PAGES)) {
    web.get(path, (c) => {
      const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
      const profile = session ? store.state.profiles.get(session.profileId) : undefined;
      const who = profile
        ? `<p id="signed-in">${escapeHtml(profile.nickname)} 프로필로 로그인되어 있어요.</p>`
        : '<p>로그인이 필요해요.</p>';
      const channelId = Number(c.req.query('blog_id'));
      const channel = Number.isInteger(channelId) ? store.state.content.channels.get(channelId) : undefined;
      const where = channel ? `<p id="channel">${escapeHtml(channel.title)}</p>` : '';
      return c.html(page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${where}${who}`));
    });
  }
};
