import type { Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { roleOf } from './content/access';
import type { FakeStore } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

type Page = (title: string, body: string) => string;

/**
 * "/edit?blog_id={id}": the web editor of a new post in a channel. Only a browser signed in
 * through the session-key redirect as a profile with a role in that channel gets the editor;
 * the role is the server's, whatever the address says.
 */
export const editorPageRoutes = (web: Hono, store: FakeStore, page: Page, escapeHtml: (text: string) => string) => {
  web.get('/edit', (c) => {
    const id = Number(c.req.query('blog_id'));
    const channel = Number.isSafeInteger(id) && id > 0 ? store.state.content.channels.get(id) : undefined;
    if (!channel) return c.html(page('벨리라', '<p>존재하지 않는 채널이에요.</p>'), 404);
    const session = webSessionOf(store, getCookie(c, WEB_SESSION_COOKIE));
    const profile = session ? store.state.profiles.get(session.profileId) : undefined;
    if (!profile || !roleOf(channel, profile.id)) {
      return c.html(page('벨리라', '<p id="editor-refused">이 채널에 포스트를 쓸 수 있는 프로필로 로그인해 주세요.</p>'), 403);
    }
    return c.html(
      page(
        '새 포스트 쓰기',
        `<h1>새 포스트 쓰기</h1>
<p id="editor-channel">${escapeHtml(channel.title)} 채널에 ${escapeHtml(profile.nickname)} 프로필로 써요.</p>
<p>가짜 플랫폼의 편집기 자리예요. 실제 서비스에서는 여기서 포스트를 쓰고 발행해요.</p>`,
      ),
    );
  });
};
