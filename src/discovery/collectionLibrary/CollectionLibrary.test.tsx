/*
 * Drives the library's collections tab on a fake platform and checks both what is shown and which
 * requests were sent. The first group covers the list with its toggle, keyword and empty states,
 * the second the check that runs before a new collection is started, the third a single row
 * rendered alone. List pages and the creation check use the same path, so the helpers tell them
 * apart by the size parameter. Seeded data is changed before the tab opens wherever the first
 * answer has to contain it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { convertResponseUserCollection } from '@/data/collection/collectionRecords';

import { LIBRARY_COLLECTION, LIBRARY_PROFILE, fillLibraryLists } from '../../../fake-platform/seed/library';
import { createTestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { CollectionItem } from './CollectionItemView';
import { PRESS_INTERVAL, clientTest, letFramesLand, openTopTab, requestsOf, startInTab, useClientTimers } from '../../../test/tabLists';

const platform = setupFakePlatform();

/**
 * Serves the list pages as well as the check before creating; only the check sends a size.
 */
const COLLECTIONS = '/api/v1/me/user/collections';

/**
 * Starts in the Library tab and then switches to the collections top tab. The app is returned for
 * tests that read its toasts; without a profile id the choice is left to startInTab.
 */
const openCollections = async (profileId?: number) => {
  const app = await startInTab(platform, 'Library', profileId);
  await openTopTab('libraryCollection');
  return app;
};

/**
 * Leaves out the creation check by dropping requests that carry a size, so an expected list of
 * queries holds the list's own traffic alone.
 */
const listQueries = () => requestsOf(platform, 'GET', COLLECTIONS).filter((r) => r.query.size === undefined).map((r) => r.query);
const toggle = () => screen.getByTestId('collectionFilter');
/**
 * The submit event has to follow the text change, since the field must hold the text by the time
 * it is submitted.
 */
