/*
 * Registers a GET and a POST route for each of two forms, which read and write memberships
 * directly in the fake store. Every route first resolves the session cookie to a profile, and a
 * post then checks the form token derived from that cookie before it looks at the plan or
 * membership. Both routes of a form share one refusal helper, so a state that changed between
 * drawing and sending is caught. Nothing is awaited between those checks and the write, so another
 * request cannot slip in between.
 */
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { digest, sameText } from './auth/secrets';
import { isMembershipActive, nowSeconds, roleOf } from './content/access';
import type { FakeStore, JoinedMembership, MembershipPlanRecord, Profile } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

// The web membership pages the client opens signed in through the session-key redirect: joining
// a plan ("/blog_membership_plan/join/{planId}") and changing a running membership's payment
// method ("/membership/details/new_bill/{membershipId}"). Only the server decides: every form
// post is checked again against the session's profile, and a refusal changes nothing.

type Page = (title: string, body: string) => string;
type Escape = (text: string) => string;

/**
 * In seconds, to match nowSeconds and the dates kept in a membership.
 */
const DAY = 24 * 60 * 60;
/** One paid month. */
const PERIOD = 30 * DAY;

/** The payment methods the stand-in checkout offers. */
export const PAY_METHODS = ['신용카드 (국민 1234)', '카카오페이', '휴대폰 결제'] as const;

/**
 * Computed from the cookie, so nothing has to be stored: the same session gets the same token on
 * both forms, and a form stays valid as long as its cookie does. Changing the prefix also breaks
 * the tests, which compute the digest themselves.
 */
const formToken = (cookie: string) => digest(`membership:${cookie}`);

/**
 * Groups thousands with commas whatever the server's locale: 2500 becomes "2,500원".
 */
const priceText = (price: number) => `${price.toLocaleString('en-US')}원`;

/**
 * The page frame takes its body as finished markup, so stored texts such as nicknames and plan
 * titles go through escapeHtml before they are placed in it.
 */
