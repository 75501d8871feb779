/*
 * Tests the subscribed posts at two levels. The first group starts the app in the Subscribe tab
 * against a fake platform and follows paging, reloads, errors and empty states through the
 * requests sent. The second draws the row and the view by themselves, with made-up posts and an ad
 * unit id given as a prop, to find which rows carry a banner. The first group needs client timers
 * and reset facilities, the second its own services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { ScrollView } from 'react-native';

import type { Post } from '@/data/post/postRecords';
import { runDevControl } from '@/platform/devMenu';
import { useCardPush } from '@/core/navigation/useCardPush';

import { LIBRARY_CHANNEL, LIBRARY_PROFILE, LIBRARY_WALK_POSTS } from '../../../fake-platform/seed/library';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { postOf } from '../../../test/cardFixtures';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { PRESS_INTERVAL, clientTest, letFramesLand, pullToRefresh, requestsOf, startInTab, useClientTimers } from '../../../test/tabLists';
import { shouldDisplayAdsFeedBanner } from './shouldDisplayAdsFeedBanner';
import { SubscribedPostRow, SubscribedPostView } from './SubscribedPostView';

const platform = setupFakePlatform();

const POSTS = '/api/v1/me/subscribing-posts';
/**
 * Reads the list's data and not its drawn rows, so posts the list has not rendered yet count too.
 * Missing data reads as an empty array.
 */
const shownIds = () => ((screen.getByTestId('subscribedPostList').props.data ?? []) as Post[]).map((post) => post.id);

describe('the subscribed posts', () => {
  beforeEach(async () => {
    useClientTimers();
    await resetFacilities();
  });
  // Puts Linking.openURL back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  clientTest('list the subscribed channels’ posts in the server’s order over pages, without banners while the unit is empty', async () => {
    await startInTab(platform, 'Subscribe');
    // A page holds 20 posts: the first 20 of the seed's 25 now, the other 5 when endReached asks
    // for page 1.
    await waitFor(() => expect(shownIds()).toEqual(LIBRARY_WALK_POSTS.slice(0, 20)));
    fireEvent(screen.getByTestId('subscribedPostList'), 'endReached');
    await waitFor(() => expect(shownIds()).toEqual(LIBRARY_WALK_POSTS));
    expect(requestsOf(platform, 'GET', POSTS).map((r) => r.query.page)).toEqual(['0', '1']);
    expect(screen.queryByTestId('feed-banner')).toBeNull();
    // The emptiness probe asks once for the whole list of channels.
    expect(requestsOf(platform, 'GET', '/api/v1/subscribed-channels').map((r) => r.query)).toEqual([{ sortType: 'RECENT_ACTIVITY', page: '0' }]);
  });

  // Neither profile has a post to show. Only the title tells the two apart, and that takes knowing
  // whether there are channels.
  clientTest.each([
    ['without subscriptions', LIBRARY_PROFILE.unsubscribed, '구독한 채널이 없어요.'],
    ['whose channels have no posts', LIBRARY_PROFILE.emptyChannels, '새 포스트가 없어요.'],
  ] as const)('of a profile %s say so, with the same ways out', async (_case, profileId, title) => {
    // Replaced so that no browser opens and the address asked for can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startInTab(platform, 'Subscribe', profileId);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('벨리라 컬렉션에서 작품을 둘러보고\n마음에 드는 채널을 구독해보세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('구독에 대해 더 알아보기'));
    // Only the end of the address is matched, so the rest of it may differ.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/articles\/1010$/)));
    fireEvent.press(screen.getByText('컬렉션 둘러보기'));
    expect(await screen.findByText('이번 주 추천 연재')).toBeTruthy();
  });

  clientTest('come again from the first page alone after a subscription made elsewhere', async () => {
    await startInTab(platform, 'Subscribe');
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('subscribedPostList'), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    // Counted once both pages are in, so slice(before) below holds only the requests made since.
    const before = requestsOf(platform, 'GET', POSTS).length;

    // Goes to the channel's page by a dev control instead of through a row. The channel is not
    // subscribed to yet, so its header button sends a POST.
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'ChannelDetail', params: { channelId: LIBRARY_CHANNEL.shortStories } })));
    fireEvent.press(await screen.findByTestId('channelHeaderButton'));
    await waitFor(() => expect(requestsOf(platform, 'POST', `/api/v1/subscriber/${LIBRARY_CHANNEL.shortStories}`)).toHaveLength(1));
    await settle(PRESS_INTERVAL);
    fireEvent.press(screen.getByLabelText('뒤로'));

    // From 25 back to 20: the second page is dropped, and it is not asked for again until the list
    // is scrolled.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(requestsOf(platform, 'GET', POSTS).slice(before).map((r) => r.query.page)).toEqual(['0']);
  });

  clientTest('refresh every loaded page on a pull, and stop the spinner when that ends', async () => {
    await startInTab(platform, 'Subscribe');
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('subscribedPostList'), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    const before = requestsOf(platform, 'GET', POSTS).length;
    pullToRefresh('subscribedPostList');
    // Checked right after the pull, while the requests are still open; the next line waits for
    // their end.
    expect(screen.getByTestId('subscribedPostList').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(screen.getByTestId('subscribedPostList').props.refreshControl.props.refreshing).toBe(false));
    // Unlike the reload after a new subscription, a pull keeps the pages already loaded and asks
    // for both again, in order.
    expect(requestsOf(platform, 'GET', POSTS).slice(before).map((r) => r.query.page)).toEqual(['0', '1']);
    // Still the one request from the start: a pull does not ask for the channels again.
    expect(requestsOf(platform, 'GET', '/api/v1/subscribed-channels')).toHaveLength(1);
  });

  clientTest('of a first page that fails show the error with its retry', async () => {
    // The rule fails one request only, so the retry gets its posts.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: POSTS, status: 500, times: 1 });
    await startInTab(platform, 'Subscribe');
    const empty = await screen.findByTestId('listEmpty');
    // The lookup is limited to the empty view, so the button pressed is the one that belongs to
    // the error.
    fireEvent.press(within(empty).getByText('확인'));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
  });
});