const search = (text: string) => {
  const field = within(screen.getByTestId('libraryCollection-search')).getByPlaceholderText('보관함 내 검색');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
/**
 * Lets PRESS_INTERVAL pass first, so the press does not fall too close to an earlier one, and
 * settles afterwards so that its effects are in place for the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await settle(PRESS_INTERVAL);
  fireEvent.press(element);
  await settle();
};

/** Gives the profile `count` collections of its own. */
const ownCollections = (profileId: number, count: number) =>
  fillLibraryLists(platform.store.state, profileId, count, ['collection'], () => platform.store.newId());

// The profile used by default sees three collections, two of its own and one saved from another
// profile, so the toggle takes the count from 3 to 2.
describe('the collections tab', () => {
  beforeEach(async () => {
    useClientTimers();
    await resetFacilities();
  });

  clientTest('shows own and saved collections, and only its own after the toggle, keeping the keyword', async () => {
    await openCollections();
    expect(await screen.findByText('3개의 컬렉션')).toBeTruthy();
    expect(within(toggle()).getByText('전체 보기')).toBeTruthy();
    expect(screen.getByTestId('createCollection')).toBeTruthy();
    expect(within(screen.getByTestId(`collectionItem-${LIBRARY_COLLECTION.saved}`)).getByText('서랍수집가')).toBeTruthy();
    // Only the secret one is locked.
    expect(within(screen.getByTestId(`collectionItem-${LIBRARY_COLLECTION.secret}`)).getByTestId('collectionLock')).toBeTruthy();
    expect(within(screen.getByTestId(`collectionItem-${LIBRARY_COLLECTION.own}`)).queryByTestId('collectionLock')).toBeNull();

    // The keyword matches two of the three collections, and one of those two is the profile's own,
    // so 2 becomes 1 when the toggle is pressed with the keyword still set.
    search('서랍');
    expect(await screen.findByText('2개의 컬렉션')).toBeTruthy();
    await press(toggle());
    expect(await screen.findByText('1개의 컬렉션')).toBeTruthy();
    expect(within(toggle()).getByText('내 컬렉션만 보기')).toBeTruthy();
    // Comparing the whole array also proves that no extra list request went out: each change asks
    // once, starting again at page 0, and the toggle sends the keyword along.
    expect(listQueries()).toEqual([
      { page: '0', isMine: 'false' },
      { page: '0', isMine: 'false', keyword: '서랍' },
      { page: '0', isMine: 'true', keyword: '서랍' },
    ]);
  });

  clientTest('starts again with all collections and no keyword whenever it is shown again', async () => {
    await openCollections();
    await screen.findByText('3개의 컬렉션');
    await press(toggle());
    await screen.findByText('2개의 컬렉션');
    // Going to another top tab and back gives the tab focus again, which is what resets the
    // toggle; the count returning to 3 shows that the full list is back.
    await openTopTab('libraryRecent');
    await openTopTab('libraryCollection');
    expect(await screen.findByText('3개의 컬렉션')).toBeTruthy();
    expect(within(toggle()).getByText('전체 보기')).toBeTruthy();
  });

  clientTest('with only saved collections shows 0 of its own, the field and the empty state with its button', async () => {
    // Saving one seeded collection for this profile before the tab opens gives it one collection
    // in all and none of its own, hence 1 before the toggle and 0 after it.
    platform.store.state.collections.get(LIBRARY_COLLECTION.saved)!.savedBy.push(LIBRARY_PROFILE.emptyChannels);
    await openCollections(LIBRARY_PROFILE.emptyChannels);
    expect(await screen.findByText('1개의 컬렉션')).toBeTruthy();
    await press(toggle());
    expect(await screen.findByText('0개의 컬렉션')).toBeTruthy();
    expect(within(toggle()).getByText('내 컬렉션만 보기')).toBeTruthy();
    // The field stays because the screen does not treat an own-only view without rows as an empty
    // library.
    expect(screen.getByTestId('libraryCollection-search')).toBeTruthy();
    expect(screen.getByText('아직 컬렉션이 없어요.')).toBeTruthy();
    // No create button above the rows while there are none.
    expect(screen.queryByTestId('createCollection')).toBeNull();
    expect(screen.getByText('새 컬렉션 만들기')).toBeTruthy();
  });

  clientTest('with no collection at all shows only the empty state, whose button opens the new-collection form', async () => {
    await openCollections(LIBRARY_PROFILE.unsubscribed);
    expect(await screen.findByText('컬렉션을 만들고 콘텐츠를 추가해보세요.\n다른 이용자의 컬렉션도 저장할 수 있어요.')).toBeTruthy();
    expect(screen.queryByTestId('libraryCollection-search')).toBeNull();
    expect(screen.queryByTestId('collectionFilter')).toBeNull();
    await press(screen.getByText('새 컬렉션 만들기'));
    expect(await screen.findByTestId('createCollectionForm')).toBeTruthy();
  });

  clientTest('without match among all collections hides the count; among its own it keeps the count at 0', async () => {
    await openCollections();
    await screen.findByText('3개의 컬렉션');
    search('없는말');
    // A search over all collections that finds nothing hides the count together with the toggle,
    // while the field stays so that the keyword can be changed.
    expect(await screen.findByText('검색 결과가 없어요.')).toBeTruthy();
    expect(screen.queryByTestId('collectionFilter')).toBeNull();
    expect(screen.getByTestId('libraryCollection-search')).toBeTruthy();

    // The toggle is hidden while the search has no match, so the search is cancelled first; the
    // same keyword is then tried with only own collections shown.
    fireEvent.press(screen.getByTestId('searchCancel'));
    await screen.findByText('3개의 컬렉션');
    await press(toggle());
    await screen.findByText('2개의 컬렉션');
    search('없는말');
    expect(await screen.findByText('0개의 컬렉션')).toBeTruthy();
    expect(within(toggle()).getByText('내 컬렉션만 보기')).toBeTruthy();
  });

  clientTest('opens a collection as a user collection', async () => {
    await openCollections();
    await press(await screen.findByTestId(`collectionItem-${LIBRARY_COLLECTION.own}`));
    const detail = await screen.findByTestId('collectionDetail');
    expect((await within(detail).findAllByText('아침 산책 모음')).length).toBeGreaterThan(0);
    // The request path shows that the type 'USER' passed by the row leads to the user collection's
    // endpoint, asked exactly once.
    expect(requestsOf(platform, 'GET', `/api/v1/user/collections/${LIBRARY_COLLECTION.own}`)).toHaveLength(1);
  });
});

describe('starting a new collection', () => {
  beforeEach(async () => {
    useClientTimers();
    await resetFacilities();
  });

  // The two counts sit on either side of the limit: with 99 there is room for one more, with 100
  // there is none.
  clientTest.each([
    [99, true],
    [100, false],
  ] as const)('with %p own collections opens the form: %p', async (count, opens) => {
    // Filled before the app starts, so the count in the list and the answer to the check both
    // include them.
    ownCollections(LIBRARY_PROFILE.unsubscribed, count);
    const app = await openCollections(LIBRARY_PROFILE.unsubscribed);
    await screen.findByText(`${count}개의 컬렉션`);
    await press(screen.getByTestId('createCollection'));
    await waitFor(() => expect(requestsOf(platform, 'GET', COLLECTIONS).filter((r) => r.query.size === '1')).toHaveLength(1));
    // The check asks for own collections only, so saved ones do not count towards the limit.
    expect(requestsOf(platform, 'GET', COLLECTIONS).find((r) => r.query.size === '1')!.query).toEqual({ isMine: 'true', size: '1' });
    if (opens) {
      expect(await screen.findByTestId('createCollectionForm')).toBeTruthy();
    } else {
      // Waiting for the toast first gives the next line its meaning: before the check has
      // answered, the form would be absent in either case.
      await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'caution', message: '컬렉션은 한 프로필당 100개까지 만들 수 있어요.' }));
      expect(screen.queryByTestId('createCollectionForm')).toBeNull();
    }
  });

  clientTest('takes no second press while the check runs, and stays when the check fails', async () => {
    const app = await openCollections();
    await screen.findByText('3개의 컬렉션');
    // Added only after the list has loaded, because the rule matches the list's path too and works
    // once. The delay of 1000 ms keeps the check running while the second press arrives.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: COLLECTIONS, delayMs: 1000, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('createCollection'));
    // With the interval over, the second press is not dropped for coming too soon; what stops it
    // is the check still running.
    await settle(PRESS_INTERVAL);
    fireEvent.press(screen.getByTestId('createCollection'));
    await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'caution' }));
    // Counted after the failure toast, when the first check is over, so a single request means
    // that the second press started none.
    expect(requestsOf(platform, 'GET', COLLECTIONS).filter((r) => r.query.size === '1')).toHaveLength(1);
    expect(screen.queryByTestId('createCollectionForm')).toBeNull();
    expect(screen.getByTestId('libraryCollection')).toBeTruthy();
  });
});

