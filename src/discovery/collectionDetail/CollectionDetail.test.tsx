/*
 * Tests the collection page through its route on the fake platform, plus the two pure helpers for
 * the bar title and the series label. Cases are grouped by who is looking: what editorial, secret,
 * foreign and own collections offer, then the rows, then bad parameters and failed loads. Checks
 * combine what is on screen with the platform's store, its request log and the client's query
 * cache. Rules pushed into the store delay or fail a chosen request, which makes the states before
 * and after an answer visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { collectionKeys, type CollectionItem } from '@/data/collection';

import { COLLECTION_PAGES_COLLECTION } from '../../../fake-platform/seed/collectionPages';
import { ORIGINAL_SERIAL_EPISODES, POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openCollectionRoute, reachEnd, recordToasts, settle, type Viewer } from '../../../test/renderCollections';
import { requestsTo } from '../../../test/signIn';
import { collectionSeriesLabel } from './collectionSeriesLabel';
import { collectionTitleOpacity } from './collectionTitleMotion';

const platform = setupFakePlatform();
const READER: Viewer = { account: 1, profile: PROFILE.reader };
const FAMILY: Viewer = { account: 4, profile: PROFILE.family[0] };
// Seed: 1 is editorial; the reader owns 11 (three posts) and the secret, empty 12; the family's
// first profile owns 14 (one post); 310201 is the creator's, saved by three other profiles.
const WEEKEND = 11;
const SECRET = 12;
const FAMILY_ONE_POST = 14;
const SAVED_BY_THREE = COLLECTION_PAGES_COLLECTION.savedByThree;

let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  // Silences the native dialog but keeps its calls, from which `answerAlert` takes the buttons.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = recordToasts();
});
afterEach(async () => {
  // Settles while the services and spies are still there, then removes them.
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Waits for the heading, so it suits collections that load. The cases with bad parameters or a
 * failing request call openCollectionRoute themselves.
 */
const open = async (collectionId: number, type: 'ADMIN' | 'USER', viewer: Viewer = READER) => {
  const app = await openCollectionRoute(platform, services, viewer, 'CollectionDetail', { collectionId, type });
  await screen.findByTestId('collectionHeading');
  await settle();
  return app;
};

/** Answers the open confirmation with its button of that text. */
const answerAlert = (text: string) => {
  // Alert.alert takes title, message and buttons, so the third argument of the latest call is what
  // can be pressed. A text that matches no button throws here.
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  act(() => buttons.find((button) => button.text === text)!.onPress!());
};

/**
 * A function, because `toasts` is assigned a new array before each test.
 */
const toastTexts = () => toasts;
/**
 * Reads the query cache and not the rendered rows, since a list need not have all its loaded items
 * drawn. Pages are joined in the order they were loaded; with nothing cached the result is
 * undefined.
 */
const loadedItems = (id: number, type: 'ADMIN' | 'USER') =>
  services.queryClient.getQueryData<{ pages: { content: CollectionItem[] }[] }>(collectionKeys.detailList(id, type))?.pages.flatMap((p) => p.content);

