import type { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { FakeStore, Mail } from './store';

type Page = (title: string, body: string) => string;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** Where a person trying the client finds the mail the platform sent. Fake web host only. */
export const MAILBOX_PATH = '/mailbox';

const mailKind: Record<Mail['kind'], { subject: string; action: string }> = {
  'verify-email': { subject: '[벨리라] 이메일 주소를 인증해주세요', action: '이메일 인증하기' },
  'reset-password': { subject: '[벨리라] 비밀번호 재설정 안내', action: '비밀번호 재설정하기' },
};

const sentAt = (at: number) =>
  new Intl.DateTimeFormat('ko-KR', { dateStyle: 'medium', timeStyle: 'short', timeZone: 'Asia/Seoul' }).format(new Date(at));

const mailboxBody = (mails: readonly Mail[]) => {
  const items = [...mails]
    .reverse()
    .map(
      (mail) => `<li class="mail">
<p class="subject">${escapeHtml(mailKind[mail.kind].subject)}</p>
<p class="meta">받는 사람 ${escapeHtml(mail.to)} · ${escapeHtml(sentAt(mail.at))}</p>
<p><a href="${escapeHtml(mail.link)}">${escapeHtml(mailKind[mail.kind].action)}</a></p>
</li>`,
    )
    .join('\n');
  return `<h1>받은 메일함</h1>
<p>가짜 플랫폼이 보낸 인증 메일과 비밀번호 재설정 메일이에요. 새로 고치면 새 메일이 보여요.</p>
${mails.length === 0 ? '<p id="empty">아직 받은 메일이 없어요.</p>' : `<ul id="mails">${items}</ul>`}
<style>ul{list-style:none;padding:0}.mail{border-top:1px solid #ddd;padding:12px 0}.subject{font-weight:600;margin:0}.meta{color:#555;margin:0;font-size:14px}</style>`;
};

// The pages of the client's web-address table that the platform itself would serve: each a
// small Korean page, so no link the client opens ends on "not found" (the new-post editor "/edit"
// is the channel pages' own, the membership pages are webMembershipPages').
const infoPages: [path: string, title: string, text: string][] = [
  ['/tos', '서비스 이용약관', '벨리라 서비스를 이용하는 데 필요한 약관이에요.'],
  ['/privacy', '개인정보 처리방침', '벨리라가 개인정보를 어떻게 다루는지 안내해요.'],
  ['/privacy-terms', '개인정보 수집 및 이용 동의', '회원가입에 필요한 개인정보의 수집과 이용에 관한 안내예요.'],
  ['/youthpolicy', '청소년 보호 정책', '청소년이 안전하게 벨리라를 이용할 수 있도록 지키는 원칙이에요.'],
  ['/auth/findAccount', '계정 찾기', '가입할 때 쓴 이메일 주소나 연결한 소셜 계정으로 계정을 찾을 수 있어요.'],
  ['/help', '벨리라 고객센터', '자주 묻는 질문과 도움말을 모아 두었어요.'],
  ['/help/hc/ko/articles/:article', '벨리라 고객센터 도움말', '도움말 문서예요.'],
  ['/rights', '벨리라 권리침해 신고센터', '권리를 침해하는 콘텐츠를 신고할 수 있어요.'],
  ['/rights/hc/ko', '벨리라 권리침해 신고센터', '권리침해 신고 안내예요.'],
  ['/edit/:postId', '포스트 수정', '포스트를 고치는 편집기예요.'],
  ['/point/withdrawal', '수익금 출금', '창작으로 받은 수익금을 출금하는 페이지예요.'],
  ['/point/deposit/list', '포인트 충전 내역', '지금까지 충전한 포인트 내역이에요.'],
];

// The default pictures of the asset host, drawn as calm grey shapes that suit both themes.
const defaultPicture = (kind: 'profile' | 'anonymous' | 'channel') => {
  const shape =
    kind === 'channel'
      ? '<rect x="50" y="60" width="100" height="80" rx="10" fill="#B3B3B3"/>'
      : `<circle cx="100" cy="80" r="36" fill="${kind === 'anonymous' ? '#999999' : '#B3B3B3'}"/><path d="M32 200c8-46 36-70 68-70s60 24 68 70z" fill="${kind === 'anonymous' ? '#999999' : '#B3B3B3'}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#E5E5E5"/>${shape}</svg>`;
};

export const servicePageRoutes = (web: Hono, store: FakeStore, page: Page) => {
  web.get(MAILBOX_PATH, (c) => c.html(page('받은 메일함 · 벨리라', mailboxBody(store.state.mailbox))));
  for (const [path, title, text] of infoPages) {
    // The help centre's front page is its host followed by "/".
    web.get(`${path}/`, (c) => c.redirect(path, 301));
    web.get(path, (c) => c.html(page(`${title} · 벨리라`, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><p><a href="/">벨리라 홈으로</a></p>`)));
  }
  const pictures = {
    '/assets/img/avatar/avatar_blank.png': defaultPicture('profile'),
    '/assets/img/avatar/avatar_anonymous.png': defaultPicture('anonymous'),
    '/assets/img/avatar/blog_blank.png': defaultPicture('channel'),
  };
  // The client asks for pictures with its "app" header, from its own origin.
  web.use('/assets/*', cors({ origin: '*', allowHeaders: ['app'], allowMethods: ['GET'], maxAge: 600 }));
  for (const [path, svg] of Object.entries(pictures)) {
    web.get(path, (c) => c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' }));
  }
};
