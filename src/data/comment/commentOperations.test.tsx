/*
 * Runs the comment hooks against a fake platform and checks three things: the requests they send,
 * the form parts they build and what they do to the query cache. Tests that reach the platform
 * sign in first, then render a hook inside the wrapper of that test's own services, so the hook
 * and the assertions share one query client. Requests and stored comments are read back from the
 * platform's state, while sent forms come from a capture that the replaced form-file module makes
 * readable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Page } from '@/data/query';

import { POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { captureForms } from '../../../test/formCapture';
import { requestsTo, signInAs } from '../../../test/signIn';
import { commentKeys, postCommentList } from './commentKeys';
import {
  commentPageParams,
  useComments,
  useCreateComment,
  useDeleteComment,
  useEditComment,
  useLikeComment,
} from './commentOperations';
import type { Comment } from './commentRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/formFile', () => require('../../../test/formCapture').browserFormFile);

const platform = setupFakePlatform();
let services: TestServices;
const forms = captureForms();

// New services for each test, so a list cached by one test can't answer a query in the next.
beforeEach(() => {
  services = createTestServices();
});
afterEach(() => services.cleanup());

/**
 * These are account ids, not profile ids: a comment saved by account 1 carries the profile id
 * PROFILE.reader.
 */
const READER = 1;
const CREATOR = 5;

/**
 * Returns the live result holder. Read `.current` again after each step, since a value taken
 * earlier stays at its old render.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;
const lastQuery = (path: string) => requestsTo(platform, path).at(-1)?.query;

/** The parts of the last form sent: texts as they are, files as type and name. */
const lastParts = () =>
  [...forms.at(-1)!.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { type: value.type, name: (value as File).name }]);

describe('comment pages, both ways', () => {
  it('the root sheet first asks without "page" or "parentId"; the reply sheet with "parentId" only; the next page by number', async () => {
    await signInAs(platform, services, READER);
    const path = `/api/v1/post/${POST.free}/comments`;
    const roots = hook(() => useComments(POST.free));
    await waitFor(() => expect(roots.current.isSuccess).toBe(true));
    // The first page parameter is null, which the hook turns into undefined, and axios leaves
    // undefined parameters out of the query.
    expect(lastQuery(path)).toEqual({});
    expect(roots.current.data!.pages[0].content[0]).toMatchObject({ id: 5001, pinned: true });

    await act(() => roots.current.fetchNextPage());
    expect(lastQuery(path)).toEqual({ page: '1' });

    // The parent id is part of the query key, so the replies get their own request instead of the
    // cached root list.
    const replies = hook(() => useComments(POST.free, 5002));
    await waitFor(() => expect(replies.current.isSuccess).toBe(true));
    expect(lastQuery(path)).toEqual({ parentId: '5002' });
    expect(replies.current.data!.pages[0].content.every((c) => c.parentId === 5002)).toBe(true);
  });

  const page = (number: number, first: boolean, last: boolean): Page<Comment> => ({
    content: [],
    number,
    first,
    last,
    size: 10,
    empty: true,
    totalElements: 0,
    totalPages: 0,
  });

  // Columns: the answered page, then the expected page in front and behind. With number 3 and both
  // flags false, the results are 3 - 1 = 2 and 3 + 1 = 4; a true flag gives undefined, which tells
  // the query there is no page on that side.
  it.each([
    ['an answer with number 3, neither first nor last, offers pages 2 in front and 4 behind', page(3, false, false), 2, 4],
    ['the first page offers only page 1 behind', page(0, true, false), undefined, 1],
    ['the last page 4 offers only page 3 in front', page(4, false, true), 3, undefined],
  ])('%s', (_name, answer, front, behind) => {
    expect(commentPageParams.getPreviousPageParam(answer)).toBe(front);
    expect(commentPageParams.getNextPageParam(answer)).toBe(behind);
  });
});

