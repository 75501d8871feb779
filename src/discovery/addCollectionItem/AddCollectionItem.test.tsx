/*
 * Runs the "AddCollectionItem" route against the fake platform, from opening it as a given viewer
 * to the state it leaves behind. Rows and buttons are found by test id, and results are read from
 * the current route, the recorded toasts, and the platform's stored collections or request log.
 * `services` and `toasts` are made anew before each test, so the helpers work on whatever the
 * running test owns. The cases cover a saved add, a refused one, one whose answer is lost, making
 * a collection from here, and a route without a post.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';

import { COLLECTION_PAGES_ACCOUNT, COLLECTION_PAGES_PROFILE } from '../../../fake-platform/seed/collectionPages';
import { POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openCollectionRoute, recordToasts, settle, type Viewer } from '../../../test/renderCollections';
import { requestsTo } from '../../../test/signIn';

const platform = setupFakePlatform();
// The reader owns 12 (secret, newest) and 11 (which holds the free post already).
const READER: Viewer = { account: 1, profile: PROFILE.reader };
const NO_COLLECTIONS: Viewer = { account: 4, profile: PROFILE.family[1] };
const SECRET = 12;
const WEEKEND = 11;

let services: TestServices;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  toasts = recordToasts();
});
afterEach(async () => {
  // Settling comes first, while this test's services, spies and timers are still in place; taking
  // those away earlier could leave late work running against half of them.
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default post is one the reader can add. The refused case passes POST.free instead, which
 * collection 11 holds already.
 */
const open = async (viewer: Viewer, postId: number = POST.paid) => {
  const app = await openCollectionRoute(platform, services, viewer, 'AddCollectionItem', { postId });
  await screen.findByTestId('addCollectionItem');
  return app;
};
const row = (id: number) => screen.getByTestId(`collectionChecked-${id}`);
/**
 * Reads the state that assistive technology gets, so these checks also cover what a screen reader
 * is told.
 */
const isChecked = (id: number) => row(id).props.accessibilityState.checked as boolean;
const addsTo = (collectionId: number, postId: number) => requestsTo(platform, `/api/v1/user/collections/${collectionId}/posts/${postId}`, 'POST');

it('chooses the first collection at once; saving adds the post, goes back and says so', async () => {
  const { current } = await open(READER);
  await screen.findByTestId(`collectionChecked-${SECRET}`);
  expect(isChecked(SECRET)).toBe(true);
  expect(isChecked(WEEKEND)).toBe(false);
  expect(within(row(SECRET)).getByTestId('collectionCheckedLock')).toBeTruthy();
  expect(screen.getByTestId('submitButton')).toBeEnabled();

  // The choice is exclusive: pressing 11 has to uncheck 12, which was chosen without a press.
  fireEvent.press(row(WEEKEND));
  expect(isChecked(WEEKEND)).toBe(true);
  expect(isChecked(SECRET)).toBe(false);
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(current().name).toBe('Start'));
  expect(toasts).toEqual([MESSAGE.COMPLETED_ADD_COLLECTION_ITEM]);
  // Index 0, because a newly added post is expected at the front of the collection.
  expect(platform.store.state.collections.get(WEEKEND)!.postIds[0]).toBe(POST.paid);
});

it('a refused add shows the server’s words and keeps the screen and the choice', async () => {
  const { current } = await open(READER, POST.free);
  await screen.findByTestId(`collectionChecked-${WEEKEND}`);
  fireEvent.press(row(WEEKEND));
  fireEvent.press(screen.getByTestId('submitButton'));
  // The whole array is compared, so a success toast beside the refusal would fail here.
  await waitFor(() => expect(toasts).toEqual(['이미 이 컬렉션에 담긴 포스트예요.']));
  expect(current().name).toBe('AddCollectionItem');
  expect(isChecked(WEEKEND)).toBe(true);
});

