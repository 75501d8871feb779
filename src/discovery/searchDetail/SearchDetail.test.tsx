/*
 * Drives the search screen through its box, history rows and tabs, on a fake platform with a real
 * key-value store module. Outcomes are read from three places: the bodies of the requests sent,
 * the toast texts collected, and the history left in the store. Each test starts with new services
 * and an empty store, opens the screen with or without route params, then waits for requests, or
 * lets a short time pass before checking that nothing happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { KEY_SEARCH_HISTORY } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { toast } from '@/ui/feedback/toast/toastController';
import { SEARCH_INITIAL_FOCUS_DELAY } from '@/ui/input/SearchInput';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { SearchDetail } from './SearchDetailScreen';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];

// The store is a module shared by the tests, so it is cleared here; otherwise a keyword saved by
// one test would show up as history in the next.
beforeEach(async () => {
  services = createTestServices();
  toasts = [];
  // Each toast method is replaced by one that records its first argument, so a test compares texts
  // and order without looking for a drawn toast.
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
  await keyValueStore.clear();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Without params the screen starts on the history; with a keyword in them it starts on the result
 * tabs.
 */
const open = (params?: object) => renderSearch(platform, services, { SearchDetail }, { name: 'SearchDetail', params });
/**
 * Looked up inside the navigation bar and afresh on each call, so an input elsewhere on the screen
 * is not matched and a redrawn box is not missed.
 */
const box = () => within(screen.getByTestId('navigationBar')).getByTestId('input');
/**
 * The text has to be changed before the submit event, which carries no text of its own here.
 */
const submit = (text: string) => {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
};
/**
 * A request without a body counts as an empty object, so it still adds to the length the tests
 * check.
 */
const searchBodies = (path: string) => requestsTo(platform, path, 'POST').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
/**
 * A missing value is parsed from the text 'null' and comes back as null, which keeps "nothing
 * stored" apart from an empty list.
 */
