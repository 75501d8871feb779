/*
 * Exercises channel creation from the multipart request through to the stored record, on one fake
 * platform shared by all tests in the file. Each test starts its own session for the seeded
 * reader, posts a form and then compares the answer with the store. The store is reset after each
 * test, so channels made in one do not count or collide in the next.
 */
import { startSession } from '../auth/sessions';
import { createFakePlatform } from '../index';

const platform = createFakePlatform();
const { store } = platform;

afterEach(() => store.reset());

const READER = 1;

/**
 * Posts the fields as a real multipart form. No content type is set by hand, because `Request`
 * derives it from the `FormData` along with the boundary the server needs to split the parts.
 */
const create = async (token: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await platform.api.fetch(
    new Request('http://api.test/api/v2/channel', { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form }),
  );
  return { status: answer.status, body: (await answer.json()) as { id?: number; userMessage?: string } };
};

/**
 * A form that passes every rule. Tests spread their change over it, so a refusal can be put down
 * to the changed field alone.
 */
const valid = { title: '새벽 서재', subDomain: 'dawn-shelf', forever: 'false' };

describe('channel creation', () => {
  // Cases sit just past a limit. The title with outer blanks is 1 + 44 + 1 = 46 characters, which
  // proves that length is counted before trimming. 'Studio' and 'MoonLight' show that reserved and
  // taken names match in any case.
  it.each([
    ['a blank title', { title: '   ' }, /채널 이름/],
    ['a title of 46 characters', { title: '가'.repeat(46) }, /채널 이름/],
    ['a title of 46 characters with its outer blanks', { title: ` ${'가'.repeat(44)} ` }, /채널 이름/],
    ['a description of 256 characters', { description: '나'.repeat(256) }, /채널 소개/],
    ['an address of 5 characters', { subDomain: 'abcde' }, /채널 URL/],
    ['an address of 46 characters', { subDomain: 'a'.repeat(46) }, /채널 URL/],
    ['an address with a dot', { subDomain: 'dawn.shelf' }, /채널 URL/],
    ['an address with Hangul', { subDomain: '새벽서재새벽' }, /채널 URL/],
    ['a reserved address', { subDomain: 'Studio' }, /서비스에서 쓰는/],
    ['an address in use, in any case', { subDomain: 'MoonLight' }, /이미 사용 중/],
  ])('refuses %s with a Korean reason', async (_, change, reason) => {
    const { accessToken } = startSession(store, store.state.accounts.get(READER)!);
    const before = store.state.content.channels.size;
    const answer = await create(accessToken, { ...valid, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.userMessage).toMatch(reason);
    // A refusal must also leave nothing behind, which the status alone would not show.
    expect(store.state.content.channels.size).toBe(before);
  });

  // The third title is 44 letters and a blank, exactly 45, so it is accepted only if nothing is
  // added or counted twice.
  it.each([' 새벽 서재', '새벽 서재 ', `${'마'.repeat(44)} `, ' \t 새벽  서재 \t'])('keeps the title %p exactly as sent', async (title) => {
    const { accessToken } = startSession(store, store.state.accounts.get(READER)!);
    const answer = await create(accessToken, { ...valid, title });
    expect(answer.status).toBe(200);
    expect(store.state.content.channels.get(answer.body.id!)!.title).toBe(title);
    // Read back through the API too, since the JSON could alter a title that was stored correctly.
    const shown = await platform.api.fetch(new Request(`http://api.test/api/v1/channel/${answer.body.id}`, { headers: { authorization: `Bearer ${accessToken}` } }));
    expect(((await shown.json()) as { title: string }).title).toBe(title);
  });

  it('takes the longest title, description and address the form allows', async () => {
    const { accessToken } = startSession(store, store.state.accounts.get(READER)!);
    const answer = await create(accessToken, {
      title: '다'.repeat(45),
      subDomain: `Dawn-${'9'.repeat(40)}`,
      description: '라'.repeat(255),
      forever: 'false',
    });
    expect(answer.status).toBe(200);
    const channel = store.state.content.channels.get(answer.body.id!)!;
    // 'Dawn-' and forty digits make 45 characters, the longest address allowed; it is stored in
    // lower case.
    expect(channel).toMatchObject({ title: '다'.repeat(45), name: `dawn-${'9'.repeat(40)}`, bio: '라'.repeat(255), forever: false });
    expect(channel.ownerProfileId).toBe(101);
  });

  it('makes a plain channel: no picture, cover, links, staff, menus or cards, comments on', async () => {
    const { accessToken } = startSession(store, store.state.accounts.get(READER)!);
    // Rounded down to whole seconds, the unit of `createdAt`; with the fraction kept, a channel
    // made within the same second would seem older than the test.
    const before = Math.floor(Date.now() / 1000);
    const answer = await create(accessToken, { ...valid, description: '새벽에 읽는 책들' });
    expect(answer.status).toBe(200);
    const channel = store.state.content.channels.get(answer.body.id!)!;
    // Strict equality also fails on an extra or undefined field, so a new field on the channel
    // record has to be added here.
    expect(channel).toStrictEqual({
      id: answer.body.id,
      type: 'basic',
      ownerProfileId: 101,
      name: 'dawn-shelf',
      title: '새벽 서재',
      bio: '새벽에 읽는 책들',
      subTitle: '',
      thumbnail: null,
      backgroundImage: null,
      postGrid: false,
      seriesGrid: false,
      createdAt: expect.any(Number),
      links: [],
      allowAnonymousSupport: false,
      forever: false,
      commentType: 'VELLIRA',
      blockShare: false,
      staff: {},
      menus: [],
      carousel: [],
      visitCount: 0,
    });
    expect(channel.createdAt).toBeGreaterThanOrEqual(before);
  });
});
