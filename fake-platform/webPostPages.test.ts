/*
 * Loads the post reader page, the purchased copy page and the post pictures through the platform's
 * web handler and checks status, markup and headers. Most cases differ only in which seeded
 * account asks for which post, since purchases, memberships and the adult setting decide what is
 * shown. Some cases alter stored records directly, so the store is reset after each one.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './app';

const platform = createFakePlatform();
afterEach(() => platform.store.reset());

const READER = 1;
const SECURE = 2;
const FAMILY = 4;

/**
 * Starts a new session on each call, so the tokens of two loads in one case differ.
 */
const tokenOf = (accountId: number) => startSession(platform.store, platform.store.state.accounts.get(accountId)!).accessToken;

const load = async (path: string, { accountId, part, token }: { accountId?: number; part?: boolean; token?: string } = {}) => {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', App: 'rn' };
  // An explicit token wins over an account. With neither, no Authorization header is sent, which
  // is a different case from sending a bad one.
  const bearer = token ?? (accountId === undefined ? undefined : tokenOf(accountId));
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  // Plays the page's own script, which asks for the body without the surrounding document.
  if (part) headers['X-Page-Part'] = 'body';
  const response = await platform.web.fetch(new Request(`http://localhost:4011${path}`, { headers }));
  return { status: response.status, html: await response.text(), headers: response.headers };
};

/** The bridge messages the page's own controls send. */
const controlsOf = (html: string) => [...html.matchAll(/data-bridge="([^"]+)"/g)].map(([, name]) => name);

const BODY = '/v1/post/1002/contents';
/**
 * Hides the site header and asks for both title and subtitle; cases about those options write
 * their own address.
 */
const COPY = (id: number) => `/content/post/${id}?hide_header=1&params=content_title:content_sub_title`;

describe('the post body page', () => {
  it('without a token is the page alone, which waits for the token by message and may be framed only by the client', async () => {
    const { status, html, headers } = await load(BODY);
    expect(status).toBe(200);
    expect(html).toContain('"needsBody":true');
    // The text must be missing from the source itself, not merely hidden, because nobody has been
    // identified yet.
    expect(html).not.toContain('새벽 다섯 시의 공기는');
    // The empty container shows that the body was left out rather than replaced by a notice.
    expect(html).toContain('<div id="post-content"></div>');
    expect(headers.get('content-security-policy')).toMatch(/^frame-ancestors 'self' http:\/\/localhost:\d+/);
  });

  it('with a token is the whole page with its body, pictures, page functions and every control', async () => {
    const { status, html } = await load(BODY, { accountId: READER });
    expect(status).toBe(200);
    expect(html).toContain('새벽 다섯 시의 공기는 아직 아무도 쓰지 않은 공책 같아요.');
    expect(html).toContain('id="main-content"');
    // Pictures are numbered from 1 in their addresses, although the page counts them from 0.
    expect(html).toMatch(/<img src="\/images\/post\/1002-1\.svg" alt="새벽의 골목"/);
    for (const fn of ['window.setFontBigger', 'window.setBackgroundWhite', 'window.setBackgroundBlack', 'ResizeObserver', 'userSelect']) {
      expect(html).toContain(fn);
    }
    // The order counts: these are the controls in the order they are drawn, with the support or
    // purchase button last.
    expect(controlsOf(html)).toEqual(['showActionGroup', 'showUserProfile', 'showMembershipPlans', 'fileDownload', 'showPostPurchased']);
    // The JSON is escaped for the attribute, hence the &quot; entities. The type is support
    // because this reader has nothing left to buy on this post.
    expect(html).toContain('data-body="{&quot;type&quot;:&quot;support&quot;}"');
  });

  it('asked by its own script, answers the body alone', async () => {
    const { status, html } = await load(BODY, { accountId: READER, part: true });
    expect(status).toBe(200);
    // The part begins directly with the heading, an optional subtitle and the article.
    expect(html).toMatch(/^<h1>[^<]+<\/h1>(<p class="sub-title">[^<]*<\/p>)?<article>/);
    expect(html).not.toContain('<html');
  });

  it.each([
    ['a paid post not bought', 1003, FAMILY, ['showPostPurchased'], '구매 후 이어서 읽을 수 있어요'],
    ['a membership post without the plan', 1004, SECURE, ['showMembershipPlans', 'showBenefitPosts', 'joinMembershipPlan'], '멤버십 회원에게 공개된 포스트예요'],
    ['an adult post for a reader without adult content', 1005, READER, ['onIdentificationClick'], '성인 인증이 필요한 포스트예요'],
  ])('%s shows a preview at most and what opens it', async (_, postId, accountId, controls, notice) => {
    const { status, html } = await load(`/v1/post/${postId}/contents`, { accountId });
    expect(status).toBe(200);
    expect(html).toContain(notice);
    // Compared as a whole list, so a control that belongs only to the open post would fail the
    // case.
    expect(controlsOf(html)).toEqual(controls);
    // A preview holds text only. Pictures come with the full body, so one appearing here would
    // mean the lock had not held.
    expect(html).not.toContain('<img');
  });

  it.each([
    ['has bought it', 1003, READER],
    ['is a member of its plan', 1004, READER],
    ['is a member of a plan that includes it', 1004, FAMILY],
  ])('opens for a reader who %s', async (_, postId, accountId) => {
    const { html } = await load(`/v1/post/${postId}/contents`, { accountId });
    // Only the full body draws this control, which makes it a reliable sign that the post is open.
    expect(controlsOf(html)).toContain('showActionGroup');
    expect(html).toContain('<img');
  });

  it('names the series of a post in one, with its select purchase', async () => {
    const { html } = await load('/v1/post/1011/contents', { accountId: READER });
    // Other controls surround these two, so the check asks only that both are present.
    expect(controlsOf(html)).toEqual(expect.arrayContaining(['showSeriesDetail', 'seriesBatchPurchase']));
  });

  it.each([
    ['an unknown token', { token: 'at-not-issued' }, 401],
    ['an unknown post', { accountId: READER }, 404],
  ])('answers %s with its error status', async (_, who, status) => {
    // The unknown token is tried on an existing post, so its 401 can come from the token alone;
    // the 404 row needs an id that no post has.
    const path = status === 404 ? '/v1/post/999999/contents' : BODY;
    expect((await load(path, who)).status).toBe(status);
  });
});

