/*
 * Draws a channel's community tab from two reads, the board menu and the paged feed, with the
 * chosen board kept in local state. A chip or the filter checkbox drops the cached feed pages and
 * sets a new selection, which changes the feed's query and makes an effect read the menu again.
 * The selection also decides the body: the feed list or the request card. The page outside does
 * the scrolling and passes its offset in, which moves the chip row. Menu and feed are read for
 * MOCK_CHANNEL_ID, while the viewer's role comes from channelDetail.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import type { ChannelDetail } from '@/data/channel';
import { channelKeys } from '@/data/channel/channelKeys';
import { communityTabKeys, MOCK_CHANNEL_ID, useCommunityBoardMenu, useCommunityFeed, type CommunityBoardMenu, type CommunityFeed } from '@/data/community';
import { usePaginationQuery } from '@/data/query';
import { appStateFacility, type AppStateStatus } from '@/platform/appState';
import { Spinner } from '@/ui/button/Spinner';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { FlatList } from '@/ui/list/FlatList';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { HorizontalScrollView } from '@/ui/list/ScrollView';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { COMMUNITY_NAME } from '../accessibleNames';
import { CommunityBoardItem, CommunityPostCommentItem, CommunityQuestionItem, CommunityQuestionRequestItem } from '../communityItem';
import { isManagerRole } from '../communityItem/communityNames';
import { Checkbox, Chip, Divider, IcOutlinedAngleDown, IcOutlinedSetting, Text } from '../kit';
import {
  allBoardsSelection,
  boardTitle,
  communityHeaderText,
  emptyCommunityDataText,
  feedQueryOf,
  isAllSelected,
  isBoardSelected,
  isClosedQuestionBoard,
  selectionOf,
  uniqueEntries,
  type CommunitySelection,
} from './communityBoards';

export type CommunityChannelDetailProps = {
  channelDetail: ChannelDetail;
  /**
   * Least height of the tab, and of the request card inside it, so that a short feed still fills
   * the space.
   */
  minHeight: number;
  /** The page's scroll offset minus its header's height, on the animation side. */
  contentOffset: DerivedValue<number>;
};

/** How long the footer's spinner shows after a press, whether or not the page has come. */
export const LOAD_MORE_SPINNER_TIME = 1000;
const FEED_MAX_WIDTH = 760;
/**
 * Floor for the rows drawn at first, used in initialNumToRender; it does not set the size of a
 * requested page.
 */
const FEED_PAGE_ROWS = 12;

/**
 * Prefix of the feed's cache keys. React Query matches keys by prefix, so removing or invalidating
 * this reaches the feeds of all selections, not just the shown one.
 */
const communityFeedKeys = () => channelKeys.list('community');

/** The settings of channel managers: what it opens is not decided yet. */
const onPressCommunitySetting = () => undefined;

/**
 * The channel page's community tab: a chip row of the boards that sticks under the page's tab
 * row, and the chosen board's feed, or the request card of a question board that is closed.
 */