const storedHistory = async () => JSON.parse((await keyValueStore.get(KEY_SEARCH_HISTORY)) ?? 'null') as string[] | null;
/**
 * Used before checks that something did not happen: such a check would pass at once, before a late
 * request or write had its chance.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the search screen', () => {
  // Before the testing library takes the screen down: the rows a list still draws in timed
  // batches, and answers on their way, land inside act.
  afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

  describe('opened without a keyword', () => {
    it('shows the history, searches nothing and focuses the box after 550 ms', async () => {
      await keyValueStore.set(KEY_SEARCH_HISTORY, '["별자리"]');
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await open();
      expect(await screen.findByText('별자리')).toBeTruthy();
      expect(screen.queryByTestId('tab-searchPost')).toBeNull();
      // This has to run before the delay is over; the wait below then goes 50 ms past it.
      expect(focus).not.toHaveBeenCalled();
      await act(async () => new Promise((resolve) => setTimeout(resolve, SEARCH_INITIAL_FOCUS_DELAY + 50)));
      expect(focus).toHaveBeenCalled();
      expect(searchBodies('/api/v2/post:search')).toEqual([]);
    });

    it('with no history shows nothing under the box', async () => {
      await open();
      await settle();
      expect(screen.queryByTestId('searchHistory')).toBeNull();
      expect(screen.queryByTestId('tab-searchPost')).toBeNull();
    });
  });

  describe('submitting', () => {
    it.each`
      typed     | toast                            | searched
      ${''}     | ${MESSAGE.MSG_INVALIDATED_SEARCH} | ${false}
      ${'   '}  | ${undefined}                     | ${false}
      ${'a-b'}  | ${MESSAGE.MSG_INVALIDATED_SEARCH} | ${false}
    `('"$typed" searches nothing and leaves the history', async ({ typed, toast: expected }) => {
      // The seeded keyword makes a wrong write visible: a rejected text put into the history would
      // change ['cat'].
      await keyValueStore.set(KEY_SEARCH_HISTORY, '["cat"]');
      await open();
      // The history is read asynchronously, so its row is awaited before anything is submitted.
      await screen.findByText('cat');
      submit(typed);
      await settle();
      expect(toasts).toEqual(expected ? [expected] : []);
      expect(screen.queryByTestId('tab-searchPost')).toBeNull();
      expect(await storedHistory()).toEqual(['cat']);
      expect(searchBodies('/api/v2/post:search')).toEqual([]);
    });

    it('a keyword shows the tabs, searches posts and goes first in the history; cat, dog, cat leaves cat, dog', async () => {
      await open();
      // The spaces around the word are trimmed before the search, so the request and the history
      // both hold 'dog'.
      submit('  dog ');
      expect(await screen.findByTestId('tab-searchPost')).toBeTruthy();
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      expect(searchBodies('/api/v2/post:search')[0]).toMatchObject({ keyword: 'dog' });
      // Submitted without waiting in between, so the writes queue up. From ["dog"] the list
      // becomes ["cat","dog"], then ["dog","cat"], then ["cat","dog"]: a repeated keyword moves to
      // the front and is not stored twice.
      submit('cat');
      submit('dog');
      submit('cat');
      await waitFor(async () => expect(await storedHistory()).toEqual(['cat', 'dog']));
    });

    it('a route keyword is searched at once and not added to the history', async () => {
      await open({ keyword: '별자리' });
      expect(box().props.value).toBe('별자리');
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      // Gives a write the time to land before the store is expected to hold nothing.
      await settle();
      expect(await storedHistory()).toBeNull();
    });

    it('a history row is searched like a typed keyword; a stored one outside the pattern gets the toast', async () => {
      // Both entries survive the reading of the store, which drops only blanks, repeats and values
      // that are not texts; the pattern is checked when a row is tapped.
      await keyValueStore.set(KEY_SEARCH_HISTORY, '["a-b","별자리"]');
      await open();
      fireEvent.press(await screen.findByText('a-b'));
      await settle();
      expect(toasts).toEqual([MESSAGE.MSG_INVALIDATED_SEARCH]);
      expect(searchBodies('/api/v2/post:search')).toEqual([]);
      fireEvent.press(screen.getByText('별자리'));
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      // The tapped keyword moves to the front, and the refused one stays stored behind it.
      expect(await storedHistory()).toEqual(['별자리', 'a-b']);
    });
  });

  describe('the result tabs', () => {
    it('opened on the series tab loads series only; the post tab loads when shown', async () => {
      await open({ keyword: '별자리', tabName: 'searchSeries' });
      await waitFor(() => expect(searchBodies('/api/v2/series:search')).toHaveLength(1));
      // The post tab exists but has not been shown, so it has sent nothing yet.
      expect(searchBodies('/api/v2/post:search')).toEqual([]);
      fireEvent.press(screen.getByTestId('tab-searchPost'));
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
    });

    it('a new keyword gives every tab a fresh body: the order picked before is dropped', async () => {
      await open({ keyword: '별자리' });
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      // The first press is on the order in force, the second on the one to change to.
      fireEvent.press(await screen.findByText(MESSAGE.SORT_RECENTLY));
      fireEvent.press(await screen.findByText(MESSAGE.SORT_POPULAR));
      await waitFor(() => expect(searchBodies('/api/v2/post:search').at(-1)).toMatchObject({ sort: 'POPULAR' }));
      submit('밤하늘');
      // The body's key goes from 'all:별자리' to 'all:밤하늘', so React mounts a new one and the picked
      // order is lost with the old state.
      await waitFor(() => expect(searchBodies('/api/v2/post:search').at(-1)).toMatchObject({ keyword: '밤하늘', sort: 'RECENT' }));
    });

    it('the tab shown stays shown for the next keyword, and only it searches', async () => {
      await open({ keyword: '별자리' });
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      fireEvent.press(screen.getByTestId('tab-searchChannel'));
      await waitFor(() => expect(searchBodies('/api/v2/channel:search')).toHaveLength(1));
      submit('밤하늘');
      await waitFor(() => expect(searchBodies('/api/v2/channel:search').at(-1)).toMatchObject({ keyword: '밤하늘' }));
      await settle();
      expect(screen.getByTestId('tab-searchChannel').props.accessibilityState).toMatchObject({ selected: true });
      // The post tab searched once for the first keyword; a count still at 1 shows that, while
      // hidden, it did not search for the second.
      expect(searchBodies('/api/v2/post:search')).toHaveLength(1);
    });

    it('a keyword typed on a screen opened from a tag is matched against tags only', async () => {
      await open({ keyword: '별자리', onlyTag: true });
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(1));
      // onlyTag comes from the route params, which a typed keyword leaves as they are, so the
      // second search keeps the tag restriction.
      submit('밤하늘');
      await waitFor(() => expect(searchBodies('/api/v2/post:search')).toHaveLength(2));
      expect(searchBodies('/api/v2/post:search')[1]).toMatchObject({ keyword: '밤하늘', fields: ['tags'] });
    });
  });
});
