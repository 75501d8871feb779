/*
 * Draws the feed view by itself with made-up posts and checks its layout by width, its loading and
 * empty states, its footer and which rows are drawn again. Props are changed from outside through
 * a small holder component, so the same mounted view passes from one state to the next. The title
 * component is wrapped to count drawings, and both the window width and the counts are put back
 * between tests, as they outlive a single one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, RefreshControl as RNRefreshControl, StyleSheet } from 'react-native';

import { convertFeedPostResponse, type FeedPost } from '@/data/post/postRecords';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { renderScreen } from '../../../test/renderScreen';
import { MainHomeView, type MainHomeViewProps } from './MainHomeView';
import { RecommendPostListItem } from './RecommendPostListItem';

// Each row's title counts its drawings, so a test can tell which rows were drawn again.
const mockTitleDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory refer to outside variables whose
// names start with `mock`, so the map must keep that prefix. The map is read when a title is
// drawn, by which time it exists.
jest.mock('./FeedPostTitle', () => {
  const actual = jest.requireActual('./FeedPostTitle');
  return {
    FeedPostTitle: (props: { title: string }) => {
      mockTitleDrawings.set(props.title, (mockTitleDrawings.get(props.title) ?? 0) + 1);
      // The real title is still drawn, so the tests that look for its text and adult mark keep
      // working.
      return <actual.FeedPostTitle {...props} />;
    },
  };
});

/**
 * Builds a post through the real converter, with `fields` laid over the defaults. Two calls with
 * the same id give equal but separate objects, as a reload would.
 */
const feedPost = (id: number, fields: Record<string, unknown> = {}): FeedPost =>
  convertFeedPostResponse({
    id,
    title: `추천 포스트 ${id}`,
    summary: `요약 ${id}`,
    hasThumbnail: true,
    thumbnail: `https://img.vellira.localhost/post/${id}.png`,
    scrapped: false,
    adult: false,
    channelId: 3,
    shortUrl: `https://short.vellira.localhost/p${id}`,
    profile: { id: 501, userId: 5, nickname: '달빛작가', thumbnail: null, hash: 'h' },
    publishedAt: 1700000000,
    ...fields,
  });

/**
 * Wrapped in `act` because mounted components that follow the window size are drawn again by the
 * change.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 }, screen: { width, height: 900, scale: 2, fontScale: 1 } });
  });

let services: TestServices;
/**
 * Read before a test changes it, so that `afterEach` can restore it.
 */
const originalWidth = Dimensions.get('window').width;

beforeEach(() => {
  services = createTestServices();
  mockTitleDrawings.clear();
});
afterEach(() => {
  services.cleanup();
  setWindowWidth(originalWidth);
});

const noop = () => undefined;
const baseProps: MainHomeViewProps = {
  data: [feedPost(1), feedPost(2), feedPost(3)],
  isLoading: false,
  refreshing: false,
  onRefresh: noop,
  isFetching: false,
  onRefreshRecommends: noop,
  onBlock: noop,
};

/** The view inside a screen whose inputs the test changes. */
const renderView = (props: Partial<MainHomeViewProps> = {}) => {
  // Filled in when `Holder` is first drawn, so `update` works only after `renderScreen` below has
  // run.
  let setProps: (next: Partial<MainHomeViewProps>) => void = noop;
  function Holder() {
    const [current, set] = useState<MainHomeViewProps>({ ...baseProps, ...props });
    // Merges into the previous props, so a test names just what changes; the others keep their
    // identity and cause no redrawing.
    setProps = (next) => set((was) => ({ ...was, ...next }));
    return <MainHomeView {...current} />;
  }
  renderScreen(Holder, services);
  return { update: (next: Partial<MainHomeViewProps>) => act(() => setProps(next)) };
};

const pictureWidth = (id: number) => StyleSheet.flatten(within(screen.getByTestId(`feed-item-${id}`)).getByTestId('thumbnail').props.style).width;

// The grid's card is the one with a frame.
const kindOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`feed-item-${id}`).props.style).borderWidth === 1 ? 'RecommendPostGridItem' : 'RecommendPostListItem';
const kinds = () => screen.getAllByTestId(/^feed-item-/).map((item) => kindOf(Number(item.props.testID.slice('feed-item-'.length))));