export function CommunityChannelDetail({ channelDetail, minHeight, contentOffset }: CommunityChannelDetailProps) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { openBrowser } = useNavigationType();
  // A visit starts from the first page: feed pages kept from before are dropped before the feed asks.
  useState(() => queryClient.removeQueries({ queryKey: communityFeedKeys() }));
  // Holds a copy of the board as it was when pressed: a later menu read renews the chips, but not
  // the count or the active flag kept here.
  const [selection, setSelection] = useState<CommunitySelection>(allBoardsSelection);
  // Stays 0 until the chip row is measured; meanwhile the row is laid out but transparent.
  const [chipRowHeight, setChipRowHeight] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the press on the adult-content setting until the next return to the app. It is a ref
  // because the subscription below must read the current value without subscribing again.
  const returning = useRef(false);

  // Having a role at all changes the question labels; the settings icon needs one of the narrower
  // manager roles.
  const hasRole = Boolean(channelDetail.role);
  const manager = isManagerRole(channelDetail.role);

  const { data: boards } = useCommunityBoardMenu(MOCK_CHANNEL_ID, 'CHANNEL');
  const { list, hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = usePaginationQuery(useCommunityFeed, feedQueryOf(selection));
  // Undefined until there is a list, which is not the same as empty: renderHeader depends on the
  // difference.
  const entries = uniqueEntries(list);

  // Every choice, the first one included, reads the chips' counts again (a read on its way serves).
  useEffect(() => {
    // selectionOf builds a new object each time, so pressing the active chip again also runs this
    // effect.
    void queryClient.invalidateQueries({ queryKey: communityTabKeys.menu(MOCK_CHANNEL_ID) }, { cancelRefetch: false });
  }, [queryClient, selection]);

  // Back from the adult-content setting, the feed is read again with the account's new answer.
  useEffect(() => {
    let last: AppStateStatus = appStateFacility.current();
    const stop = appStateFacility.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active' && returning.current) {
        // Cleared before the read, so one visit to the setting gives one new read; a further trip
        // to the background and back finds false.
        returning.current = false;
        void queryClient.invalidateQueries({ queryKey: communityFeedKeys() });
      }
      last = next;
    });
    return stop;
  }, [queryClient]);

  // Stops a pending spinner timer on unmount, so that it does not set state on a tab that is gone.
  useEffect(
    () => () => {
      if (loadingMoreTimer.current) clearTimeout(loadingMoreTimer.current);
    },
    [],
  );

  // Shared by the chips and the checkbox. Chips pass false, so choosing a board, even the current
  // one, clears the filter; the checkbox passes the flipped value with the current board. No board
  // means "all".
  const onChangeCommunityBoard = (applyFilter: boolean, board?: CommunityBoardMenu) => {
    // A press during the first load is dropped, not queued, and the selection stays as it was.
    if (isLoading) return;
    // Every choice reads its feed from page 0, the same board's again too: the loaded pages go, and
    // the feed asks anew under the new selection (one request, never a reset of the old one).
    queryClient.removeQueries({ queryKey: communityFeedKeys() });
    setSelection(selectionOf(applyFilter, board));
  };

  const onPressViewAdultContent = useCallback(() => {
    // Set before the browser opens, so the flag is already up when the app leaves the foreground.
    returning.current = true;
    void openBrowser(URL_ACCOUNT_SETTING('allow_adult_content'));
  }, [openBrowser]);

  // The spinner follows the clock, not the request, and each press restarts it: presses at 0 and
  // 600 ms end it at 1600 ms.
  const onPressMore = () => {
    setLoadingMore(true);
    // Without this, the earlier press's timer would end the later press's spinner too soon.
    if (loadingMoreTimer.current) clearTimeout(loadingMoreTimer.current);
    loadingMoreTimer.current = setTimeout(() => setLoadingMore(false), LOAD_MORE_SPINNER_TIME);
    // A page on its way is not asked for again.
    if (!isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // Leaves the row in place until the header has scrolled away, then moves it down by the excess.
  // With a 300 px header, scrolling to 250 gives -50 and no shift; scrolling to 340 gives 40, so
  // the row moves down 40 px and seems to stand still.
  const chipRowStyle = useAnimatedStyle(() => ({ transform: [{ translateY: Math.max(0, contentOffset.get()) }] }));
  const onLayoutChipRow = (event: LayoutChangeEvent) => setChipRowHeight(event.nativeEvent.layout.height);

  // Must stay below the hooks above, since React needs the same hooks in each render. Until the
  // menu has data, the tab draws nothing.
  if (!boards) return null;

  const renderItem = ({ item }: { item: CommunityFeed }) => {
    switch (item.targetInfo.type) {
      case 'POST':
        return <CommunityPostCommentItem channelDetail={channelDetail} data={item} onPressViewAdultContent={onPressViewAdultContent} />;
      case 'QUESTION':
        return <CommunityQuestionItem channelDetail={channelDetail} data={item} />;
      // Takes CUSTOM and whatever type is not listed above, so an unknown type is still drawn as a
      // board post.
      default:
        return <CommunityBoardItem channelDetail={channelDetail} data={item} />;
    }
  };

  // Left out only when a loaded list is empty; while entries is undefined the checkbox stays. An
  // empty filtered feed therefore has no checkbox, and a chip press is what clears the filter.
  const renderHeader = () =>
    entries && entries.length === 0 ? null : (
      <Box testID="communityFeedHeader" style={styles.header}>
        <Checkbox
          size="small"
          checked={selection.applyFilter}
          label={communityHeaderText(selection, hasRole)}
          onChange={() => onChangeCommunityBoard(!selection.applyFilter, isAllSelected(selection) ? undefined : selection)}
          style={styles.checkbox}
        />
      </Box>
    );

  // Exists only while a further page does. The button's label gives way to the spinner for as long
  // as loadingMore is set.
  const renderFooter = () =>
    hasNextPage ? (
      <Box testID="communityFeedFooter">
        <Divider level={2} />
        {isLoading ? null : (
          <Pressable
            testID="communityLoadMore"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.VIEW_MORE_CONTENTS}
            onPress={onPressMore}
            style={styles.more}
          >
            {loadingMore ? (
              <Spinner size="3xs" color={theme.color.neutral900} testID="communityLoadMoreSpinner" />
            ) : (
              <>
                <Text fontSize="sm" fontWeight="500" color="neutral700">
                  {MESSAGE.VIEW_MORE_CONTENTS}
                </Text>
                <IcOutlinedAngleDown size={20} fillColor={theme.color.neutral700} />
              </>
            )}
          </Pressable>
        )}
      </Box>
    ) : null;

  // isClosedQuestionBoard also checks that the selection has an id, which the card needs as its
  // boardId.
  const body = isClosedQuestionBoard(selection) ? (
    <Box testID="communityRequestBlock" style={{ minHeight, backgroundColor: theme.color.backgroundLevel1 }}>
      <CommunityQuestionRequestItem channelId={channelDetail.id} boardId={selection.id} />
    </Box>
  ) : (
    <FlatList<CommunityFeed>
      testID="communityFeed"
      // The page scrolls, not the feed, which never learns what is in view: it draws every loaded
      // row (pages come only by the footer's button, twelve at a time).
      scrollEnabled={false}
      initialNumToRender={Math.max(FEED_PAGE_ROWS, entries?.length ?? 0)}
      data={entries}
      isLoading={isLoading}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={FeedDivider}
      ListHeaderComponent={renderHeader()}
      ListEmptyComponent={<ListEmptyWrapper fixed desc={emptyCommunityDataText(selection)} />}
      ListFooterComponent={renderFooter()}
      contentContainerStyle={styles.feedContent}
      style={styles.feed}
    />
  );

  // The chip row is absolute and takes no room, so its measured height comes back as top padding:
  // a 49 px row starts the body 49 px down. Its zIndex keeps it above the feed that scrolls
  // beneath.
  return (
    <Box testID="communityChannelDetail" style={[styles.box, { minHeight, paddingTop: chipRowHeight }]}>
      {body}
      <Animated.View
        testID="communityChipRow"
        onLayout={onLayoutChipRow}
        style={[styles.chipRow, { backgroundColor: theme.color.bgWhite, opacity: chipRowHeight > 0 ? 1 : 0 }, chipRowStyle]}
      >
        <Box style={styles.chipLine}>
          <Box style={styles.chipScroller}>
            <HorizontalScrollView contentContainerStyle={styles.chips}>
              <Chip
                testID="communityChip-all"
                accessibilityRole="radio"
                size="md"
                buttonText={MESSAGE.ALL}
                active={isAllSelected(selection)}
                onPress={() => onChangeCommunityBoard(false)}
              />
              {boards.map((board, index) => (
                <Chip
                  key={`${board.type ?? ''}-${board.id ?? 'none'}-${index}`}
                  testID={`communityChip-${board.id ?? board.type ?? index}`}
                  accessibilityRole="radio"
                  size="md"
                  buttonText={boardTitle(board, hasRole)}
                  active={isBoardSelected(selection, board)}
                  onPress={() => onChangeCommunityBoard(false, board)}
                />
              ))}
            </HorizontalScrollView>
            <ItemInfoGradient />
          </Box>
          {manager ? (
            <IconButton
              testID="communitySetting"
              accessibilityLabel={COMMUNITY_NAME.SETTING}
              icon={<IcOutlinedSetting />}
              size={20}
              touchSize={32}
              fillColor="neutral900"
              onPress={onPressCommunitySetting}
              style={styles.setting}
            />
          ) : null}
        </Box>
        <Divider level={1} />
      </Animated.View>
    </Box>
  );
}

/**
 * Kept at module level for a stable identity; a component created inside the render would remount
 * the separators each time.
 */
function FeedDivider() {
  return <Divider level={2} />;
}

/**
 * The setting's margin takes off 6 because a 32 px touch area leaves (32 - 20) / 2 = 6 px on each
 * side of the 20 px icon; the icon itself then lines up with the page's side space.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  chipRow: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  chipLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chipScroller: { flex: 1, position: 'relative' },
  chips: { gap: 6, paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  setting: { marginRight: PAGE_HORIZONTAL_SPACE - 6 },
  feed: { flex: 0 },
  feedContent: { width: '100%', maxWidth: FEED_MAX_WIDTH, alignSelf: 'center' },
  header: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12 },
  checkbox: { height: 32 },
  more: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginVertical: 8 },
});