describe('the banner rows', () => {
  let services: TestServices;
  beforeEach(() => {
    services = createTestServices();
  });
  afterEach(() => services.cleanup());

  // Ids count from 100 and titles from 1, so the post at index 1 is '글 2'.
  const postsOf = (count: number) => Array.from({ length: count }, (_, i) => postOf({ id: 100 + i, title: `글 ${i + 1}` }));

  /** Every row of a list of `count` posts, drawn one under another. */
  const showRows = async (count: number, adUnitId: string) => {
    // Drawn in a plain ScrollView because it renders all its children, while a virtualized list
    // may leave later rows out of the count. A component is needed here since useCardPush is a
    // hook.
    function Rows() {
      const navigate = useCardPush();
      return (
        <ScrollView>
          {postsOf(count).map((post, index) => (
            <SubscribedPostRow key={post.id} post={post} index={index} adUnitId={adUnitId} onPressPost={noop} onPressMore={noop} navigate={navigate} />
          ))}
        </ScrollView>
      );
    }
    renderScreen(Rows, services);
    await letFramesLand();
  };

  /** The titles of the posts a banner follows, in list order. */
  const postsBeforeBanners = () =>
    screen
      .getAllByTestId('subscribedPostRow')
      .filter((row) => within(row).queryByTestId('feed-banner'))
      .map((row) => within(within(row).getByTestId('postTitle')).getByText(/^글/).props.children as string);

  it('follow posts 2, 8, 14 and 20 of 25, and no more', async () => {
    await showRows(25, 'subscribe-unit');
    // Indexes 1, 7, 13 and 19 are posts 2, 8, 14 and 20. The next step of six would be index 25,
    // just past the end of 25 posts, so the upper limit itself is checked by the last test.
    expect(postsBeforeBanners()).toEqual(['글 2', '글 8', '글 14', '글 20']);
  });

  // The first banner needs a second row: one post gives none, two give one.
  it.each([
    ['one post', 0, 1, 'subscribe-unit'],
    ['two posts', 1, 2, 'subscribe-unit'],
    ['25 posts and an empty unit', 0, 25, ''],
  ])('of %s are %p, and nothing holds a missing banner’s place', async (_case, banners, count, unit) => {
    await showRows(count, unit);
    expect(screen.queryAllByTestId('feed-banner')).toHaveLength(banners);
    // The area around a banner is counted as well, so a row that kept an empty holder would fail.
    expect(screen.queryAllByTestId('feed-banner-area')).toHaveLength(banners);
  });

  it('sit in the list itself under its second post', async () => {
    // The props are given by hand, so no request is involved. Of three posts only the one at index
    // 1 meets the rule.
    function List() {
      const navigate = useCardPush();
      return (
        <SubscribedPostView
          isEmptyChannel={false}
          data={postsOf(3)}
          refreshing={false}
          isLoading={false}
          failed={false}
          onRetry={noop}
          fetchNextPage={noop}
          hasNextPage={false}
          onRefresh={noop}
          onPressPost={noop}
          onPressEmptyButton={noop}
          onPressEmptyTextButton={noop}
          navigate={navigate}
          adUnitId="subscribe-unit"
        />
      );
    }
    renderScreen(List, services);
    await letFramesLand();
    expect(postsBeforeBanners()).toEqual(['글 2']);
  });

  it('rule holds for rows 1, 7, 13 and 19 alone', () => {
    // The rule goes in steps of six from index 1 and ends after four. Index 25 would fit the step
    // and is among the 30 tried, yet it is left out.
    expect(Array.from({ length: 30 }, (_, i) => i).filter(shouldDisplayAdsFeedBanner)).toEqual([1, 7, 13, 19]);
  });
});

/**
 * Stands below its uses, which works because they run inside the tests, after the module has been
 * read to its end. Reading it while the describe blocks are being registered would throw.
 */
const noop = () => undefined;