describe('what a collection offers, by whose it is', () => {
  it('an editorial collection has only sharing: no save button, count, menu or removal', async () => {
    // Stands in for the native share sheet and reports a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open(1, 'ADMIN');
    // Waits for a row first. Before any row is drawn, the absence of `itemMoreButton` checked
    // below would prove nothing.
    await screen.findByTestId(`collectionListItem-${POST.serialEpisodes[4]}`);
    expect(screen.getByTestId('collectionOwner')).toHaveTextContent('벨리라');
    expect(screen.getByTestId('collectionItemCount')).toHaveTextContent('5개의 콘텐츠');
    for (const id of ['collectionSave', 'collectionSaveCount', 'moreAction', 'itemMoreButton']) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('collectionShare'));
    // Matches just the end of the shared message, which leaves the address in front of it free.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/\/cadm1wk$/) }));
  });

  it('a secret collection shows the lock in the bar and the heading, and neither share nor save count', async () => {
    await open(SECRET, 'USER');
    expect(screen.getByTestId('collectionBarLock')).toBeTruthy();
    expect(screen.getByTestId('collectionHeadingLock')).toBeTruthy();
    expect(screen.queryByTestId('collectionShare')).toBeNull();
    expect(screen.queryByTestId('collectionSaveCount')).toBeNull();
    // The secret collection is empty in the seed, so the page also has to show its empty message.
    expect(await screen.findByText(MESSAGE.EMPTY_COLLECTION_ITEM)).toBeTruthy();
  });

  it('the bar title fades in over the heading’s height', () => {
    // The opacity is the scrolled distance over the heading's height, held at 1: 50 of 100 gives
    // 0.5, and 250 of 100 stays at 1.
    expect([0, 50, 100, 250].map((offset) => collectionTitleOpacity(offset, 100))).toEqual([0, 0.5, 1, 1]);
    // With a height of 0 the title stays hidden at any such offset; a plain 80 / 0 would be
    // Infinity.
    expect(collectionTitleOpacity(80, 0)).toBe(0);
  });
});

describe('saving another profile’s collection', () => {
  it('shows 4 and the filled bookmark at once, then the toast; the server has it', async () => {
    await open(SAVED_BY_THREE, 'USER');
    expect(screen.getByTestId('collectionSaveCount')).toHaveTextContent('3');
    // The answer takes 300 ms, which leaves room to look at the page before the server has saved
    // anything.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user/collections/:id/saving', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('collectionSave'));
    // No waiting here: the count has to change with the press itself.
    expect(screen.getByTestId('collectionSaveCount')).toHaveTextContent('4');
    expect(screen.getByTestId('collectionSave').props.accessibilityState).toMatchObject({ selected: true });
    // Proves that the 4 on screen is the client's own, as the platform has not stored the save
    // yet.
    expect(platform.store.state.collections.get(SAVED_BY_THREE)!.savedBy).not.toContain(PROFILE.reader);
    await waitFor(() => expect(toastTexts()).toContain(MESSAGE.SAVE_COLLECTION));
    expect(platform.store.state.collections.get(SAVED_BY_THREE)!.savedBy).toContain(PROFILE.reader);
    // Still 4 once the save is stored: three other profiles plus this one, not 5 from counting it
    // twice.
    await waitFor(() => expect(screen.getByTestId('collectionSaveCount')).toHaveTextContent('4'));
  });

  it('a failed save goes back to 3 and the outline', async () => {
    await open(SAVED_BY_THREE, 'USER');
    // Fails the next save once, so the page first shows 4 and then has to return to 3.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user/collections/:id/saving', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('collectionSave'));
    expect(screen.getByTestId('collectionSaveCount')).toHaveTextContent('4');
    await waitFor(() => expect(screen.getByTestId('collectionSaveCount')).toHaveTextContent('3'));
    expect(screen.getByTestId('collectionSave').props.accessibilityState).toMatchObject({ selected: false });
    // The success toast belongs to the server's answer, not to the press.
    expect(toastTexts()).not.toContain(MESSAGE.SAVE_COLLECTION);
  });
});

