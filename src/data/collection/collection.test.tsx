import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashLogRecorder } from '@/platform/crashLog';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { BRANDING_BANNER, collectionKeys, EVENT, userCollectionFilter } from './collectionKeys';
import {
  useAddCollectionItem,
  useCollection,
  useCollectionByLibraryCollection,
  useCollectionItem,
  useCollectionMain,
  useCreateCollectionValidation,
  useDeleteCollectionItem,
  useDeleteSaveCollection,
  useManageCollection,
  useSaveCollection,
} from './collectionOperations';
import {
  convertBrandingBanner,
  convertResponseCarouselItem,
  convertResponseCollection,
  convertResponseCollectionItem,
  convertResponseCollectionMain,
  convertResponseEvent,
  convertResponseUserCollection,
  convertResponseUserCollectionDetail,
} from './collectionRecords';
import { useBrandingBanner, useUrlCheck } from './discoveryOperations';

const owner = { id: 101, userId: 1, thumbnail: null, bio: '', nickname: '책읽는고양이', hash: 'p2t', useMessage: true };
const item = {
  id: 1010,
  title: '은하 정거장 1화',
  description: '마지막 열차',
  thumbnail: 'https://img/1.png',
  isAdult: false,
  series: { type: 'SERIAL', postCount: 5 },
  navigation: { type: 'POST', id: 1010 },
  profile: owner,
};

describe('collection records', () => {
  it('an editorial collection always shows the official profile, whatever the answer says of its maker', () => {
    const record = convertResponseCollection({
      id: 1,
      title: '이번 주 추천',
      thumbnail: 'https://img/c.png',
      itemCount: 5,
      description: '에디터 추천',
      url: 'https://short/c1',
      profileThumbnail: 'https://img/official.png',
      nickname: '다른 이름',
      blind: true,
    });
    expect(record).toEqual({
      id: 1,
      type: 'ADMIN',
      profile: { id: 9001, userId: 9, thumbnail: 'https://img/official.png', bio: '', nickname: '벨리라', hash: 'pofficial', useMessage: false },
      thumbnail: 'https://img/c.png',
      title: '이번 주 추천',
      itemCount: 5,
      description: '에디터 추천',
      blind: false,
      saved: false,
      isAdult: false,
      url: 'https://short/c1',
    });
  });

  it.each([
    ['with a picture', { url: 'https://img/t.png', isAdult: true }, { thumbnail: 'https://img/t.png', isAdult: true }],
    ['with an empty picture address', { url: '', isAdult: true }, { thumbnail: null, isAdult: true }],
    ['without a picture', undefined, { thumbnail: null, isAdult: false }],
  ])("a profile's collection %s", (_name, thumbnail, expected) => {
    const raw = { id: 11, ownerProfile: owner, thumbnail, title: '주말', itemCount: 3, isSecret: true, saveCount: 2, saved: false, hash: 'u11', description: '설명' };
    const record = convertResponseUserCollection(raw);
    expect(record).toMatchObject({ ...expected, type: 'USER', blind: true, description: null, url: 'https://short.vellira.localhost/cu11' });
    expect(record.profile.nickname).toBe('책읽는고양이');
    expect(convertResponseUserCollectionDetail(raw).description).toBe('설명');
  });

  it.each([
    ['a known series type', { type: 'SHORT', postCount: 3 }, { type: 'SHORT', postCount: 3 }],
    ['an unknown series type', { type: 'WEEKLY', postCount: 3 }, { type: 'FINISHED', postCount: 3 }],
    ['no series', undefined, null],
  ])('a collection item with %s', (_name, series, expected) => {
    expect(convertResponseCollectionItem({ ...item, series }).series).toEqual(expected);
  });

  it.each([
    ['banner', () => convertBrandingBanner({ color: '#fff', image: 'https://img/b.png' })],
    ['collection item', () => convertResponseCollectionItem({ ...item, navigation: undefined })],
    ['carousel item', () => convertResponseCarouselItem({ backgroundImage: 'https://img/s.png', subTitle: '부제' })],
  ])('a %s without a target is kept, leading nowhere', (_name, convert) => {
    expect(convert().navigation).toBeUndefined();
  });

  it('a banner without a title gets ""; a carousel item reads its own names', () => {
    expect(convertBrandingBanner({ color: '#fff', image: 'i', navigation: { type: 'SERIES', id: 3 } })).toEqual({
      color: '#fff',
      image: 'i',
      navigation: { target: 'series', id: 3, url: undefined, data: undefined },
      title: '',
    });
    expect(convertResponseCarouselItem({ backgroundImage: 'bg', label: 'L', title: 'T', subTitle: 'S', author: 'A' })).toMatchObject({
      thumbnail: 'bg',
      subtitle: 'S',
    });
  });

  it.each([
    ['an end', 100, new Date(100000)],
    ['end 0', 0, null],
  ])('an event with %s', (_name, endedAt, expected) => {
    const event = convertResponseEvent({ title: '공모전', startedAt: 10, endedAt, status: 'PROGRESS', channelId: 1 });
    expect(event.endedAt).toEqual(expected);
    expect(event.startedAt).toEqual(new Date(10000));
  });

  it('a Home collection leaves out an item it cannot convert and fails without items', () => {
    const main = convertResponseCollectionMain({ id: 1, nickname: '벨리라', collectionItems: [item, { ...item, profile: undefined }] });
    expect(main.collectionItems.map((i) => i.id)).toEqual([1010]);
    expect(() => convertResponseCollectionMain({ id: 1 })).toThrow();
  });
});

