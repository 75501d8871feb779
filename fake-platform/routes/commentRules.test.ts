/*
 * Checks the rules on comments, their pictures, moderation and reports by sending requests to a
 * test platform and comparing status codes and messages. Requests and direct reads of the store
 * share one state, so a test can act through a route and then inspect what was kept. The ids of
 * posts, comments, profiles and accounts come from the seeded comment sheet. The state is reset
 * after each test, so no test may count on what another one wrote.
 */
import { COMMENT_SHEET } from '../seed/commentSheet';
import { createTestPlatform } from '../testPlatform';
import { MAX_UPLOAD_BYTES } from '../uploads';

const { store, request, tokenOf } = createTestPlatform();

// Needed for more than tidiness: the picture refusals expect zero uploads, which would fail if the
// JPEG stored by an earlier test were still there.
afterEach(() => store.reset());

const { post: POST, comment: C, profile: P, channel: CHANNEL, account: ACCOUNT } = COMMENT_SHEET;
const READER = { account: 1, profile: 101 };

type Body = Record<string, unknown> & { content?: Record<string, unknown>[] };

const call = (token: string, method: string, path: string, body?: unknown) => request<Body>(method, path, { token, body });

/**
 * Text and files are appended separately because FormData accepts a file name only together with a
 * Blob.
 */
const form = (parts: Record<string, string | Blob>, fileName = 'image.png') => {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, fileName);
  }
  return data;
};

/**
 * Functions rather than ready tokens, so a table row can name a role and the sign-in happens
 * inside the running test.
 */
const reader = () => tokenOf(READER.account, READER.profile);
const host = () => tokenOf(ACCOUNT.host, P.host);
const patron = () => tokenOf(ACCOUNT.crowd, P.patron);

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
/** The JPEG with a camera's EXIF block (a location would sit in it) after its start marker. */
const jpegWithExif = () => {
  const exif = Buffer.from('Exif\0\0MM\0*\0\0\0\x08GPS 37.55N 126.97E', 'latin1');
  // A JPEG segment states its length in two bytes, high byte first, counting those two bytes but
  // not the marker. The block here is 32 bytes long, so the length is 34, written as 0x00 0x22.
  const marker = Buffer.from([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff]);
  // The block goes in right after the two-byte start marker and nothing else changes, so cutting
  // it out again must give back JPEG byte for byte.
  return Buffer.concat([JPEG.subarray(0, 2), marker, exif, JPEG.subarray(2)]);
};

describe('writing comments', () => {
  // The limit counts string length, not bytes: one "가" counts as 1 although it takes three bytes
  // in UTF-8.
  it('takes up to 2000 characters and refuses the 2001st', async () => {
    const token = reader();
    const accepted = await call(token, 'POST', '/api/v1/comment', form({ postId: String(POST.lab), text: '가'.repeat(2000) }));
    expect(accepted.status).toBe(200);
    const refused = await call(token, 'POST', '/api/v1/comment', form({ postId: String(POST.lab), text: '가'.repeat(2001) }));
    expect(refused).toMatchObject({ status: 400, body: { userMessage: '댓글은 2000자 이하로 입력해주세요.' } });
  });

  it.each([
    ['a channel that blocked the reader', POST.blocking, '이 채널에서 댓글을 쓸 수 없어요.'],
    ['a channel that takes no comments', POST.closed, '댓글을 받지 않는 포스트예요.'],
  ])('%s refuses, and the post says whether the reader is blocked', async (_name, postId, message) => {
    const token = reader();
    expect((await call(token, 'POST', '/api/v1/comment', form({ postId: String(postId), text: '안녕하세요' }))).body.userMessage).toBe(message);
    // True for the blocking channel's row only. The other row shows that a closed post refuses
    // comments without the reader being marked as blocked.
    expect(((await call(token, 'GET', `/api/v1/posts/${postId}`)).body.channel as Record<string, unknown>).blocked).toBe(postId === POST.blocking);
  });

  // Threads are one level deep, so a reply cannot be a parent; a deleted comment cannot be one
  // either.
  it.each([
    ['a deleted comment', C.deletedWithReplies],
    ['a reply', C.repliesOfPatron[0]],
  ])('takes no reply to %s', async (_name, parentId) => {
    const answer = await call(reader(), 'POST', '/api/v1/comment', form({ postId: String(POST.lab), text: '답글', parentId: String(parentId) }));
    expect(answer.status).toBe(400);
  });
});

describe('pictures', () => {
  it('keeps a JPEG without its metadata, and says it came with some', async () => {
    const answer = await call(reader(), 'POST', '/api/v1/comment', form({ postId: String(POST.lab), text: '사진', image: new Blob([jpegWithExif()], { type: 'image/jpeg' }) }, 'a.jpg'));
    expect(answer.status).toBe(200);
    // Takes the first stored upload, which is the one just sent because the test starts from a
    // reset state.
    const [upload] = [...store.state.uploads.values()];
    expect(upload).toMatchObject({ type: 'image/jpeg', receivedWithMetadata: true });
    expect(Buffer.from(upload.bytes).includes('GPS')).toBe(false);
    // Stronger than the search for "GPS": it also proves that removing the metadata left the
    // picture's other bytes as they were.
    expect(Buffer.from(upload.bytes).equals(JPEG)).toBe(true);
  });

  // The oversized case starts with the real PNG and adds the full limit in zero bytes, so its
  // beginning is valid and size is the reason for refusal. Every row sends a text too, which rules
  // out the empty-comment message.
  it.each([
    ['a PNG declared as a JPEG', PNG, 'image/jpeg', '이미지 파일만 올릴 수 있어요.'],
    ['text declared as a PNG', Buffer.from('not a picture'), 'image/png', '이미지 파일만 올릴 수 있어요.'],
    ['a picture over 10MB', Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]), 'image/png', '10MB 이하의 이미지만 올릴 수 있어요.'],
  ])('refuses %s', async (_name, bytes, type, message) => {
    const answer = await call(reader(), 'POST', '/api/v1/comment', form({ postId: String(POST.lab), text: '사진', image: new Blob([bytes], { type }) }));
    expect(answer).toMatchObject({ status: 400, body: { userMessage: message } });
    // A refused picture must leave nothing behind in the state.
    expect(store.state.uploads.size).toBe(0);
  });
});

