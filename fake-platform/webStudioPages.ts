import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { roleOf } from './content/access';
import { CHANNEL_DESCRIPTION_MAX } from './routes/channelCreation';
import type { ChannelRecord, ChannelRole, FakeStore } from './store';
import { clientOrigins } from './webPostPages';
import { BRIDGE_CHANNEL, bridgeSenders } from './webPostScript';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

// The creator studio of the web host: a dashboard, the channel settings and the series list of
// a channel. A browser is signed in only by the session-key redirect (its cookie); any role in
// the channel opens the dashboard, the settings and the series list need a manager. The client
// loads the address before its sign-in, so a browser not signed in yet gets a waiting page that
// shows nothing of the channel. Every page, refusals too, speaks the client's bridge, so the
// client can hear its close control.

export const STUDIO_PAGES = ['dashboard', 'settings', 'series'] as const;
export type StudioPage = (typeof STUDIO_PAGES)[number];

const MANAGER_PAGES: ReadonlySet<StudioPage> = new Set(['settings', 'series']);
const TITLE_MAX = 45;
const SUB_TITLE_MAX = 100;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

const isManager = (role: string | undefined) => role === 'OWNER' || role === 'ADMINISTRATOR';

const ROLE_NAMES: Record<ChannelRole, string> = {
  OWNER: '채널 주인',
  ADMINISTRATOR: '관리자',
  EDITOR: '편집자',
  CONTRIBUTOR: '참여 작가',
};

// The page's script: the bridge of the post pages (ready and loaded events, links decided by the
// client when framed, texts as page messages), its close control, and the settings' save.
const studioScript = `
(function () {
  var CHANNEL = ${JSON.stringify(BRIDGE_CHANNEL)};
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var clientOrigin = null;
${bridgeSenders}
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || !target.closest) return;
    if (target.closest('[data-close]')) {
      event.preventDefault();
      sendText({ name: 'onHandleClose' });
      return;
    }
    if (target.closest('[data-save]')) {
      event.preventDefault();
      save();
      return;
    }
    var link = target.closest('a[href]');
    if (link && inFrame()) {
      event.preventDefault();
      sendEvent({ type: 'navigate', url: link.href });
    }
  });
  function save() {
    var status = document.getElementById('save-status');
    var body = {
      title: document.getElementById('field-title').value,
      subTitle: document.getElementById('field-subtitle').value,
      bio: document.getElementById('field-bio').value,
      postGrid: document.getElementById('field-post-grid').checked,
      seriesGrid: document.getElementById('field-series-grid').checked
    };
    status.textContent = '저장하는 중이에요.';
    fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify(body)
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          status.textContent = response.ok ? '저장했어요.' : answer.userMessage || '저장하지 못했어요.';
          if (response.ok) document.getElementById('channel-title').textContent = answer.title;
        });
      })
      .catch(function () { status.textContent = '저장하지 못했어요. 잠시 뒤에 다시 시도해 주세요.'; });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || config.clientOrigins.indexOf(event.origin) < 0) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL) return;
    if (data.type === 'load') {
      clientOrigin = event.origin;
      sendEvent({ type: 'ready' });
      if (config.status >= 400) sendEvent({ type: 'httpError', statusCode: config.status, description: '' });
      else sendEvent({ type: 'loaded' });
    }
  });
})();
`;

const STYLE = `
* { box-sizing: border-box; }
body { font-family: 'Pretendard', 'Noto Sans CJK KR', sans-serif; margin: 0; padding: 20px; line-height: 1.6; color: #1a1a1a; background: #fff; }
@media (prefers-color-scheme: dark) { body { color: #f2f2f2; background: #121212; } .card { background: #232323 !important; } input, textarea { color: #f2f2f2; background: #121212; } }
header { display: flex; justify-content: space-between; align-items: center; margin-bottom: 12px; }
h1 { font-size: 20px; margin: 0; }
nav { margin-bottom: 16px; }
nav a { margin-right: 12px; }
.card { margin: 16px 0; padding: 16px; border-radius: 12px; background: #f3f4f8; }
button { font: inherit; font-size: 14px; padding: 8px 12px; border-radius: 8px; border: 1px solid #c9ccd6; background: transparent; color: inherit; }
label { display: block; margin: 10px 0 4px; font-size: 14px; }
input[type=text], textarea { width: 100%; font: inherit; padding: 8px; border: 1px solid #c9ccd6; border-radius: 8px; }
a { color: #3f6bff; }
`;