describe('new comments', () => {
  it('an anonymous reply with a picture of no type or name: the parts in order, typed "image/jpeg" named "image.png"', async () => {
    await signInAs(platform, services, READER);
    const create = hook(() => useCreateComment(POST.free, 5002));
    await act(() => create.current.mutateAsync({ text: '저도 그 새벽을 알아요.', isAnonymous: true, image: { uri: 'file:///photo/1' } }));
    // The comparison covers order as well as content, so moving an append call in the form builder
    // fails here.
    expect(lastParts()).toEqual([
      ['postId', String(POST.free)],
      ['text', '저도 그 새벽을 알아요.'],
      ['parentId', '5002'],
      ['isAnonymous', '1'],
      ['image', { type: 'image/jpeg', name: 'image.png' }],
    ]);
    // The hook's own header names no boundary, so this shows that one was added before the request
    // arrived. Without it the parts could not be told apart.
    expect(requestsTo(platform, '/api/v1/comment')[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The last value is the newest comment, because a Map keeps insertion order.
    const saved = [...platform.store.state.content.comments.values()].at(-1)!;
    expect(saved).toMatchObject({ parentId: 5002, anonymous: true, profileId: PROFILE.reader });
    expect(saved.image).toMatch(/^\/uploads\/.+image\.png$/);
  });

  it('a comment that is not anonymous sends no "isAnonymous" part at all, and a picture keeps its own type and name', async () => {
    await signInAs(platform, services, READER);
    const create = hook(() => useCreateComment(POST.free));
    await act(() => create.current.mutateAsync({ text: '좋은 글이에요.', image: { uri: 'file:///p', type: 'image/png', name: 'cat.png' } }));
    // Both the parent id and the anonymous flag are undefined here, and the builder appends those
    // parts only for truthy values.
    expect(lastParts()).toEqual([
      ['postId', String(POST.free)],
      ['text', '좋은 글이에요.'],
      ['image', { type: 'image/png', name: 'cat.png' }],
    ]);
  });

  it('after a new comment every comment list of the post starts again from its first request', async () => {
    await signInAs(platform, services, READER);
    const roots = hook(() => useComments(POST.free));
    await waitFor(() => expect(roots.current.isSuccess).toBe(true));
    // The second page is what tells a reset from an invalidation: invalidating would refetch both
    // pages and keep two, while a reset drops back to the first request and leaves one.
    await act(() => roots.current.fetchNextPage());
    const create = hook(() => useCreateComment(POST.free));
    await act(() => create.current.mutateAsync({ text: '새 댓글' }));
    await waitFor(() => expect(roots.current.data?.pages).toHaveLength(1));
    expect(roots.current.data!.pages[0].content.map((c) => c.text)).toContain('새 댓글');
  });

  describe('without an answer', () => {
    // The three kept functions stay real so that pending callbacks still run while the clock is
    // moved by hand.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(async () => {
      // Lets timers still waiting on the fake clock run out before the real clock returns.
      await jest.advanceTimersByTimeAsync(300000);
      jest.useRealTimers();
    });

    it('a new comment is sent once, never again by itself, so it cannot appear twice', async () => {
      await signInAs(platform, services, READER);
      platform.store.state.rules.push({ id: 1, path: '/api/v1/comment', drop: true });
      const create = hook(() => useCreateComment(POST.free));
      // Uses `mutate`, not `mutateAsync`: the dropped request can't settle until the clock moves,
      // so awaiting it here would hang.
      act(() => create.current.mutate({ text: '한 번만' }));
      await act(() => jest.advanceTimersByTimeAsync(200000));
      expect(requestsTo(platform, '/api/v1/comment')).toHaveLength(1);
    });
  });
});

describe('edits', () => {
  const WITH_PICTURE = 5002 + 3; // a reader's comment of the seed with a picture

  // Columns: the image passed in, the form parts expected, and the picture stored afterwards,
  // where null means none is left.
  it.each([
    ['the picture removed', null, [['text', '고친 글'], ['deleteImage', '1']], null],
    ['a new picture', { uri: 'file:///new', name: 'new.jpg', type: 'image/jpeg' }, [['text', '고친 글'], ['image', { type: 'image/jpeg', name: 'new.jpg' }], ['deleteImage', '0']], /new\.jpg$/],
    ['the picture untouched', undefined, [['text', '고친 글'], ['deleteImage', '0']], /comment-5005\.svg$/],
  ])('with %s', async (_name, image, parts, picture) => {
    // The edit is made as the comment's own writer, so account and profile are looked up from the
    // seed.
    const comment = platform.store.state.content.comments.get(WITH_PICTURE)!;
    await signInAs(platform, services, platform.store.state.profiles.get(comment.profileId)!.accountId, comment.profileId);
    const edit = hook(() => useEditComment(POST.free));
    // For the untouched case the `image` key is left out altogether, since null would mean
    // removal.
    await act(() => edit.current.mutateAsync({ commentId: WITH_PICTURE, text: '고친 글', ...(image === undefined ? {} : { image }) }));
    expect(lastParts()).toEqual(parts);
    const saved = platform.store.state.content.comments.get(WITH_PICTURE)!;
    expect(saved.text).toBe('고친 글');
    if (picture) expect(saved.image).toMatch(picture);
    else expect(saved.image).toBeNull();
  });
});

describe('cache effects', () => {
  it('a delete resets the library comment lists for every keyword', async () => {
    await signInAs(platform, services, READER);
    // Both keys start with the library list key, the prefix the delete resets. Nothing observes
    // them, so the reset leaves them without data and no refetch fills them again.
    for (const keyword of ['keyword=<none>', 'keyword=새벽']) services.queryClient.setQueryData(commentKeys.list('library', keyword), 'cached');
    const remove = hook(() => useDeleteComment(POST.free));
    await act(() => remove.current.mutateAsync(5009));
    for (const keyword of ['keyword=<none>', 'keyword=새벽']) {
      expect(services.queryClient.getQueryData(commentKeys.list('library', keyword))).toBeUndefined();
    }
  });

  it.each([
    ['a reply (flag not set) invalidates nothing', false, false],
    ['the parent shown in the reply sheet (flag set) invalidates the root list', true, true],
  ])('liking %s', async (_name, inRootList, invalidated) => {
    await signInAs(platform, services, CREATOR);
    services.queryClient.setQueryData(postCommentList(POST.free), 'cached');
    const like = hook(() => useLikeComment(POST.free, inRootList));
    await act(() => like.current.mutateAsync({ id: 5002, active: true }));
    // No mounted hook uses this list, so the invalidated mark stays readable; an active query
    // would refetch and clear it.
    expect(services.queryClient.getQueryState(postCommentList(POST.free))?.isInvalidated).toBe(invalidated);
  });
});