describe("managers' rights", () => {
  // The patron administers the lab; an editor is added for the table.
  const editor = () => {
    store.state.content.channels.get(CHANNEL.lab)!.staff[P.member] = 'EDITOR';
    return tokenOf(ACCOUNT.crowd, P.member);
  };

  // One status per row covers all three actions, since pinning, deleting and blocking need the
  // same standing.
  it.each([
    ['the owner', host, 200],
    ['an administrator', patron, 200],
    ['an editor', editor, 403],
    ['a reader', reader, 403],
  ])('%s: pin, delete and block by what the role allows', async (_name, who, status) => {
    const token = who();
    expect((await call(token, 'POST', `/api/v1/comment/${C.pictured}/pin`)).status).toBe(status);
    expect((await call(token, 'DELETE', `/api/v1/comment/${C.anonymous}`)).status).toBe(status);
    expect((await call(token, 'POST', `/api/v1/user-profile/${P.painter}/block?channelId=${CHANNEL.lab}`)).status).toBe(status);
    if (status !== 200) return;
    // One pinned comment per post.
    const pinned = [...store.state.content.comments.values()].filter((c) => c.postId === POST.lab && c.pinned).map((c) => c.id);
    // Exact equality on the list: a pin left on another comment of the post would show up as a
    // second id.
    expect(pinned).toEqual([C.pictured]);
  });

  it('a writer deletes their own comment, whatever their role', async () => {
    // The route tests authorship before it asks for a manager's role, so the writer needs none.
    expect((await call(tokenOf(ACCOUNT.crowd, P.painter), 'DELETE', `/api/v1/comment/${C.pictured}`)).status).toBe(200);
  });
});

describe('reports', () => {
  const report = (token: string, type: string, body: Record<string, unknown>) => call(token, 'POST', `/api/v2/report/${type}`, body);
  // A report that passes. Each row below replaces a single field, so a refusal can only come from
  // that field.
  const valid = { targetId: C.member, reportReason: 'spam', reporterMemo: '같은 광고가 계속 올라와요.' };

  // Pins both ends of the memo's length, 10 to 200 characters, from either side. A bad field
  // answers 400, while a target that is deleted or unknown answers 404.
  it.each([
    ['a reason outside the six', { ...valid, reportReason: '스팸' }, 400],
    ['nine characters', { ...valid, reporterMemo: '일이삼사오육칠팔구' }, 400],
    ['ten characters', { ...valid, reporterMemo: '일이삼사오육칠팔구십' }, 200],
    ['200 characters', { ...valid, reporterMemo: '가'.repeat(200) }, 200],
    ['201 characters', { ...valid, reporterMemo: '가'.repeat(201) }, 400],
    ['a deleted comment', { ...valid, targetId: C.deletedWithReplies }, 404],
    ['a comment that does not exist', { ...valid, targetId: 279998 }, 404],
  ])('of a comment with %s: %s', async (_name, body, status) => {
    expect((await report(reader(), 'comment', body)).status).toBe(status);
  });

  it.each([
    ['a post', 'post', POST.lab, 200],
    ['a profile', 'profile', P.member, 200],
    ['a message of their own conversation', 'message', 1010, 200],
    ['a message of a conversation not theirs', 'message', 1010, 404],
  ])('of %s', async (name, type, targetId, status) => {
    // The row's name decides who reports, so renaming that row would change the test. Both message
    // rows use the same id; an outsider to the conversation gets 404, as if the message did not
    // exist.
    const token = name.includes('not theirs') ? patron() : reader();
    expect((await report(token, type, { ...valid, targetId })).status).toBe(status);
  });

  it('a second identical report is refused; the reporter then sees the comment as reported, no one else does', async () => {
    const token = reader();
    expect((await report(token, 'comment', valid)).status).toBe(200);
    expect((await report(token, 'comment', valid)).body.userMessage).toBe('이미 신고했어요. 검토 후 조치할게요.');
    expect((await call(token, 'GET', `/api/v1/comment/${C.member}`)).body.reported).toBe(true);
    // The flag belongs to the viewer, so another profile reading the same comment must not see it.
    expect((await call(patron(), 'GET', `/api/v1/comment/${C.member}`)).body.reported).toBe(false);
  });
});

describe('a deleted comment', () => {
  it('tells nothing of its writer', async () => {
    const body = (await call(reader(), 'GET', `/api/v1/comment/${C.deletedWithReplies}`)).body;
    // toMatchObject compares only the fields listed here, so a new field that reveals the writer
    // has to be added to this list to be covered.
    expect(body).toMatchObject({ deleted: true, profile: null, text: '', purchased: false, supportedAmount: null, joinedMembershipPlanTitle: null });
  });
});