describe('the purchased copy page', () => {
  it('opens for its buyer with the title and subtitle the address asks for, without purchase controls', async () => {
    const { status, html } = await load(COPY(1003), { accountId: READER });
    expect(status).toBe(200);
    expect(html).toContain('<h1>작가의 작업 노트: 세계관 설정집</h1>');
    expect(html).toContain('별을 삼킨 정원사 설정 공개');
    expect(html).not.toContain('class="site"');
    expect(controlsOf(html)).not.toContain('showPostPurchased');
  });

  it('shows the site header unless the address hides it', async () => {
    const { html } = await load('/content/post/1003?params=content_title', { accountId: READER });
    expect(html).toContain('class="site"');
    // The address names only content_title, so the subtitle stays out although post 1003 has one.
    expect(html).not.toContain('class="sub-title"');
  });

  it('is gone once its purchase was taken off the purchase list', async () => {
    // A hidden purchase no longer counts as owned, so the answer is the same 403 as for a post
    // never bought.
    expect((await load(COPY(1021), { accountId: READER })).status).toBe(403);
  });

  it('refuses anyone who did not buy the post, and a purchase whose access has ended', async () => {
    expect((await load(COPY(1003), { accountId: FAMILY })).status).toBe(403);
    const purchase = platform.store.state.content.purchases.find((p) => p.id === 9003)!;
    // The end is set one minute back, in whole seconds like the time it is compared with.
    purchase.accessibleUntil = Math.floor(Date.now() / 1000) - 60;
    expect((await load(COPY(1005), { accountId: FAMILY })).status).toBe(403);
  });

  it('stays readable after the post is no longer published', async () => {
    // The copy depends on the purchase, not on publication, while the reader page answers 404 to a
    // reader who has no role in the channel.
    platform.store.state.content.posts.get(1003)!.status = 'TRASH';
    expect((await load(COPY(1003), { accountId: READER })).status).toBe(200);
    expect((await load('/v1/post/1003/contents', { accountId: READER })).status).toBe(404);
  });
});

describe('the pictures and files of the pages', () => {
  it('draws the pictures for anyone and lets the client ask with its header', async () => {
    // A browser sends this preflight by itself before a cross-origin request with a custom header.
    // The header is named in lower case, as browsers send it.
    const picture = await platform.web.fetch(new Request('http://localhost:4011/images/post/1002-1.svg', { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'app' } }));
    expect(picture.headers.get('access-control-allow-headers')).toContain('app');
    // No Authorization header is sent, which shows that pictures need no session.
    const drawn = await platform.web.fetch(new Request('http://localhost:4011/images/post/1002-1.svg'));
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
  });
});
