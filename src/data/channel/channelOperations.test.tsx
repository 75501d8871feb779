import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFeedPosts } from '@/data/post/feedOperations';
import { useSeriesBySearch, useSeriesDetail } from '@/data/series/seriesOperations';
import { seriesKeys } from '@/data/series/seriesKeys';
import { useChangeToken } from '@/data/user/authOperations';

import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { captureForms } from '../../../test/formCapture';
import { requestsTo, signInAs } from '../../../test/signIn';
import { channelKeys, channelTabKeys, goodsKeys, ORIGINAL_CAROUSEL } from './channelKeys';
import {
  useBlockChannel,
  useCarouselByChannel,
  useChannelDetail,
  useChannelsByProfile,
  useCreateChannel,
  useMyChannels,
  useOriginalMenu,
  useSubscribe,
} from './channelOperations';
import { useStoreByChannel } from './goodsOperations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/formFile', () => require('../../../test/formCapture').browserFormFile);

const platform = setupFakePlatform();
let services: TestServices;
const forms = captureForms();

beforeEach(() => {
  services = createTestServices();
});
afterEach(() => services.cleanup());

const READER = 1;
const FAMILY = 4;
const CREATOR = 5;

const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { type: value.type, name: (value as File).name }]);

describe('channel creation', () => {
  it.each([
    ['without description or avatar sends only the title, address name and forever', {}, [['title', '새 서재'], ['subDomain', 'new-shelf'], ['forever', 'false']]],
    [
      'an avatar without type or name goes as "image/png" named "channel_avatar.png"',
      { description: '짧은 소개', avatar: { uri: 'file:///avatar' } },
      [['title', '새 서재'], ['subDomain', 'new-shelf'], ['description', '짧은 소개'], ['avatar', { type: 'image/png', name: 'channel_avatar.png' }], ['forever', 'false']],
    ],
  ])('%s; the account\'s channel list then shows it', async (_name, extra, parts) => {
    await signInAs(platform, services, CREATOR);
    const mine = hook(() => useMyChannels());
    // Its own channel, and the team channel it is an editor of.
    await waitFor(() => expect(mine.current.data?.[0].channels).toHaveLength(2));
    const create = hook(() => useCreateChannel());
    let answer: { id: number } | undefined;
    await act(async () => {
      answer = await create.current.mutateAsync({ title: '새 서재', subDomain: 'new-shelf', forever: false, ...extra });
    });
    expect(partsOf(forms.at(-1)!)).toEqual(parts);
    expect(platform.store.state.content.channels.get(answer!.id)).toMatchObject({ name: 'new-shelf', ownerProfileId: PROFILE.creator, forever: false });
    await waitFor(() => expect(mine.current.data?.[0].channels.map((c) => c.id)).toContain(answer!.id));
  });
});

