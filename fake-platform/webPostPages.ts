/*
 * Serves the reader page and the purchased copy page of a post, together with its generated
 * pictures and a text file. Both pages share one path: a rule function turns post and caller into
 * a status and an HTML fragment, the route puts a heading on it, and answer decides whether to
 * send the fragment, the whole page or an empty page that waits for a token. Buttons in the
 * fragment do nothing by themselves; they carry the name and data of a bridge message for the page
 * script. Access is worked out from the store on each request.
 */
import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import { authenticate, type Caller } from './auth/sessions';
import { canRead, isPublished, isPurchased, isMembershipPost, nowSeconds, roleOf } from './content/access';
import type { FakeStore, PostRecord } from './store';
import { postPageScript } from './webPostScript';

// The web host's post pages: a post's body (what the client shows in its reader) and a bought
// copy. Both honour the bearer token of the load: the body follows the free, paid and
// membership rules, the copy opens only for a profile that bought the post.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** Origins of the client's browser build that may frame these pages and hand them a token. */
export const clientOrigins = (): string[] => {
  // A comma-separated list. Blank entries are dropped, so an unset variable adds nothing.
  const fromList = String(process.env.FAKE_CLIENT_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== '');
  const port = Number(process.env.CLIENT_PORT ?? 8081);
  return [...new Set([...fromList, `http://localhost:${port}`, `http://127.0.0.1:${port}`])];
};

/**
 * A fragment, not a document: pageHtml adds the frame when a whole page is wanted.
 */
type Part = { status: number; html: string };

const PICTURES_PER_POST = 3;
/**
 * Matched to the pictures by position. The empty caption gives an empty alt text, which tells
 * screen readers to skip that picture.
 */
const captions = ['새벽의 골목', '', '작업실 창가'];

/**
 * n counts from 0 and the address from 1: the first picture of post 1002 is
 * /images/post/1002-1.svg. The fixed width and height let the browser reserve the space before the
 * picture arrives.
 */
const picture = (post: PostRecord, n: number) =>
  `<figure><img src="/images/post/${post.id}-${n + 1}.svg" alt="${escapeHtml(captions[n] ?? '')}" width="800" height="600"></figure>`;

/** A control of the page that sends one bridge message. */
const control = (label: string, name: string, body?: object, testId?: string) =>
  `<button type="button" class="control" data-bridge="${name}"${body ? ` data-body="${escapeHtml(JSON.stringify(body))}"` : ''}${
    testId ? ` data-testid="${testId}"` : ''
  }>${escapeHtml(label)}</button>`;