const studioPath = (name: string, page: StudioPage) => `/studio/${encodeURIComponent(name)}/${page}`;

const links = (name: string | null) => {
  const studio = name
    ? `<a href="${studioPath(name, 'dashboard')}" data-testid="studio-link-dashboard">대시보드</a><a href="${studioPath(name, 'series')}" data-testid="studio-link-series">시리즈 관리</a><a href="${studioPath(name, 'settings')}" data-testid="studio-link-settings">채널 설정</a>`
    : '';
  return `<nav>${studio}<a href="https://example.com/creator-guide" data-testid="studio-outside-link">창작 가이드 (외부 사이트)</a><a href="/auth/login?next=%2Fstudio" data-testid="studio-login-link">다른 계정으로 로그인</a></nav>`;
};

type Shown = { status: 200 | 403 | 404; title: string; name: string | null; body: string };

// What a browser without the studio's sign-in sees: the client's redirect replaces it at once.
const signingIn: Shown = {
  status: 200,
  title: '스튜디오를 여는 중이에요',
  name: null,
  body: '<section class="card" data-testid="studio-signing-in" role="status"><h1>스튜디오를 여는 중이에요</h1><p>벨리라 앱의 로그인 정보로 들어가고 있어요. 잠시만 기다려 주세요.</p></section>',
};

const studioHtml = ({ status, title, name, body }: Shown) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${escapeHtml(title)} · 벨리라 스튜디오</title>
<style>${STYLE}</style>
</head><body>
<header><strong>벨리라 스튜디오</strong><button type="button" data-close data-testid="studio-close">닫기</button></header>
${links(name)}
<main id="studio-content">${body}</main>
<script type="application/json" id="page-config">${JSON.stringify({ clientOrigins: clientOrigins(), status }).replace(/</g, '\\u003c')}</script>
<script>${studioScript}</script>
</body></html>`;

const securityHeaders = () => ({
  // Only the client's own browser build may frame the studio; nothing is cached.
  'Content-Security-Policy': `frame-ancestors 'self' ${clientOrigins().join(' ')}`,
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
});

const refusal = (status: 403 | 404, title: string, text: string, name: string | null): Shown => ({
  status,
  title,
  name,
  body: `<section class="card" data-testid="studio-refusal"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></section>`,
});

const seriesOf = (store: FakeStore, channel: ChannelRecord) =>
  [...store.state.content.series.values()].filter((series) => series.channelId === channel.id);

const pageBody = (store: FakeStore, channel: ChannelRecord, page: StudioPage, role: ChannelRole): string => {
  const heading = `<h1 id="channel-title">${escapeHtml(channel.title)}</h1><p data-testid="studio-role">내 역할: ${ROLE_NAMES[role]}</p>`;
  if (page === 'dashboard') {
    const posts = [...store.state.content.posts.values()].filter((post) => post.channelId === channel.id).length;
    return `${heading}<section class="card" data-testid="studio-dashboard"><h2>대시보드</h2><p>포스트 ${posts}개 · 시리즈 ${seriesOf(store, channel).length}개</p></section>`;
  }
  if (page === 'series') {
    const rows = seriesOf(store, channel).map((series) => `<li>${escapeHtml(series.title)}</li>`).join('');
    return `${heading}<section class="card" data-testid="studio-series"><h2>시리즈 관리</h2>${rows ? `<ul>${rows}</ul>` : '<p>아직 시리즈가 없어요.</p>'}</section>`;
  }
  const checked = (on: boolean) => (on ? ' checked' : '');
  return `${heading}<section class="card" data-testid="studio-settings"><h2>채널 설정</h2>
