/*
 * Sends requests as a signed-in profile and compares the answers with the store behind them.
 * `request`, `tokenOf` and `store` come from one platform shared by these tests, so the reset
 * after each test is what keeps likes and reports from leaking into the next.
 */
import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_CHANNEL, CHANNEL_PAGE_PROFILE } from '../seed/channelPage';
import { createTestPlatform } from '../testPlatform';

// What the community rows ask of the platform: comment likes, the viewer's channel role, the
// account's adult permission, the current profile and reports of the community kinds.

const { store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

const call = (token: string, method: string, path: string, body?: unknown) => request(method, path, { token, body });

const reader = () => tokenOf(1, 101);

it('a comment like counts once per profile, is taken back by DELETE, and an unknown comment is 404', async () => {
  const token = reader();
  // The seed's own likes are read first, so the expected counts hold however many it has: with 2
  // of them, both POSTs answer 3 and the DELETE answers 2. A comment without a set of likes counts
  // as 0.
  const before = store.state.content.commentLikes.get(5004)?.size ?? 0;
  expect((await call(token, 'POST', '/api/v1/comment/5004/like')).body).toEqual({ id: 5004, likeCount: before + 1 });
  expect((await call(token, 'POST', '/api/v1/comment/5004/like')).body).toEqual({ id: 5004, likeCount: before + 1 });
  expect((await call(token, 'DELETE', '/api/v1/comment/5004/like')).body).toEqual({ id: 5004, likeCount: before });
  expect((await call(token, 'POST', '/api/v1/comment/389999/like')).status).toBe(404);
});

it("the channel detail carries the viewer's role; the account its adult permission; the profile its own detail", async () => {
  const path = `/api/v1/channel/${CHANNEL_PAGE_CHANNEL.staffed}`;
  const roleOf = async (token: string) => ((await call(token, 'GET', path)).body.details as { role: unknown }).role;
  expect(await roleOf(reader())).toBeNull();
  const owner = tokenOf(CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner);
  expect(await roleOf(owner)).toBe('OWNER');
  expect((await call(reader(), 'GET', '/api/v1/user/me')).body.adultReadable).toBe(false);
  expect((await call(reader(), 'GET', '/api/v1/user-profile/101')).body).toMatchObject({ id: 101, nickname: '책읽는고양이' });
});

it.each(['community-question', 'community', 'comment'])('a report of type %s is taken once', async (type) => {
  const token = reader();
  // The two community types share one target id, so the stored report is looked up by type and
  // target together; the refused repeat must leave that count at 1.
  const report = { targetId: type === 'comment' ? 5004 : 380001, reportReason: 'spam', reporterMemo: '광고 글이 반복해서 올라와요.' };
  expect((await call(token, 'POST', `/api/v2/report/${type}`, report)).status).toBe(200);
  expect((await call(token, 'POST', `/api/v2/report/${type}`, report)).status).toBe(400);
  expect(store.state.reports.filter((r) => r.type === type && r.targetId === report.targetId)).toHaveLength(1);
});