const paragraphs = (texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

/**
 * Title and text are escaped here, but controls is inserted as markup, so it should only receive
 * the output of control.
 */
const notice = (title: string, text: string, controls = '') =>
  `<section class="notice"><h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>${controls ? `<div class="controls">${controls}</div>` : ''}</section>`;

/**
 * copy leaves out the purchase and support controls; origin is needed to build a full download
 * address.
 */
type Shown = { copy: boolean; origin: string };

const readerControls = (store: FakeStore, post: PostRecord, caller: Caller, { copy, origin }: Shown) => {
  const { content } = store.state;
  // A series id whose series is no longer stored counts as no series, and both series buttons are
  // left out.
  const series = post.seriesId ? content.series.get(post.seriesId) : undefined;
  const buttons = [
    control('공유하기', 'showActionGroup', { type: 'share' }, 'page-share'),
    control('작가 프로필', 'showUserProfile', { userProfileId: post.authorProfileId }, 'page-profile'),
  ];
  if (series) {
    buttons.push(control(`시리즈 「${series.title}」`, 'showSeriesDetail', { seriesId: series.id }, 'page-series'));
    // A copy has already been bought, so it names its series without offering to buy more of it.
    if (!copy) buttons.push(control('시리즈 선택 구매', 'seriesBatchPurchase', undefined, 'page-series-purchase'));
  }
  buttons.push(control('멤버십 안내', 'showMembershipPlans', { channelId: post.channelId }, 'page-membership'));
  // The file address is absolute, so whoever receives the message can fetch it without knowing
  // which page sent it.
  buttons.push(
    control(
      '첨부 파일 받기',
      'fileDownload',
      { fileUri: `${origin}/files/post/${post.id}/note.txt`, fileName: `${post.title} 작업 노트.txt` },
      'page-download',
    ),
  );
  if (!copy) {
    // An open post may still be unbought, for example when it is read through a membership. At
    // price 500 without a purchase the type is purchase; at price 0, or once bought, it is
    // support.
    const purchased = isPurchased(content, caller.profile.id, post.id);
    // The same type the post record names: a post still to be bought is bought, any other supported.
    const type = post.price > 0 && !purchased ? 'purchase' : 'support';
    buttons.push(control(type === 'purchase' ? '구매하기' : '후원하기', 'showPostPurchased', { type }, 'page-support'));
  }
  return `<div class="controls">${buttons.join('')}</div>
<p class="links"><a href="https://example.com/essay/dawn" data-testid="page-outside-link">참고한 글 보기</a> · <a href="#main-content" data-testid="page-top-link">맨 위로</a></p>`;
};

const fullBody = (store: FakeStore, post: PostRecord, caller: Caller, shown: Shown) => {
  // The first picture follows the first paragraph and the other two come after the rest of the
  // text. A post without paragraphs still shows its pictures.
  const [first, ...rest] = post.paragraphs;
  const pictures = Array.from({ length: PICTURES_PER_POST }, (_, n) => picture(post, n));
  return `<article>${paragraphs(first ? [first] : [])}${pictures[0]}${paragraphs(rest)}${pictures.slice(1).join('')}</article>${readerControls(store, post, caller, shown)}`;
};

const lockedBody = (store: FakeStore, post: PostRecord): string => {
  // At most one paragraph; a post without text gives an empty preview rather than an error.
  const preview = paragraphs(post.paragraphs.slice(0, 1));
  const { content } = store.state;
  // Comes before the plain paid case, because a membership post may also have a price and then
  // offers both ways in.
  if (isMembershipPost(post)) {
    // Plan ids that no longer lead to a plan are skipped, so the list offers only plans that are
    // still stored.
    const plans = post.membershipPlanIds
      .map((id) => content.membershipPlans.get(id))
      .filter((plan) => plan !== undefined)
      .map(
        (plan) =>
          `<li><strong>${escapeHtml(plan.title)}</strong> ${control('혜택 보기', 'showBenefitPosts', { membershipPlanId: plan.id })}${control(
            '가입하기',
            'joinMembershipPlan',
            { membershipPlanId: plan.id },
          )}</li>`,
      )
      .join('');
    const buy = post.price > 0 ? control(`${post.price}P로 구매하기`, 'showPostPurchased', { type: 'purchase' }, 'page-purchase') : '';
    return `${preview}${notice(
      '멤버십 회원에게 공개된 포스트예요',
      '아래 멤버십에 가입하면 이어서 읽을 수 있어요.',
      `${control('멤버십 안내', 'showMembershipPlans', { channelId: post.channelId }, 'page-membership')}${buy}`,
    )}<ul class="plans">${plans}</ul>`;
  }
  // Reached by locked posts without a membership rule, so buying is the one way offered.
  return `${preview}${notice(
    '구매 후 이어서 읽을 수 있어요',
    `이 포스트는 ${post.price.toLocaleString('ko-KR')}P예요.`,
    control('구매하기', 'showPostPurchased', { type: 'purchase' }, 'page-purchase'),
  )}`;
};

/** The body of a post for the caller, by the platform's rules. */
const postBodyPart = (store: FakeStore, post: PostRecord | undefined, caller: Caller | null, origin: string): Part => {
  if (!caller) return { status: 401, html: notice('로그인이 필요해요', '로그인한 뒤에 포스트를 읽을 수 있어요.') };
  const channel = post ? store.state.content.channels.get(post.channelId) : undefined;
  // Staff are callers with any role in the post's channel. They see unpublished posts and skip the
  // adult notice below.
  const staff = Boolean(channel && post && roleOf(channel, caller.profile.id));
  // A missing post and an unpublished one get the same answer, so the page does not tell which of
  // the two it is.
  if (!post || (!isPublished(post) && !staff)) return { status: 404, html: notice('포스트를 찾을 수 없어요', '삭제되었거나 공개되지 않은 포스트예요.') };
  // Comes before the reading check, so a reader who has bought an adult post still gets this
  // notice, without a preview, until adult content is allowed on the account.
  if (post.adult && !caller.account.allowAdultContent && !staff) {
    return {
      status: 200,
      html: notice(
        '성인 인증이 필요한 포스트예요',
        '본인 인증을 마치고 성인 콘텐츠 보기를 켜면 읽을 수 있어요.',
        control('본인 인증하기', 'onIdentificationClick', undefined, 'page-identification'),
      ),
    };
  }
  // A locked post is a normal 200 page with a preview, so the route still puts the post's title
  // above it.
  if (!canRead(store.state, caller, post)) return { status: 200, html: lockedBody(store, post) };
  return { status: 200, html: fullBody(store, post, caller, { copy: false, origin }) };
};

/** A bought copy: for the buyer while the purchase gives access, published or not. */
const copyBodyPart = (store: FakeStore, post: PostRecord | undefined, caller: Caller | null, origin: string): Part => {
  if (!caller) return { status: 401, html: notice('로그인이 필요해요', '로그인한 뒤에 소장본을 볼 수 있어요.') };
  if (!post) return { status: 404, html: notice('소장본을 찾을 수 없어요', '삭제된 포스트예요.') };
  const { content } = store.state;
  const channel = content.channels.get(post.channelId);
  const now = nowSeconds();
  // One matching purchase is enough. It must have cost points, not be hidden, and be permanent,
  // without an end, or end later than now; a purchase ending at exactly this second is already
  // over.
  const owned = content.purchases.some(
    (p) =>
      p.profileId === caller.profile.id &&
      p.postId === post.id &&
      p.purchasePoint > 0 &&
      // Taking a purchase off the library deletes its copy for good.
      !p.hidden &&
      (p.forever || p.accessibleUntil === null || p.accessibleUntil > now),
  );
  // A role in the post's channel opens the copy without a purchase.
  if (!owned && !(channel && roleOf(channel, caller.profile.id))) {
    return { status: 403, html: notice('소장본을 볼 수 없어요', '구매한 포스트만 소장본으로 볼 수 있어요. 이용 기간이 끝났을 수도 있어요.') };
  }
  return { status: 200, html: fullBody(store, post, caller, { copy: true, origin }) };
};

/**
 * The text size hangs on one variable and the dark colours on a class of the body, so either can
 * be changed without redrawing the page. Headings and notices set their own pixel sizes and do not
 * follow the variable.
 */
const STYLE = `
:root { --post-font-size: 18px; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font-family: 'Pretendard', 'Noto Sans CJK KR', sans-serif; color: #1a1a1a; background: #ffffff; line-height: 1.7; -webkit-text-size-adjust: 100%; }
body.dark { color: #f2f2f2; background: #121212; }
#main-content { padding: 20px 20px 24px; }
#post-content { font-size: var(--post-font-size); }
h1 { font-size: 22px; margin: 0 0 4px; line-height: 1.4; }
.sub-title { margin: 0 0 16px; color: #6b6b6b; font-size: 15px; }
body.dark .sub-title { color: #a6a6a6; }
figure { margin: 16px 0; }
img { display: block; width: 100%; height: auto; border-radius: 8px; cursor: zoom-in; }
.notice { margin: 20px 0; padding: 16px; border-radius: 12px; background: #f3f4f8; }
body.dark .notice { background: #232323; }
.notice h2 { font-size: 17px; margin: 0 0 6px; }
.notice p { margin: 0 0 10px; font-size: 15px; }
.controls { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 16px; }
.control { font: inherit; font-size: 14px; padding: 8px 12px; border-radius: 8px; border: 1px solid #c9ccd6; background: transparent; color: inherit; }
.plans { padding-left: 18px; font-size: 15px; }
.links { font-size: 14px; margin-top: 16px; }
.site { padding: 12px 0; margin-bottom: 12px; border-bottom: 1px solid #e2e2e2; }
a { color: #2a5bd7; }
body.dark a { color: #7a9dff; }
`;

const pageHtml = ({ title, body, needsBody }: { title: string; body: string; needsBody: boolean }) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body>
<main id="main-content"><div id="post-content">${body}</div></main>
<script type="application/json" id="page-config">${JSON.stringify({ clientOrigins: clientOrigins(), needsBody }).replace(/</g, '\\u003c')}</script>
<script>${postPageScript}</script>
</body></html>`;

/**
 * A failed authentication comes as a ready Response. It is dropped for null, so that the pages can
 * answer with their own 401 notice.
 */
const callerOf = (c: Context, store: FakeStore): Caller | null => {
  const found = authenticate(c, store);
  return found instanceof Response ? null : found;
};

const postOf = (store: FakeStore, c: Context) => {
  const id = Number(c.req.param('id'));
  // "1002" finds its post, while "abc", "1.5" and "0" give undefined, which the rule functions
  // turn into a 404.
  return Number.isInteger(id) && id > 0 ? store.state.content.posts.get(id) : undefined;
};

/**
 * Built anew for each answer, so the frame list follows the environment variables as they stand at
 * that moment.
 */
const securityHeaders = () => ({
  // Only the client's own browser build may frame the pages; nothing is cached.
  'Content-Security-Policy': `frame-ancestors 'self' ${clientOrigins().join(' ')}`,
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
});

/**
 * Answers a page: the body alone when the page's own script asks for it; the whole page with
 * its body when the load carried a token (a phone); else the page without body, which waits
 * for the token by message (the browser build's frame).
 */
const answer = (c: Context, store: FakeStore, bodyOf: (caller: Caller | null, origin: string) => Part, title: string) => {
  const headers = securityHeaders();
  const wantsBody = c.req.header('x-page-part') === 'body';
  // No rule has run at this point, so the status is 200 even for a post that does not exist. The
  // real status comes when the script asks for the body.
  if (!wantsBody && !c.req.header('authorization')) {
    return c.html(pageHtml({ title, body: '', needsBody: true }), 200, headers);
  }
  // From here a request without a valid token gives a null caller, which both rule functions
  // answer with 401.
  const part = bodyOf(callerOf(c, store), new URL(c.req.url).origin);
  // The cast only satisfies the type of c.html; the real status, such as 401 or 404, is what gets
  // sent.
  if (wantsBody) return c.html(part.html, part.status as 200, headers);
  return c.html(pageHtml({ title, body: part.html, needsBody: false }), part.status as 200, headers);
};

/**
 * Expects two numbers joined by a hyphen, as in "1002-1". The picture route checks that form
 * before calling; any other name would put NaN into the colours.
 */
const drawing = (name: string) => {
  // Each picture of a post in a hue of its own.
  const [postId, n] = name.split('-').map(Number);
  // For "1002-1" this is (1002 × 37 + 1 × 115) % 360 = 37189 % 360 = 109. The second gradient
  // colour is then 159, the circle's hue 289 and its centre at x = 329. The same name gives the
  // same drawing each time.
  const hue = (postId * 37 + n * 115) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},50%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},55%,40%)"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/><circle cx="${220 + (hue % 360)}" cy="220" r="120" fill="hsla(${(hue + 180) % 360},70%,92%,0.5)"/>
</svg>`;
};