describe('the owner', () => {
  it('deletes the collection after asking, then goes back', async () => {
    const { current } = await open(WEEKEND, 'USER');
    // One's own collection has no save button; its actions are in the menu.
    expect(screen.queryByTestId('collectionSave')).toBeNull();
    fireEvent.press(screen.getByTestId('moreAction'));
    fireEvent.press(await screen.findByText(MESSAGE.DELETE_COLLECTION));
    // Index 1 is the message, the second argument of Alert.alert.
    expect(alerts.mock.calls.at(-1)![1]).toBe(MESSAGE.BUTTON_DELETE_COLLECTION.message);
    // Nothing may be deleted while the question is still open.
    expect(platform.store.state.collections.has(WEEKEND)).toBe(true);
    answerAlert(MESSAGE.BUTTON_DELETE_COLLECTION.button);
    await waitFor(() => expect(current().name).toBe('Start'));
    expect(toastTexts()).toContain(MESSAGE.MSG_DELETE_COLLECTION);
    expect(platform.store.state.collections.has(WEEKEND)).toBe(false);
  });

  it('removing the last item, without asking, leaves the empty message', async () => {
    // Opened as the profile that owns 14, because removal is offered to the owner.
    await open(FAMILY_ONE_POST, 'USER', FAMILY);
    const row = await screen.findByTestId(`collectionListItem-${POST.serialEpisodes[0]}`);
    fireEvent.press(within(row).getByTestId('itemMoreButton'));
    fireEvent.press(await screen.findByText(MESSAGE.DELETE_COLLECTION_ITEM));
    expect(await screen.findByText(MESSAGE.EMPTY_COLLECTION_ITEM)).toBeTruthy();
    expect(toastTexts()).toContain(MESSAGE.MSG_DELETE_COLLECTION_ITEM);
    // Exactly one DELETE, sent straight from the menu with no confirmation between.
    expect(requestsTo(platform, `/api/v1/user/collections/${FAMILY_ONE_POST}/posts/${POST.serialEpisodes[0]}`, 'DELETE')).toHaveLength(1);
    // Waited for on its own, as the heading's count can catch up later than the list.
    await waitFor(() => expect(screen.getByTestId('collectionItemCount')).toHaveTextContent('0개의 콘텐츠'));
  });

  it('pages through a long collection with nothing lost or repeated, before and after a removal', async () => {
    // Thirty posts in all, so that pages of 12 end in a short one: 12, 24, 30.
    const posts = [...ORIGINAL_SERIAL_EPISODES, 1020, 1021, 1022, 1023, 1030, 1031];
    // Set before the screen opens, so the first page already comes from the long list.
    platform.store.state.collections.get(WEEKEND)!.postIds = posts;
    await open(WEEKEND, 'USER');
    await screen.findByTestId(`collectionListItem-${posts[0]}`);
    // Stands for scrolling to the end, which asks for the next page. Each step waits for its page
    // before the next one is requested.
    reachEnd('collectionItemList');
    await waitFor(() => expect(loadedItems(WEEKEND, 'USER')).toHaveLength(24));
    reachEnd('collectionItemList');
    await waitFor(() => expect(loadedItems(WEEKEND, 'USER')).toHaveLength(30));
    // Comparing the whole id list catches a lost post, a repeated one and a wrong order together.
    expect(loadedItems(WEEKEND, 'USER')!.map((item) => item.id)).toEqual(posts);
    // With the last page loaded, the control for loading more has to be gone.
    expect(screen.queryByTestId('loadMore')).toBeNull();

    // Removes the second of the 30. Every later post moves up one place, so the 13th now belongs
    // to the first page; pages kept from before would no longer line up with the next one asked
    // for.
    fireEvent.press(within(screen.getByTestId(`collectionListItem-${posts[1]}`)).getByTestId('itemMoreButton'));
    fireEvent.press(await screen.findByText(MESSAGE.DELETE_COLLECTION_ITEM));
    // The list starts again from its first page.
    await waitFor(() => expect(loadedItems(WEEKEND, 'USER')).toHaveLength(12));
    reachEnd('collectionItemList');
    await waitFor(() => expect(loadedItems(WEEKEND, 'USER')).toHaveLength(24));
    reachEnd('collectionItemList');
    // The last page now brings 5 instead of 6: 12 + 12 + 5 = 29.
    await waitFor(() => expect(loadedItems(WEEKEND, 'USER')).toHaveLength(29));
    // The rest must be unchanged and in order, with just the removed id missing.
    expect(loadedItems(WEEKEND, 'USER')!.map((item) => item.id)).toEqual(posts.filter((id) => id !== posts[1]));
  });
});