describe('the feed’s layout by window width', () => {
  // The widths sit on both sides of the two limits: pictures grow from 88 to 120 px between 743
  // and 744, and rows turn into grid cards between 991 and 992.
  it.each([
    [360, 'RecommendPostListItem', 88],
    [743, 'RecommendPostListItem', 88],
    [744, 'RecommendPostListItem', 120],
    [991, 'RecommendPostListItem', 120],
    [992, 'RecommendPostGridItem', 120],
  ])('at %i px: %s with %i-px pictures', (width, label, side) => {
    // Set before drawing, so the first layout already uses this width.
    setWindowWidth(width);
    renderView();
    expect(kindOf(1)).toBe(label);
    expect(pictureWidth(1)).toBe(side);
    // Either card is no control of its own: its title is the link, named by the title, the author
    // and the time, not by its component; its picture repeats the title.
    const card = screen.getByTestId('feed-item-1');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByTestId('feedPostOpener')).toHaveProp('accessibilityRole', 'link');
    expect(within(card).getByTestId('feedPostOpener')).toHaveAccessibleName(/^추천 포스트 1, 달빛작가, \S/);
    // Found with hidden elements included and, on the next line, not found without them: the
    // picture is drawn but kept from screen readers.
    expect(within(card).getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeTruthy();
    expect(within(card).queryByTestId('thumbnailImage')).toBeNull();
  });

  it('turns the rows into the grid when the window widens', () => {
    setWindowWidth(400);
    renderView();
    expect(kinds()).toEqual(Array(3).fill('RecommendPostListItem'));
    setWindowWidth(1200);
    expect(kinds()).toEqual(Array(3).fill('RecommendPostGridItem'));
  });
});

describe('drawing the feed', () => {
  it('shows the loading view and no footer until the first result; an empty result only the footer', () => {
    // Undefined data means no result yet, whereas an empty array is a result, which ends the
    // loading view and brings the footer.
    const { update } = renderView({ data: undefined, isLoading: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('exploreButton')).toBeNull();
    update({ data: [], isLoading: false });
    expect(screen.queryAllByTestId(/^feed-item-/)).toHaveLength(0);
    expect(screen.getByTestId('exploreButton')).toBeTruthy();
  });

  it('after a failed first load keeps the loading view in the list, whose pull asks again', () => {
    const onRefresh = jest.fn();
    // No data and no load running: the state left by a failure. It must not pass for an empty
    // feed, which would show the footer.
    renderView({ data: undefined, isLoading: false, onRefresh });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('exploreButton')).toBeNull();
    // Calls the control's handler directly, as the test has no pull gesture to make.
    act(() => screen.UNSAFE_getByType(RNRefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('on the web, draws the rows and their list in a task after the screen’s first frame', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderView();
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryAllByTestId(/^feed-item-/)).toHaveLength(0);
      // `findBy` waits for the later task, while the checks above run at once and see the first
      // frame.
      expect(await screen.findByTestId('feed-item-1')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave the following tests running as the web
      // platform.
      os.restore();
    }
  });

  it('an adult post shows its mark, the placeholder picture and no summary', () => {
    renderView({ data: [feedPost(7, { adult: true })] });
    const row = within(screen.getByTestId('feed-item-7'));
    expect(row.getByText('성인')).toBeTruthy();
    expect(row.queryByTestId('postSummary')).toBeNull();
    expect(row.getByTestId('thumbnailPlaceholder')).toBeTruthy();
    expect(row.queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
  });

  it('the footer asks for fresh recommendations only while nothing loads', () => {
    const onRefreshRecommends = jest.fn();
    // Tries the two flags one at a time: a press is dropped while `isFetching` is set, and again
    // while `refreshing` alone is set. The single call at the end comes from the press with both
    // off.
    const { update } = renderView({ onRefreshRecommends, isFetching: true });
    fireEvent.press(screen.getByTestId('exploreButton'));
    update({ isFetching: false, refreshing: true });
    fireEvent.press(screen.getByTestId('exploreButton'));
    expect(onRefreshRecommends).not.toHaveBeenCalled();
    update({ refreshing: false });
    fireEvent.press(screen.getByTestId('exploreButton'));
    expect(onRefreshRecommends).toHaveBeenCalledTimes(1);
  });

  it('a changed post draws its own row again, and no other; a reload of the same posts draws none', () => {
    const { update } = renderView();
    // Drops the counts of the first drawing, so that what follows belongs to the update alone.
    mockTitleDrawings.clear();
    update({ data: [feedPost(1), feedPost(2, { title: '고친 제목' }), feedPost(3)] });
    // The three posts are all new objects, yet the one with a changed title is drawn, once. Rows 1
    // and 3 therefore depend on content and not on object identity.
    expect(Object.fromEntries(mockTitleDrawings)).toEqual({ '고친 제목': 1 });

    mockTitleDrawings.clear();
    // Equal content in fresh objects once more, this time with no difference at all, so no title
    // may be drawn.
    update({ data: [feedPost(1), feedPost(2, { title: '고친 제목' }), feedPost(3)] });
    expect(mockTitleDrawings.size).toBe(0);
  });
});

describe('a feed row drawn again for another post', () => {
  it('hands the post it shows to the more button', () => {
    const onPressMore = jest.fn();
    // Set to the row's state setter on drawing, which lets the test swap the post inside a row
    // that stays mounted.
    let show: (post: FeedPost) => void = noop;
    function Row() {
      const [post, setPost] = useState(() => feedPost(1));
      show = setPost;
      return <RecommendPostListItem post={post} onPressMore={onPressMore} />;
    }
    renderScreen(Row, services);
    act(() => show(feedPost(2)));
    fireEvent.press(screen.getByTestId('itemMoreButton'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    // A handler that still held the first post would give id 1 here.
    expect(onPressMore.mock.calls[0][0]).toMatchObject({ id: 2 });
  });
});
