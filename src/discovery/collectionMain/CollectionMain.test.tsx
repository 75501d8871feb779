/*
 * Checks the editorial collections tab on a fake platform: card widths, navigation, adult
 * pictures, paging, and the failed and empty first page. Most tests open the route through one
 * helper and then look at the screen, the query cache or the recorded requests. Services are made
 * anew for each test, and the cache helper reads from the current ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { collectionKeys, type CollectionMain } from '@/data/collection';

import { COLLECTION_PAGES_COLLECTION, UNKNOWN_TARGET_POST } from '../../../fake-platform/seed/collectionPages';
import { POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openCollectionRoute, reachEnd, settle } from '../../../test/renderCollections';
import { requestsTo } from '../../../test/signIn';
import { stripItemWidth } from './stripItemWidth';

const platform = setupFakePlatform();
const READER = { account: 1, profile: PROFILE.reader };
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
});
// Settling comes first, so work still under way lands before its services are cleaned up.
// Restoring the mocks gives later tests the real window size again.
afterEach(async () => {
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Reads the loaded pages from the query cache, because the list draws rows in batches and the
 * screen may lag behind. Before the first page arrives the result is an empty array.
 */
const shownCollections = () =>
  services.queryClient.getQueryData<{ pages: { content: CollectionMain[] }[] }>(collectionKeys.main())?.pages.flatMap((p) => p.content) ?? [];

const open = async () => {
  const app = await openCollectionRoute(platform, services, READER, 'mainCollection');
  await screen.findByText('이번 주 추천 연재');
  await settle();
  return app;
};

/** The strip of the collection titled `title`. */
const stripOf = (title: string) => {
  // Each item draws one heading and one strip, so the position of a heading is also that of its
  // strip.
  const headings = screen.getAllByTestId('collectionMainHeading');
  const index = headings.findIndex((heading) => within(heading).queryByText(title) !== null);
  return screen.getAllByTestId('collectionStrip')[index];
};

describe('strip cards', () => {
  // The rows sit on both sides of the two steps: above 1000 a card is a fixed 200, from 769 to
  // 1000 three and a half cards share the width, and up to 768 two and a half do, so 360 gives
  // 144.
  it.each([
    [1001, 200],
    [1000, 1000 / 3.5],
    [769, 769 / 3.5],
    [768, 768 / 2.5],
    [360, 360 / 2.5],
  ])('a window %p px wide gives cards %p px wide', (width, expected) => {
    expect(stripItemWidth(width)).toBeCloseTo(expected);
  });

  it('are as wide as the window asks', async () => {
    const window = Dimensions.get('window');
    // Only the width is replaced, and before the tab opens, so the first render already works with
    // 1000.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, width: 1000 }));
    await open();
    const card = within(stripOf('이번 주 추천 연재')).getByTestId(`gridCollectionItem-${POST.serialEpisodes[4]}`);
    expect(card.props.style).toMatchObject({ width: 1000 / 3.5 });
    // The list draws its further rows in batches; let them land.
    await settle();
  });
});

describe('the collections tab', () => {
  it('a heading opens the editorial collection; a card opens its target; a card of an unknown target does nothing', async () => {
    const { current, navigation } = await open();
    fireEvent.press(screen.getAllByTestId('collectionMainHeading')[0]);
    expect(current()).toEqual({ name: 'CollectionDetail', params: { collectionId: 1, type: 'ADMIN' } });
    // Back to the list, so the next press starts from the tab again.
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByTestId(`gridCollectionItem-${POST.serialEpisodes[4]}`));
    expect(current()).toEqual({ name: 'PostDetail', params: { postId: POST.serialEpisodes[4] } });
    act(() => navigation.goBack());

    // This collection may arrive later than the first rows, so its strip is looked up only once
    // its id is in the cache.
    await waitFor(() => expect(shownCollections().map((c) => c.id)).toContain(COLLECTION_PAGES_COLLECTION.everyKind));
    const strip = stripOf('연재, 완결, 단편 한 편씩');
    fireEvent.press(within(strip).getByTestId(`gridCollectionItem-${UNKNOWN_TARGET_POST}`));
    expect(current().name).toBe('mainCollection');
  });

  it('draws the picture placeholder for an adult item, and the picture for the others', async () => {
    await open();
    const strip = stripOf('밤에 읽는 이야기');
    // Hidden elements are included because the picture may be hidden from accessibility; without
    // the option, finding nothing would prove little.
    expect(within(within(strip).getByTestId(`gridCollectionItem-${POST.adult}`)).queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
    expect(within(within(strip).getByTestId(`gridCollectionItem-${POST.paid}`)).getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('loads the second page at the end, with nothing lost or repeated, and then asks no more', async () => {
    await open();
    // The first page holds 5 collections and the second 2, which makes 7.
    expect(shownCollections()).toHaveLength(5);
    reachEnd('collectionMainList');
    await waitFor(() => expect(shownCollections()).toHaveLength(7));
    const ids = shownCollections().map((c) => c.id);
    // Seven distinct ids show that no collection came twice, and the next line checks their order.
    expect(new Set(ids).size).toBe(7);
    expect(ids).toEqual([1, 2, 3, ...Object.values(COLLECTION_PAGES_COLLECTION).filter((id) => id < 310100)]);
    expect(screen.queryByTestId('loadMore')).toBeNull();
    // Reaching the end once more after the last page must leave the number of requests at 2.
    reachEnd('collectionMainList');
    expect(requestsTo(platform, '/api/v1/collection/main')).toHaveLength(2);
  });

  it('a first page that fails shows the error and its retry, which loads the list', async () => {
    // The rule fails a single request, so the retry gets a normal answer.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/collection/main', status: 500, times: 1 });
    await openCollectionRoute(platform, services, READER, 'mainCollection');
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByText('이번 주 추천 연재')).toBeTruthy();
  });

  it('an empty list is an empty page, without a message', async () => {
    for (const [id, collection] of platform.store.state.collections) if (collection.kind === 'ADMIN') platform.store.state.collections.delete(id);
    await openCollectionRoute(platform, services, READER, 'mainCollection');
    // The absence of headings and message is checked only after the request went out and the
    // loading sign is gone; earlier it would hold for an unfinished page as well.
    await waitFor(() => expect(requestsTo(platform, '/api/v1/collection/main')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryAllByTestId('collectionMainHeading')).toEqual([]);
    expect(screen.queryByTestId('listEmpty')).toBeNull();
  });
});
