/*
 * Checks the rules for a user's own collections through real requests: text limits, ownership,
 * duplicates, the cap of 100, and what the seeded lists contain. Requests go to one shared test
 * platform, and the store is read directly where an answer alone would not prove that data changed
 * or stayed. The seed is restored after each test, so fixed ids such as 11 and 12 can be relied
 * on.
 */
import { createTestPlatform } from '../testPlatform';
import { COLLECTION_PAGES_ACCOUNT, COLLECTION_PAGES_COLLECTION, COLLECTION_PAGES_PROFILE, UNKNOWN_TARGET_POST } from '../seed/collectionPages';
import { POST, PROFILE } from '../seed/ids';

const { store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

const call = (method: string, path: string, token: string, body?: unknown) => request(method, path, { token, body });

/**
 * A function rather than a constant, so a token is asked for inside the running test and not kept
 * across resets.
 */
const READER = () => tokenOf(1);
const ownCount = (profileId: number) => [...store.state.collections.values()].filter((c) => c.ownerProfileId === profileId).length;

describe('the form’s limits', () => {
  // Each pair sits on and just past a limit: 40 and 41 for the title, 100 and 101 for the
  // description. The accepted case has no message to compare.
  it.each([
    ['a title of 40 and a description of 100', 200, { title: '가'.repeat(40), description: '나'.repeat(100) }, undefined],
    ['a title of 41', 400, { title: '가'.repeat(41), description: '' }, '컬렉션 제목은 40자까지 입력할 수 있어요.'],
    ['a description of 101', 400, { title: '제목', description: '나'.repeat(101) }, '컬렉션 설명은 100자까지 입력할 수 있어요.'],
    ['a title of blanks', 400, { title: '  ', description: '' }, '컬렉션 제목을 입력해주세요.'],
  ])('%s is answered %p, on creation and on edit', async (_case, status, body, userMessage) => {
    // The same texts go to creation and to edit, so the two routes cannot drift apart in their
    // limits or wording.
    const created = await call('POST', '/api/v1/user/collections', READER(), { ...body, isSecret: false });
    const edited = await call('PATCH', '/api/v1/user/collections/11', READER(), body);
    for (const answer of [created, edited]) {
      expect(answer.status).toBe(status);
      if (userMessage) expect(answer.body.userMessage).toBe(userMessage);
    }
  });
});

describe('collection rules', () => {
  it('an edit changes only the texts: a secret collection stays secret, whatever the body says', async () => {
    expect((await call('PATCH', '/api/v1/user/collections/12', READER(), { title: '새 이름', description: '', isSecret: false })).status).toBe(200);
    expect(store.state.collections.get(12)).toMatchObject({ title: '새 이름', isSecret: true });
    // The other direction: asking for secrecy must not hide an open collection either. Testing one
    // direction alone would miss a route that copies the flag from the body.
    await call('PATCH', '/api/v1/user/collections/11', READER(), { title: '주말', description: '', isSecret: true });
    expect(store.state.collections.get(11)).toMatchObject({ title: '주말', isSecret: false });
  });

  it('only the owner edits, deletes, adds and removes; nobody saves their own', async () => {
    // A different account with one of its own profiles, so these refusals are about ownership and
    // not about a missing sign-in.
    const other = tokenOf(4, PROFILE.family[0]);
    const refused = [
      await call('PATCH', '/api/v1/user/collections/11', other, { title: '남의 것', description: '' }),
      await call('DELETE', '/api/v1/user/collections/11', other),
      await call('POST', `/api/v1/user/collections/11/posts/${POST.paid}`, other),
      await call('DELETE', `/api/v1/user/collections/11/posts/${POST.free}`, other),
    ];
    expect(refused.map((a) => a.status)).toEqual([403, 403, 403, 403]);
    // One look at the store covers both refused calls: the old title proves the edit did nothing,
    // and the record's presence proves the delete did nothing.
    expect(store.state.collections.get(11)).toMatchObject({ title: '주말에 몰아 읽기' });
    expect((await call('POST', '/api/v1/user/collections/11/saving', READER())).body.userMessage).toBe('내 컬렉션은 저장할 수 없어요.');
  });

  it('a post already in the collection is refused in Korean and not added twice', async () => {
    const answer = await call('POST', `/api/v1/user/collections/11/posts/${POST.free}`, READER());
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: '이미 이 컬렉션에 담긴 포스트예요.' } });
    // The count is checked as well, because a route could answer with the refusal after having
    // added the post.
    expect(store.state.collections.get(11)!.postIds.filter((id) => id === POST.free)).toHaveLength(1);
  });

  it.each([
    ['99', 200, COLLECTION_PAGES_PROFILE.almostFull, COLLECTION_PAGES_ACCOUNT.almostFull],
    ['100', 400, COLLECTION_PAGES_PROFILE.full, COLLECTION_PAGES_ACCOUNT.full],
  ])('a profile with %s own collections asking for one more is answered %p', async (_count, status, profileId, accountId) => {
    const before = ownCount(profileId);
    const answer = await call('POST', '/api/v1/user/collections', tokenOf(accountId), { title: '하나 더', description: '', isSecret: false });
    expect(answer.status).toBe(status);
    // Holds for both cases: from 99 the smaller of 100 and 100 is 100, so one was added; from 100
    // the smaller of 101 and 100 is 100, so none was.
    expect(ownCount(profileId)).toBe(Math.min(before + 1, 100));
  });
});

describe('the seed', () => {
  it('pages events and editorial collections over two pages, and names an item target the client does not know', async () => {
    const events = await call('GET', '/api/v1/events?page=1', READER());
    // Pages count from 0, so page 1 being the last means there are exactly two.
    expect(events.body).toMatchObject({ last: true, number: 1 });
    // Needed beside the check above, since an empty page past the end could also call itself last.
    expect((events.body.content as unknown[]).length).toBeGreaterThan(0);
    const main = await call('GET', '/api/v1/collection/main?page=1', READER());
    expect(main.body).toMatchObject({ last: true, number: 1 });
    const items = await call('GET', `/api/v1/collection/${COLLECTION_PAGES_COLLECTION.everyKind}/collection-item`, READER());
    const unknown = (items.body.content as { id: number; navigation: unknown }[]).find((item) => item.id === UNKNOWN_TARGET_POST);
    // The unfamiliar type must reach the client unchanged, so that the client's handling of
    // unknown targets can be tried out.
    expect(unknown?.navigation).toEqual({ type: 'QUIZ', id: 12 });
    const saved = await call('GET', `/api/v1/user/collections/${COLLECTION_PAGES_COLLECTION.savedByThree}`, READER());
    // Three others have saved it but the reader has not, which keeps the total apart from the
    // caller's own state.
    expect(saved.body).toMatchObject({ saveCount: 3, saved: false });
  });
});