it('an add whose answer was lost is not sent again by itself', async () => {
  // The three excluded functions stay real so that promise chains can go on while the clock is
  // faked; `advanceTimers: true` lets the faked clock also move along with real time.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Taken and bound before the spy goes in. Calling platform.api.fetch from inside the mock would
  // call the mock again without end.
  const realFetch = platform.api.fetch.bind(platform.api);
  let lost = false;
  jest.spyOn(platform.api, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) => {
    const answer = await realFetch(request, ...(rest as []));
    // The server has done it; its answer never arrives.
    if (!lost && request.method === 'POST' && request.url.includes('/posts/')) {
      // One answer is lost and no more: a resent POST would get through and appear in the log as a
      // second request.
      lost = true;
      return Response.error();
    }
    return answer;
  });
  const { current } = await open(READER);
  await screen.findByTestId(`collectionChecked-${SECRET}`);
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(addsTo(SECRET, POST.paid)).toHaveLength(1));
  // Twenty seconds of faked time give a scheduled retry the chance to fire before the requests are
  // counted again.
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(addsTo(SECRET, POST.paid)).toHaveLength(1);
  // The platform holds the post although the screen behaves as after a failure, since the client
  // cannot tell the two apart.
  expect(platform.store.state.collections.get(SECRET)!.postIds).toContain(POST.paid);
  expect(current().name).toBe('AddCollectionItem');
  expect(isChecked(SECRET)).toBe(true);
});

describe('a new collection from here', () => {
  // The two sides of the limit: a profile with 100 collections stays on this screen and gets a
  // toast, one with 99 reaches the form and gets none.
  it.each([
    ['100 own collections', 'AddCollectionItem', { account: COLLECTION_PAGES_ACCOUNT.full, profile: COLLECTION_PAGES_PROFILE.full }, [MESSAGE.ERR_CREATED_FULL_COLLECTION]],
    ['99 own collections', 'CreateCollection', { account: COLLECTION_PAGES_ACCOUNT.almostFull, profile: COLLECTION_PAGES_PROFILE.almostFull }, []],
  ])('with %s, the button leaves %p on top', async (_case, route, viewer, said) => {
    const { current } = await open(viewer);
    fireEvent.press(await screen.findByTestId('createCollectionButton'));
    await settle();
    await waitFor(() => expect(current().name).toBe(route));
    expect(toasts).toEqual(said);
  });

  it('a profile without collections sees only the empty state; the one it makes comes back chosen', async () => {
    const { current } = await open(NO_COLLECTIONS);
    expect(await screen.findByText(MESSAGE.EMPTY_COLLECTION.title)).toBeTruthy();
    expect(screen.getByText(MESSAGE.EMPTY_COLLECTION.desc)).toBeTruthy();
    // The create and save buttons depend on at least one listed collection, so here the empty
    // state's own button is the way on.
    expect(screen.queryByTestId('createCollectionButton')).toBeNull();
    expect(screen.queryByTestId('submitButton')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: MESSAGE.EMPTY_COLLECTION.button }));
    await screen.findByTestId('createCollectionForm');
    await settle();
    fireEvent.changeText(screen.getByTestId('collectionTitleInput'), '처음 만든 컬렉션');
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeEnabled());
    fireEvent.press(screen.getByTestId('submitButton'));

    await waitFor(() => expect(current().name).toBe('AddCollectionItem'));
    await settle();
    // The platform assigns the id, so the new collection is found by its owner. This profile had
    // none before, which makes the first match the right one.
    const made = [...platform.store.state.collections.values()].find((c) => c.ownerProfileId === NO_COLLECTIONS.profile)!;
    await screen.findByTestId(`collectionChecked-${made.id}`);
    // Nothing was pressed to choose it: the choice was still null while the list was empty, so the
    // first list with an entry fills it.
    expect(isChecked(made.id)).toBe(true);
    expect(screen.getByTestId('submitButton')).toBeEnabled();
  });
});

it('without a post to add says so and goes back', async () => {
  const { current } = await openCollectionRoute(platform, services, READER, 'AddCollectionItem', {});
  await waitFor(() => expect(current().name).toBe('Start'));
  await settle();
  expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
  // An empty log shows that the list was not even asked for: the component that loads it is not
  // mounted without a usable post id.
  expect(requestsTo(platform, '/api/v1/me/user/collections')).toEqual([]);
});