describe('an item row', () => {
  // The label starts with a space and a dot because it continues the author's name on the same
  // line. Without a series it is an empty string, so nothing trails the name.
  it.each([
    [{ type: 'SHORT' as const, postCount: 1 }, ' · 단편/1화'],
    [{ type: 'SERIAL' as const, postCount: 12 }, ' · 연재/12화'],
    [{ type: 'FINISHED' as const, postCount: 4 }, ' · 완결/4화'],
    [null, ''],
  ])('series %p is labelled %p', (series, label) => {
    expect(collectionSeriesLabel(series)).toBe(label);
  });

  it('shows the series after the author, the adult mark and placeholder, and opens its target or its author', async () => {
    const { current, navigation } = await open(COLLECTION_PAGES_COLLECTION.everyKind, 'ADMIN');
    const row = (id: number) => screen.getByTestId(`collectionListItem-${id}`);
    await screen.findByTestId(`collectionListItem-${POST.adult}`);
    expect(within(row(1030)).getByTestId('collectionItemSeries')).toHaveTextContent('· 단편/3화');
    expect(within(row(1020)).getByTestId('collectionItemSeries')).toHaveTextContent('· 완결/4화');
    // A row without a series has no series element at all, not an empty one.
    expect(within(row(POST.free)).queryByTestId('collectionItemSeries')).toBeNull();
    expect(within(row(POST.adult)).getByText(MESSAGE.ADULT)).toBeTruthy();
    // The option makes the query see pictures hidden from accessibility too. Without it, null
    // could mean a hidden picture and not a missing one; the next line shows that an ordinary
    // row's picture is found this way.
    expect(within(row(POST.adult)).queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
    expect(within(row(1030)).getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(row(1030));
    expect(current()).toEqual({ name: 'PostDetail', params: { postId: 1030 } });
    // Returns to the collection so that the same row can be pressed again.
    act(() => navigation.goBack());
    // The author sits inside the row, so this press must open the profile and not the row's own
    // target.
    fireEvent.press(within(row(1030)).getByTestId('collectionItemAuthor'));
    expect(current()).toEqual({ name: 'ProfileDetail', params: { profileId: PROFILE.creatorTeam } });
    act(() => navigation.goBack());
    // Its target is of a kind the client does not know: nothing opens.
    fireEvent.press(row(POST.free));
    // Gives a navigation the time to happen before checking that there was none.
    await settle();
    expect(current().name).toBe('CollectionDetail');
  });
});

describe('opening', () => {
  // Each set of parameters breaks one condition: nothing given, an id that is a string although it
  // reads as a number, and a type that is neither ADMIN nor USER.
  it.each([
    ['no parameters', undefined],
    ['an id that is not one', { collectionId: '11', type: 'USER' }],
    ['an unknown type', { collectionId: 11, type: 'OTHER' }],
  ])('with %s says so and goes back, asking nothing', async (_case, params) => {
    // Opens the route directly, because the heading that `open` waits for does not appear here.
    const { current } = await openCollectionRoute(platform, services, READER, 'CollectionDetail', params);
    await waitFor(() => expect(current().name).toBe('Start'));
    await settle();
    expect(toastTexts()).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    // Looks at paths that mention a collection; other requests made while the app starts do not
    // count.
    expect(platform.store.state.requests.filter((r) => r.path.includes('collection'))).toEqual([]);
  });

  it('a collection that fails to load shows the error and its retry, which loads it', async () => {
    // The failure applies once, so the retry gets the normal answer.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: `/api/v1/user/collections/${WEEKEND}`, status: 500, times: 1 });
    await openCollectionRoute(platform, services, READER, 'CollectionDetail', { collectionId: WEEKEND, type: 'USER' });
    // The button with this name is the error view's retry.
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByTestId('collectionHeading')).toBeTruthy();
    expect(screen.getByTestId('collectionTitle')).toHaveTextContent('주말에 몰아 읽기');
  });
});