describe('collection keys', () => {
  it.each([
    [collectionKeys.all, ['collection']],
    [collectionKeys.main(), ['collection', 'main']],
    [collectionKeys.detail(3, 'ADMIN'), ['collection', 'detail', 'ADMIN', 3]],
    [collectionKeys.detailList(3, 'USER'), ['collection', 'items', 'USER', 3]],
    [collectionKeys.user(), ['DEPENDENT_PROFILE', 'collection', 'userList']],
    [collectionKeys.userLists(userCollectionFilter('달빛', true)), ['DEPENDENT_PROFILE', 'collection', 'userList', 'keyword=달빛&isMine=true']],
    [collectionKeys.userLists(userCollectionFilter(undefined, false)), ['DEPENDENT_PROFILE', 'collection', 'userList', 'keyword=&isMine=false']],
    [BRANDING_BANNER, ['BRANDING_BANNER']],
    [EVENT, ['EVENT']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('collection operations', () => {
  const platform = setupFakePlatform();
  let services: TestServices;

  beforeEach(async () => {
    services = createTestServices();
    crashLogRecorder.clear();
    await signInAs(platform, services, 1);
  });
  afterEach(() => services.cleanup());

  const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

  const fate = (key: readonly unknown[]) => {
    const state = services.queryClient.getQueryState(key);
    if (state?.data === undefined) return 'reset';
    return state.isInvalidated ? 'invalidated' : 'kept';
  };

  const lists = [collectionKeys.userLists(userCollectionFilter(undefined, true)), collectionKeys.userLists(userCollectionFilter('주말', false))];
  const watch = (id: number) => {
    const keys = [...lists, collectionKeys.detail(id, 'USER'), collectionKeys.detailList(id, 'USER'), collectionKeys.main()];
    for (const key of keys) services.queryClient.setQueryData(key, 'cached');
    return () => keys.map(fate);
  };

  it('creating resolves with nothing and starts every list of the profile again', async () => {
    const fates = watch(11);
    const manage = hook(() => useManageCollection());
    let result: unknown = 'unset';
    await act(async () => {
      result = await manage.current.mutateAsync({ title: '새 컬렉션', description: '', isSecret: false });
    });
    expect(result).toBeUndefined();
    expect(fates()).toEqual(['reset', 'reset', 'kept', 'kept', 'kept']);
  });

  it('editing resolves with the id and also refreshes the detail', async () => {
    const fates = watch(11);
    const manage = hook(() => useManageCollection(11));
    let result: unknown;
    await act(async () => {
      result = await manage.current.mutateAsync({ title: '주말에 읽기', description: '바뀐 설명', isSecret: false });
    });
    expect(result).toBe(11);
    expect(fates()).toEqual(['reset', 'reset', 'invalidated', 'kept', 'kept']);
    expect(platform.store.state.collections.get(11)).toMatchObject({ title: '주말에 읽기', description: '바뀐 설명' });
  });

  it.each([
    ['adding a post', () => useAddCollectionItem(), 1003, ['reset', 'reset', 'invalidated', 'kept', 'kept']],
    ['taking a post out', () => useDeleteCollectionItem(), 1002, ['kept', 'kept', 'invalidated', 'reset', 'kept']],
  ])('%s', async (_name, use, postId, expected) => {
    const fates = watch(11);
    const operation = hook(use);
    let result: unknown;
    await act(async () => {
      result = await operation.current.mutateAsync({ collectionId: 11, postId });
    });
    expect(result).toBe(11);
    expect(fates()).toEqual(expected);
  });

  it('saving resets the lists; unsaving only refreshes them', async () => {
    let fates = watch(13);
    const save = hook(() => useDeleteSaveCollection());
    await act(() => save.current.mutateAsync(13));
    expect(fates()).toEqual(['invalidated', 'invalidated', 'kept', 'kept', 'kept']);
    expect(platform.store.state.collections.get(13)!.savedBy).not.toContain(101);

    fates = watch(13);
    const saveAgain = hook(() => useSaveCollection());
    await act(() => saveAgain.current.mutateAsync(13));
    expect(fates()).toEqual(['reset', 'reset', 'invalidated', 'kept', 'kept']);
    expect(platform.store.state.collections.get(13)!.savedBy).toContain(101);
  });

  it.each([
    [99, true],
    [100, false],
  ])('with %p own collections a new one may be made: %p', async (count, allowed) => {
    const { collections } = platform.store.state;
    const own = [...collections.values()].filter((c) => c.ownerProfileId === 101).length;
    for (let i = own; i < count; i += 1) {
      collections.set(20000 + i, { ...collections.get(11)!, id: 20000 + i, title: `목록 ${i}`, savedBy: [] });
    }
    const validation = hook(() => useCreateCollectionValidation());
    let result: boolean | undefined;
    await act(async () => {
      result = await validation.current.mutateAsync();
    });
    expect(result).toBe(allowed);
    expect(platform.store.state.requests.at(-1)?.query).toEqual({ isMine: 'true', size: '1' });
  });

  it("the library lists the profile's own collections, or those it saved too, by keyword", async () => {
    const own = hook(() => useCollectionByLibraryCollection(true));
    const saved = hook(() => useCollectionByLibraryCollection(false, '아끼는'));
    await waitFor(() => expect(own.current.data?.pages[0].content.map((c) => c.id)).toEqual([12, 11]));
    await waitFor(() => expect(saved.current.data?.pages[0].content.map((c) => c.id)).toEqual([13]));
    const queries = platform.store.state.requests.filter((r) => r.path === '/api/v1/me/user/collections').map((r) => r.query);
    expect(queries).toEqual(expect.arrayContaining([{ page: '0', isMine: 'true' }, { page: '0', isMine: 'false', keyword: '아끼는' }]));
    // A profile's collection shows the picture of the post it took in last.
    const { state } = platform.store;
    const newest = state.content.posts.get(state.collections.get(11)!.postIds[0])!;
    expect(own.current.data!.pages[0].content[1]).toMatchObject({ blind: false, itemCount: 3, saveCount: 1, thumbnail: expect.stringMatching(new RegExp(`${newest.thumbnail}$`)) });
  });

  it('editorial and own collections load by type, with their items and the Home pages', async () => {
    const editorial = hook(() => ({ detail: useCollection(1, 'ADMIN'), items: useCollectionItem(1, 'ADMIN'), main: useCollectionMain() }));
    const own = hook(() => ({ detail: useCollection(11, 'USER'), items: useCollectionItem(11, 'USER') }));
    await waitFor(() => expect(editorial.current.items.data?.pages[0].content).toHaveLength(5));
    await waitFor(() => expect(own.current.items.data?.pages[0].content).toHaveLength(3));
    await waitFor(() => expect(editorial.current.main.data?.pages[0].content.map((c) => c.id).slice(0, 3)).toEqual([1, 2, 3]));
    expect(editorial.current.detail.data).toMatchObject({ type: 'ADMIN', profile: { nickname: '벨리라' } });
    expect(own.current.detail.data).toMatchObject({ type: 'USER', description: '토요일 밤을 위한 목록' });
    expect(editorial.current.items.data!.pages[0].content[0]).toMatchObject({ series: { type: 'SERIAL' }, navigation: { target: 'post' } });
    const itemRequests = platform.store.state.requests.filter((r) => r.path.endsWith('/collection-item') || r.path.endsWith('/items'));
    expect(itemRequests.map((r) => [r.path, r.query.size])).toEqual([
      ['/api/v1/collection/1/collection-item', '12'],
      ['/api/v1/user/collections/11/items', '12'],
    ]);
  });

  it('a failing collection is recorded under its route template', async () => {
    platform.store.state.rules.push({ id: 1, path: '/api/v1/user/collections/12', status: 500 });
    const detail = hook(() => useCollection(12, 'USER'));
    await waitFor(() => expect(detail.current.isError).toBe(true));
    expect(crashLogRecorder.errors().map((e) => e.name)).toEqual(['get /api/v1/user/collections/:collectionId 500']);
  });

  it('banners arrive with their targets; the URL check is silent and gives none for an address without a screen', async () => {
    const banners = hook(() => useBrandingBanner());
    await waitFor(() => expect(banners.current.data).toHaveLength(4));
    expect(banners.current.data!.map((b) => b.navigation?.target)).toEqual(['series', 'channel', 'collection', undefined]);
    expect(banners.current.data![2].title).toBe('');

    const check = hook(() => useUrlCheck());
    let target: unknown = 'unset';
    await act(async () => {
      target = await check.current.mutateAsync('http://localhost:4011/post/1002');
    });
    expect(target).toEqual({ target: 'post', id: 1002, url: undefined, data: undefined });
    await act(async () => {
      target = await check.current.mutateAsync('http://localhost:4011/help');
    });
    expect(target).toBeUndefined();

    platform.store.state.rules.push({ id: 1, path: '/api/v1/util/url', status: 500, userMessage: '오류' });
    await act(async () => {
      await check.current.mutateAsync('http://localhost:4011/post/1002').catch(() => undefined);
    });
    expect(services.toasts).toHaveLength(0);
    expect(crashLogRecorder.errors()).toHaveLength(0);
  });
});
