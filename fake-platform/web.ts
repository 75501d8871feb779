/*
 * Assembles the web host as a single Hono app over the given store. Each domain module registers
 * its own routes on that app; most also take the shared page shell, and those that place store
 * text in markup take the escaper too. The front page and the fallback for unmatched paths are
 * answered here.
 */
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import type { FakeStore } from './store';
import { accountSettingsRoutes } from './webAccountSettings';
import { editorPageRoutes } from './webEditorPage';
import { goodsPageRoutes } from './webGoodsPage';
import { membershipPageRoutes } from './webMembershipPages';
import { payPageRoutes } from './webPayPages';
import { postPageRoutes } from './webPostPages';
import { servicePageRoutes } from './webServicePages';
import { studioPageRoutes } from './webStudioPages';
import { WEB_SESSION_COOKIE, webSessionOf, webSignInRoutes } from './webSignIn';

/**
 * Puts title and body in as they come, so escaping is up to the caller.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:'Pretendard','Noto Sans CJK KR',sans-serif;margin:0;padding:24px;line-height:1.6;color:#1a1a1a}</style>
</head><body>${body}</body></html>`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The web host: pages the client opens or shows in a web view. Domains add their pages. */
export const webHost = (store: FakeStore) => {
  // Hono tries handlers in the order they were registered, so if two modules claim the same path,
  // the earlier one answers.
  const web = new Hono();
  webSignInRoutes(web, store, page);
  postPageRoutes(web, store);
  accountSettingsRoutes(web, store, page, escapeHtml);
  payPageRoutes(web, store, page, escapeHtml);
  editorPageRoutes(web, store, page, escapeHtml);
  studioPageRoutes(web, store);
  goodsPageRoutes(web, store, page, escapeHtml);
  membershipPageRoutes(web, store, page, escapeHtml);
  web.get('/', (c) => {
    // A missing or unknown session leaves profile undefined, and the front page then simply omits
    // the signed-in line.
    const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
    const profile = session ? store.state.profiles.get(session.profileId) : undefined;
    const signedIn = profile ? `<p id="signed-in">${escapeHtml(profile.nickname)} 프로필로 로그인되어 있어요.</p>` : '';
    return c.html(page('벨리라', `<h1>벨리라</h1><p>창작자와 독자가 만나는 곳이에요.</p>${signedIn}`));
  });
  servicePageRoutes(web, store, page);
  web.notFound((c) => c.html(page('벨리라', '<p>페이지를 찾을 수 없어요.</p>'), 404));
  return web;
};
