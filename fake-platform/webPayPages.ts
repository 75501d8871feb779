import type { Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { pointBalanceOf } from './pointBalance';
import type { FakeStore } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

type Page = (title: string, body: string) => string;

/**
 * "/pay/auto_charge": the web page of automatic point charging, for the browser signed in through
 * the session-key redirect. It shows who is signed in and the account's balance; setting up a
 * payment method is not played here.
 */
export const payPageRoutes = (web: Hono, store: FakeStore, page: Page, escapeHtml: (text: string) => string) => {
  web.get('/pay/auto_charge', (c) => {
    const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
    const profile = session ? store.state.profiles.get(session.profileId) : undefined;
    if (!session || !profile) {
      return c.html(page('포인트 자동 충전', '<h1>포인트 자동 충전</h1><p id="signed-out">로그인한 뒤에 이용할 수 있어요.</p>'), 401);
    }
    const balance = pointBalanceOf(store.state, session.accountId).toLocaleString('en-US');
    return c.html(
      page(
        '포인트 자동 충전',
        `<h1>포인트 자동 충전</h1>
<p id="signed-in">${escapeHtml(profile.nickname)} 프로필로 로그인되어 있어요.</p>
<p id="balance">보유 포인트 ${balance}P</p>
<p>보유 포인트가 정한 금액보다 적어지면 등록한 결제 수단으로 포인트를 자동으로 충전해요.</p>
<p id="auto-charge-state">자동 충전을 사용하고 있지 않아요.</p>`,
      ),
    );
  });
};