export const membershipPageRoutes = (web: Hono, store: FakeStore, page: Page, escapeHtml: Escape) => {
  // Gives null alike for a missing cookie, an unknown session and a profile that is no longer
  // stored; each route turns that null into the 401 page.
  const signedIn = (c: Context): { cookie: string; profile: Profile } | null => {
    const cookie = getCookie(c, WEB_SESSION_COOKIE);
    const session = webSessionOf(store, cookie);
    const profile = session && store.state.profiles.get(session.profileId);
    return cookie && profile ? { cookie, profile } : null;
  };

  // Takes plain text and escapes it here, so callers must not escape it first. A success is marked
  // as a status and a refusal as an alert, which screen readers announce at once.
  const answer = (c: Context, title: string, text: string, status: 200 | 400 | 401 | 403 | 404 = 200) =>
    c.html(page(`${title} · 벨리라`, `<h1>${escapeHtml(title)}</h1><p ${status === 200 ? 'role="status"' : 'role="alert"'} id="membership-notice">${escapeHtml(text)}</p>`), status);

  // Without a current method the first one is checked. With a current method that is not in
  // PAY_METHODS none is checked, and the required attribute makes the browser ask for a choice.
  const methodChoice = (current?: string) =>
    `<fieldset><legend>결제 수단</legend>${PAY_METHODS.map(
      (method, index) =>
        `<label><input type="radio" name="payMethod" value="${escapeHtml(method)}"${(current ? method === current : index === 0) ? ' checked' : ''} required> ${escapeHtml(method)}</label>`,
    ).join('<br>')}</fieldset>`;

  /** Why the profile may not join the plan now, or null. */
  const joinRefusal = (plan: MembershipPlanRecord, profileId: number): string | null => {
    // The first matching reason is the one shown, so the order of the checks matters. The channel
    // comes first because roleOf needs it further down.
    const channel = store.state.content.channels.get(plan.channelId);
    if (!channel) return '채널이 없어진 멤버십이에요.';
    if (plan.status !== 'RUNNING' || !plan.active) return '지금은 가입할 수 없는 멤버십이에요.';
    // Any role in the channel is enough, so an editor is refused just like the owner.
    if (roleOf(channel, profileId)) return '내 채널의 멤버십에는 가입할 수 없어요.';
    // Only active memberships block a join. A profile whose earlier one has ended may join again,
    // so several records can exist for one profile and plan.
    const running = [...store.state.memberships.values()].some((m) => m.profileId === profileId && m.planId === plan.id && isMembershipActive(m));
    if (running) return '이미 가입한 멤버십이에요.';
    return null;
  };

  // A planId that is not a number becomes NaN, finds no plan and ends in the 404 answer.
  const planOf = (c: Context) => store.state.content.membershipPlans.get(Number(c.req.param('planId')));

  web.get('/blog_membership_plan/join/:planId', (c) => {
    const caller = signedIn(c);
    if (!caller) return answer(c, '멤버십 가입', '로그인한 뒤에 이용할 수 있어요. 앱에서 다시 열어 주세요.', 401);
    const plan = planOf(c);
    if (!plan) return answer(c, '멤버십 가입', '존재하지 않는 멤버십이에요.', 404);
    const refusal = joinRefusal(plan, caller.profile.id);
    // A refusal replaces only the form: the plan's title, price and description are still shown,
    // with status 200.
    const form = refusal
      ? `<p role="alert" id="membership-notice">${escapeHtml(refusal)}</p>`
      : `<form method="post" action="/blog_membership_plan/join/${plan.id}">
<input type="hidden" name="token" value="${formToken(caller.cookie)}">
${methodChoice()}
<p><button type="submit">가입하고 결제하기</button></p>
</form>`;
    return c.html(
      page(
        '멤버십 가입 · 벨리라',
        `<h1>멤버십 가입</h1>
<p id="signed-in">${escapeHtml(caller.profile.nickname)} 프로필로 로그인되어 있어요.</p>
<h2 id="plan-title">${escapeHtml(plan.title)}</h2>
<p id="plan-price">매월 ${priceText(plan.price)}</p>
<p>${escapeHtml(plan.description)}</p>
<p>가짜 플랫폼의 결제 화면이에요. 실제로 결제되지 않아요.</p>
${form}`,
      ),
    );
  });

  web.post('/blog_membership_plan/join/:planId', async (c) => {
    const caller = signedIn(c);
    if (!caller) return answer(c, '멤버십 가입', '로그인한 뒤에 이용할 수 있어요. 앱에서 다시 열어 주세요.', 401);
    const form = await c.req.parseBody();
    // Checked before the plan is looked up, so a post with a wrong or absent token gets the same
    // 403 whatever plan it names.
    if (!sameText(form.token, formToken(caller.cookie))) return answer(c, '멤버십 가입', '요청이 올바르지 않아요. 페이지를 새로 열어 주세요.', 403);
    const plan = planOf(c);
    if (!plan) return answer(c, '멤버십 가입', '존재하지 않는 멤버십이에요.', 404);
    // Asked again although the GET already did: the reader may have joined in another tab since
    // the form was drawn.
    const refusal = joinRefusal(plan, caller.profile.id);
    if (refusal) return answer(c, '멤버십 가입', refusal, 400);
    // The stored value is the list's own constant, never the posted text, so a method outside
    // PAY_METHODS cannot reach a membership.
    const payMethod = PAY_METHODS.find((method) => method === form.payMethod);
    if (!payMethod) return answer(c, '멤버십 가입', '결제 수단을 선택해 주세요.', 400);
    const now = nowSeconds();
    // The 0 covers an empty store: Math.max without arguments is -Infinity, while this gives the
    // first membership id 1.
    const id = Math.max(0, ...store.state.memberships.keys()) + 1;
    // An expiredDate of 0 stands for a membership that has not ended, which ownRunning relies on.
    // The price is copied into the history, so a later change of the plan's price leaves the paid
    // month as it was.
    const membership: JoinedMembership = {
      id,
      profileId: caller.profile.id,
      planId: plan.id,
      status: 'COMPLETED',
      joinDate: now,
      expiredDate: 0,
      payMethod,
      history: [{ startDate: now, endDate: now + PERIOD, price: plan.price, payMethod }],
    };
    store.state.memberships.set(id, membership);
    return answer(c, '멤버십 가입', `「${plan.title}」 멤버십에 가입했어요. 앱으로 돌아가 혜택을 확인해 보세요.`);
  });

  /** The session profile's own running membership, or the refusal page. */
  const ownRunning = (c: Context, profileId: number): { refusal: Response } | { refusal?: undefined; membership: JoinedMembership } => {
    const membership = store.state.memberships.get(Number(c.req.param('membershipId')));
    // An unknown id and another profile's membership get the same answer, so the page does not
    // tell which ids exist.
    if (!membership || membership.profileId !== profileId) return { refusal: answer(c, '결제 수단 변경', '내 멤버십만 바꿀 수 있어요.', 403) };
    // Both conditions must hold: a COMPLETED membership with a nonzero expiredDate is refused too.
    if (membership.status !== 'COMPLETED' || membership.expiredDate) return { refusal: answer(c, '결제 수단 변경', '이용 중인 멤버십만 바꿀 수 있어요.', 403) };
    return { membership };
  };

  web.get('/membership/details/new_bill/:membershipId', (c) => {
    const caller = signedIn(c);
    if (!caller) return answer(c, '결제 수단 변경', '로그인한 뒤에 이용할 수 있어요. 앱에서 다시 열어 주세요.', 401);
    const result = ownRunning(c, caller.profile.id);
    // The refusal?: undefined half of the union lets this check narrow the result, so membership
    // is known to exist below it.
    if (result.refusal) return result.refusal;
    const { membership } = result;
    // The plan may be gone while the membership remains; the heading is then empty and the form
    // still works.
    const plan = store.state.content.membershipPlans.get(membership.planId);
    return c.html(
      page(
        '결제 수단 변경 · 벨리라',
        `<h1>결제 수단 변경</h1>
<h2 id="plan-title">${escapeHtml(plan?.title ?? '')}</h2>
<p id="current-method">현재 결제 수단: ${escapeHtml(membership.payMethod)}</p>
<form method="post" action="/membership/details/new_bill/${membership.id}">
<input type="hidden" name="token" value="${formToken(caller.cookie)}">
${methodChoice(membership.payMethod)}
<p><button type="submit">결제 수단 바꾸기</button></p>
</form>
<section id="help"><h2>도움말</h2><p>바꾼 결제 수단은 다음 결제일부터 쓰여요. 이번 달에 이미 결제한 금액은 그대로예요.</p></section>`,
      ),
    );
  });

  web.post('/membership/details/new_bill/:membershipId', async (c) => {
    const caller = signedIn(c);
    if (!caller) return answer(c, '결제 수단 변경', '로그인한 뒤에 이용할 수 있어요. 앱에서 다시 열어 주세요.', 401);
    const form = await c.req.parseBody();
    if (!sameText(form.token, formToken(caller.cookie))) return answer(c, '결제 수단 변경', '요청이 올바르지 않아요. 페이지를 새로 열어 주세요.', 403);
    const result = ownRunning(c, caller.profile.id);
    if (result.refusal) return result.refusal;
    const payMethod = PAY_METHODS.find((method) => method === form.payMethod);
    if (!payMethod) return answer(c, '결제 수단 변경', '결제 수단을 선택해 주세요.', 400);
    // Changes the stored object in place, so no set call is needed. The history is left alone:
    // months already paid keep the method they were paid with.
    result.membership.payMethod = payMethod;
    return answer(c, '결제 수단 변경', `결제 수단을 ${payMethod}(으)로 바꿨어요.`);
  });
};