<label for="field-title">채널 이름</label><input type="text" id="field-title" maxlength="${TITLE_MAX}" value="${escapeHtml(channel.title)}">
<label for="field-subtitle">한 줄 소개</label><input type="text" id="field-subtitle" maxlength="${SUB_TITLE_MAX}" value="${escapeHtml(channel.subTitle)}">
<label for="field-bio">채널 소개</label><textarea id="field-bio" rows="4" maxlength="${CHANNEL_DESCRIPTION_MAX}">${escapeHtml(channel.bio)}</textarea>
<label><input type="checkbox" id="field-post-grid"${checked(channel.postGrid)}> 포스트를 격자로 보여주기</label>
<label><input type="checkbox" id="field-series-grid"${checked(channel.seriesGrid)}> 시리즈를 격자로 보여주기</label>
<p><button type="button" data-save data-testid="studio-save">저장하기</button></p><p id="save-status" role="status"></p></section>`;
};

const isStudioPage = (page: string): page is StudioPage => (STUDIO_PAGES as readonly string[]).includes(page);

const channelNamed = (store: FakeStore, name: string) =>
  [...store.state.content.channels.values()].find((channel) => channel.name === name);

/** Who may see what: the signed-in profile's role in the channel decides. */
const decide = (store: FakeStore, c: Context, name: string, page: string): { shown: Shown; channel?: ChannelRecord } => {
  const channel = channelNamed(store, name);
  if (!channel || !isStudioPage(page)) {
    return { shown: refusal(404, '페이지를 찾을 수 없어요', '채널이나 스튜디오 페이지가 없어요. 주소를 확인해 주세요.', null) };
  }
  const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
  if (!session) return { shown: signingIn };
  const role = roleOf(channel, session.profileId);
  if (!role) {
    return { shown: refusal(403, '스튜디오에 들어갈 수 없어요', '이 채널의 운영진만 스튜디오를 볼 수 있어요.', null) };
  }
  if (MANAGER_PAGES.has(page) && !isManager(role)) {
    return { shown: refusal(403, '권한이 없어요', '채널 주인과 관리자만 이 메뉴를 쓸 수 있어요.', channel.name) };
  }
  return { shown: { status: 200, title: channel.title, name: channel.name, body: pageBody(store, channel, page, role) }, channel };
};

const fail = (c: Context, status: 400 | 403 | 404, userMessage: string) => c.json({ code: status, userMessage }, status);

export const studioPageRoutes = (web: Hono, store: FakeStore) => {
  web.get('/studio/:name/:page', (c) => {
    const { shown } = decide(store, c, c.req.param('name'), c.req.param('page'));
    return c.html(studioHtml(shown), shown.status, securityHeaders());
  });

  // The settings' save, by the page's own script: same origin only, managers only.
  web.post('/studio/:name/settings', async (c) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin) return fail(c, 403, '이 페이지에서만 저장할 수 있어요.');
    const { shown, channel } = decide(store, c, c.req.param('name'), 'settings');
    if (!channel) return fail(c, shown.status === 404 ? 404 : 403, '채널 주인과 관리자만 설정을 바꿀 수 있어요.');
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const title = typeof body?.title === 'string' ? body.title.trim() : '';
    const subTitle = typeof body?.subTitle === 'string' ? body.subTitle.trim() : '';
    const bio = typeof body?.bio === 'string' ? body.bio.trim() : channel.bio;
    if (title.length < 1 || title.length > TITLE_MAX) return fail(c, 400, `채널 이름은 1자 이상 ${TITLE_MAX}자 이하로 입력해주세요.`);
    if (subTitle.length > SUB_TITLE_MAX) return fail(c, 400, `한 줄 소개는 ${SUB_TITLE_MAX}자 이하로 입력해주세요.`);
    if (bio.length > CHANNEL_DESCRIPTION_MAX) return fail(c, 400, `채널 소개는 ${CHANNEL_DESCRIPTION_MAX}자 이하로 입력해주세요.`);
    channel.title = title;
    channel.subTitle = subTitle;
    channel.bio = bio;
    if (typeof body?.postGrid === 'boolean') channel.postGrid = body.postGrid;
    if (typeof body?.seriesGrid === 'boolean') channel.seriesGrid = body.seriesGrid;
    return c.json({ title: channel.title, subTitle: channel.subTitle, bio: channel.bio, postGrid: channel.postGrid, seriesGrid: channel.seriesGrid });
  });
};