describe('subscriptions and blocks', () => {
  it('unsubscribing sends DELETE, resolves with the channel id and the channel page shows it', async () => {
    await signInAs(platform, services, READER);
    const detail = hook(() => useChannelDetail(CHANNEL.creatorBasic));
    await waitFor(() => expect(detail.current.data?.isSubscribed).toBe(true));
    const subscribe = hook(() => useSubscribe());
    let resolved: number | undefined;
    await act(async () => {
      resolved = await subscribe.current.mutateAsync({ channelId: CHANNEL.creatorBasic, subscribed: false });
    });
    expect(resolved).toBe(CHANNEL.creatorBasic);
    expect(requestsTo(platform, `/api/v1/subscriber/${CHANNEL.creatorBasic}`, 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(detail.current.data?.isSubscribed).toBe(false));
  });

  it('a block leaves the Home feed stale without fetching it', async () => {
    await signInAs(platform, services, READER);
    const feed = hook(() => useFeedPosts());
    await waitFor(() => expect(feed.current.isSuccess).toBe(true));
    const block = hook(() => useBlockChannel());
    await act(() => block.current.mutateAsync({ channelId: CHANNEL.creatorTeam }));
    expect(services.queryClient.getQueryState(['DEPENDENT_PROFILE', 'post', 'main', 'feed', 'excludePostIds=null'])?.isInvalidated).toBe(true);
    expect(requestsTo(platform, '/api/v1/feed/items')).toHaveLength(1);
  });
});

describe('queries that wait for their input', () => {
  it('without an id or while not enabled nothing is sent; the originals menus and carousel once enabled', async () => {
    await signInAs(platform, services, READER);
    hook(() => useChannelDetail(undefined));
    hook(() => useChannelsByProfile(undefined));
    hook(() => useSeriesDetail(undefined));
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => [useOriginalMenu(on), useCarouselByChannel(on)] as const, {
      wrapper: services.wrapper,
      initialProps: { on: false },
    });
    await act(async () => undefined);
    expect(platform.store.state.requests).toEqual([]);

    rerender({ on: true });
    await waitFor(() => expect(result.current[0].isSuccess && result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data?.map((m) => m.name)).toEqual(['판타지', '로맨스', '무협', '에세이']);
    expect(result.current[1].data?.[0]).toMatchObject({ title: '회귀한 마법학교 교수', navigation: { target: 'series', id: 305 } });
  });

  it('a profile switch keeps the originals menus, the carousel and series lists, and drops channel pages', async () => {
    await signInAs(platform, services, FAMILY);
    const kept = [channelTabKeys.menu(1), ORIGINAL_CAROUSEL, seriesKeys.list('profileId=501')];
    const dropped = [channelKeys.detail(3), seriesKeys.detail(302), goodsKeys.list('channelId=3', 0)];
    for (const key of [...kept, ...dropped]) services.queryClient.setQueryData(key, 'cached');
    const change = hook(() => useChangeToken());
    await act(() => change.current.mutateAsync({ id: PROFILE.family[1] }));
    for (const key of kept) expect(services.queryClient.getQueryData(key)).toBe('cached');
    for (const key of dropped) expect(services.queryClient.getQueryData(key)).toBeUndefined();
  });
});

describe('shop and series search', () => {
  it('shop pages always ask for 12 and each page is cached apart', async () => {
    await signInAs(platform, services, READER);
    const first = hook(() => useStoreByChannel(CHANNEL.creatorBasic, 0));
    const second = hook(() => useStoreByChannel(CHANNEL.creatorBasic, 1));
    await waitFor(() => expect(first.current.isSuccess && second.current.isSuccess).toBe(true));
    expect(requestsTo(platform, `/api/v1/channel/${CHANNEL.creatorBasic}/store`).map((r) => r.query)).toEqual(
      expect.arrayContaining([{ page: '0', size: '12' }, { page: '1', size: '12' }]),
    );
    expect([first.current.data?.content.length, second.current.data?.content.length]).toEqual([12, 2]);
    const [opening, onSale] = first.current.data!.content;
    expect(opening).toMatchObject({ id: 803, saleStatus: 'PENDING', salesEndAt: expect.any(Date) });
    expect(onSale).toMatchObject({ id: 801, saleStatus: 'ONSALE', salesEndAt: null });
  });

  it.each([
    [null, null],
    ['SHORT', 'SHORT'],
  ] as const)('series type %p is sent as %p', async (type, sent) => {
    await signInAs(platform, services, READER);
    const search = hook(() => useSeriesBySearch('비', 'RECENT', type, { title: true, description: true }));
    await waitFor(() => expect(search.current.isSuccess).toBe(true));
    const body = JSON.parse(requestsTo(platform, '/api/v2/series:search').at(-1)!.body!);
    expect(body).toEqual({ seriesType: sent, sort: 'RECENT', fields: ['title', 'description'], keyword: '비', page: 0, size: 12 });
    expect(search.current.data?.pages[0].content.map((s) => s.title)).toContain('비 오는 날의 단편들');
  });
});