describe('a collection row', () => {
  it.each([
    ['a secret cover with the lock', { isSecret: true, thumbnail: { url: 'https://img.vellira.localhost/c.png', isAdult: false } }, false, true],
    ['an adult cover as the placeholder', { isSecret: false, thumbnail: { url: 'https://img.vellira.localhost/c.png', isAdult: true } }, true, false],
    ['a secret adult cover as the placeholder under the lock', { isSecret: true, thumbnail: { url: 'https://img.vellira.localhost/c.png', isAdult: true } }, true, true],
  ])('shows %s', async (_case, fields, placeholder, locked) => {
    const services = createTestServices();
    // Built from the server's shape by the converter, so the cases also cover how isSecret and the
    // thumbnail's isAdult become the record's blind and isAdult.
    const collection = convertResponseUserCollection({
      id: 9,
      ownerProfile: { id: 7, userId: 3, nickname: '모으는사람', thumbnail: null, hash: 'h7' },
      title: '모음',
      itemCount: 4,
      saveCount: 0,
      saved: false,
      hash: 'c9',
      ...fields,
    });
    renderScreen(() => <CollectionItem collection={collection} />, services);
    await letFramesLand();
    const row = screen.getByTestId('collectionItem-9');
    expect(Boolean(within(row).queryByTestId('thumbnailPlaceholder'))).toBe(placeholder);
    expect(Boolean(within(row).queryByTestId('collectionLock'))).toBe(locked);
    expect(within(row).getByText('4')).toBeTruthy();
    services.cleanup();
  });
});
