/*
 * Checks when a reply to a comment creates a notification, by posting through the comment route
 * and then reading the notifications in the store. The helper answers the reader's seeded comment
 * by default, so the account that sends the reply decides whether it is someone else's or the
 * author's own. Changed settings and added replies are dropped by the reset after each test.
 */
import { POST, PROFILE } from '../seed/ids';
import { createTestPlatform } from '../testPlatform';

const { store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

const READER = 1;
const CREATOR = 5;
/** The reader's comment on the paid post. */
const READERS_COMMENT = 5200;

/**
 * Fields are spread last, so a test can replace the default post or parent as well as add the
 * text.
 */
const reply = (accountId: number, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries({ postId: String(POST.paid), parentId: String(READERS_COMMENT), ...fields })) form.append(name, value);
  return request<{ id: number }>('POST', '/api/v1/comment', { token: tokenOf(accountId), body: form });
};

const notificationsOf = (profileId: number) => [...store.state.notifications.values()].filter((n) => n.profileId === profileId);

describe('a reply notifies the author of the comment it answers', () => {
  it('as one unread comment notification leading to the reply', async () => {
    const before = notificationsOf(PROFILE.reader).length;
    const answer = await reply(CREATOR, { text: '지도 뒷면도 곧 보여드릴게요.' });
    expect(answer.status).toBe(200);
    // A Map keeps insertion order, so what lies past the earlier count is exactly what this reply
    // added.
    const added = notificationsOf(PROFILE.reader).slice(before);
    expect(added).toEqual([
      expect.objectContaining({
        group: 'COMMENT',
        read: false,
        admin: false,
        senderProfileId: PROFILE.creator,
        message: { text: '지도 뒷면도 곧 보여드릴게요.', thumbnail: null },
        navigation: { type: 'REPLY', id: answer.body.id, data: { postId: POST.paid, commentParentId: READERS_COMMENT } },
      }),
    ]);
    const listed = await request<{ content: { id: number; read: boolean }[] }>('GET', '/api/v2/notifications?type=COMMENT', { token: tokenOf(READER) });
    expect(listed.body.content[0]).toMatchObject({ id: added[0].id, read: false });
  });

  // The arrange step runs inside the test, so it changes the state that test uses and not one
  // already replaced by a reset.
  it.each([
    ['the author answers themselves', READER, {}, () => undefined],
    ['the author turned comment notifications off', CREATOR, {}, () => void (store.state.notificationSettings.get(PROFILE.reader)!.allowNotificationComment = false)],
  ])('but not when %s', async (_case, accountId, fields, arrange) => {
    arrange();
    const before = store.state.notifications.size;
    expect((await reply(accountId, { text: '답글이에요.', ...fields })).status).toBe(200);
    // Counts every profile's notifications, so one sent to the wrong person would fail the case
    // too.
    expect(store.state.notifications.size).toBe(before);
  });
});