const SITE_HEADER = '<header class="site"><strong>벨리라</strong></header>';

export const postPageRoutes = (web: Hono, store: FakeStore) => {
  web.get('/v1/post/:id/contents', (c) => {
    const post = postOf(store, c);
    // A page the caller may see opens with the post's title, as the site's reader does.
    const heading = (part: Part) => {
      // Error notices go out without a heading. Locked posts and the adult notice have status 200
      // and so do get the title.
      if (!post || part.status !== 200) return part;
      const subTitle = post.subTitle ? `<p class="sub-title">${escapeHtml(post.subTitle)}</p>` : '';
      return { ...part, html: `<h1>${escapeHtml(post.title)}</h1>${subTitle}${part.html}` };
    };
    return answer(c, store, (caller, origin) => heading(postBodyPart(store, post, caller, origin)), post?.title ?? '벨리라');
  });

  web.get('/content/post/:id', (c) => {
    const post = postOf(store, c);
    // "content_title:content_sub_title" becomes a set of two names, so their order does not
    // matter. Without params neither name is in it and the copy shows no heading.
    const fields = new Set((c.req.query('params') ?? '').split(':'));
    // The copy names its post above the body as far as the address asks; the site's own header
    // shows unless the address hides it.
    const heading = (part: Part) => {
      if (!post || part.status !== 200) return part;
      const title = fields.has('content_title') ? `<h1>${escapeHtml(post.title)}</h1>` : '';
      const subTitle = fields.has('content_sub_title') && post.subTitle ? `<p class="sub-title">${escapeHtml(post.subTitle)}</p>` : '';
      // Only the exact value 1 hides the header; hide_header=true would leave it showing.
      const site = c.req.query('hide_header') === '1' ? '' : SITE_HEADER;
      return { ...part, html: site + title + subTitle + part.html };
    };
    return answer(c, store, (caller, origin) => heading(copyBodyPart(store, post, caller, origin)), post?.title ?? '벨리라');
  });

  // Pictures are public; the client asks for them with its "app" header.
  web.use('/images/post/*', cors({ origin: '*', allowHeaders: ['app'], allowMethods: ['GET', 'OPTIONS'], maxAge: 600 }));
  web.get('/images/post/:file', (c) => {
    // The ending is optional here: "1002-1" and "1002-1.svg" give the same picture.
    const name = c.req.param('file').replace(/\.svg$/, '');
    // Only the form of the name is checked and the store is not asked, so a number that belongs to
    // no post is drawn as well.
    if (!/^[0-9]+-[0-9]+$/.test(name)) return c.body(null, 404);
    // The drawing depends on the name alone, so shared caches may keep it for an hour, unlike the
    // pages, which are sent with no-store.
    return c.body(drawing(name), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });

  web.get('/files/post/:id/note.txt', (c) => {
    const post = postOf(store, c);
    if (!post) return c.body(null, 404);
    // The title and each paragraph are separated by a blank line. The attachment header makes a
    // browser save the file instead of showing it.
    return c.text(`${post.title}\n\n${post.paragraphs.join('\n\n')}\n`, 200, { 'Content-Disposition': 'attachment; filename="note.txt"' });
  });
};
