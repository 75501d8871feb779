import type { Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import type { FakeStore } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

type Page = (title: string, body: string) => string;

const saleText = { ONSALE: '판매 중', PENDING: '오픈 예정', CLOSED: '판매 종료' } as const;

/**
 * "/goods/{id}": the shop page of one goods item, the address a channel's store links to. It
 * says who is signed in (the browser comes through the session-key redirect); buying is not
 * played here. Adult goods show only to a signed-in account that allows adult content.
 */
export const goodsPageRoutes = (web: Hono, store: FakeStore, page: Page, escapeHtml: (text: string) => string) => {
  web.get('/goods/:goodsId', (c) => {
    const id = Number(c.req.param('goodsId'));
    const goods = Number.isSafeInteger(id) && id > 0 ? store.state.content.goods.get(id) : undefined;
    if (!goods || goods.status === 'deleted' || goods.status === 'draft') {
      return c.html(page('벨리라 스토어', '<p id="goods-missing">존재하지 않는 상품이에요.</p>'), 404);
    }
    const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
    const profile = session ? store.state.profiles.get(session.profileId) : undefined;
    const account = session ? store.state.accounts.get(session.accountId) : undefined;
    if (goods.adult && !account?.allowAdultContent) {
      return c.html(page('벨리라 스토어', '<p id="goods-adult">성인 인증을 마친 계정으로 로그인해 주세요.</p>'), 403);
    }
    const channel = store.state.content.channels.get(goods.channelId);
    const state = goods.soldout ? '품절' : saleText[goods.saleStatus];
    const signedIn = profile
      ? `<p id="signed-in">${escapeHtml(profile.nickname)} 프로필로 로그인되어 있어요.</p>`
      : '<p id="signed-out">로그인하지 않았어요.</p>';
    return c.html(
      page(
        `${goods.title} · 벨리라 스토어`,
        `<h1 id="goods-title">${escapeHtml(goods.title)}</h1>
<p id="goods-channel">${escapeHtml(channel?.title ?? '')} 스토어</p>
<p id="goods-state">${escapeHtml(state)} · ${escapeHtml(goods.dateStatusText)}</p>
${signedIn}
<p>가짜 플랫폼의 상품 페이지 자리예요. 실제 서비스에서는 여기서 상품을 주문해요.</p>`,
      ),
    );
  });
};
