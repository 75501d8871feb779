/*
 * Lays out a navigation bar above a paged list of conversations, with all data and nearly all
 * actions coming in as props. The exception is the menu button, which finds its own navigation and
 * action menu. Loading, failure, refresh and paging flags go straight through to LoadMoreFlatList,
 * and each loaded record becomes one MessageGroupItem.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { MessageGroup } from '@/data/user';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { PageTitle } from '@/ui/navigation/PageTitle';

import { BlockedMessageProfileMoreButton } from './BlockedMessageProfileMoreButton';
import { MessageGroupItem } from './MessageGroupItem';

export type MessageGroupViewProps = {
  /**
   * Undefined means that there are no rows to speak of yet, as before the first page or after it
   * failed; an empty array means the profile really has no conversations.
   */
  messageGroups: readonly MessageGroup[] | undefined;
  onPressLeftButton: () => void;
  onPressEmpty: () => void;
  onLongPressItem: (messageGroup: MessageGroup) => void;
  /**
   * Can be true together with loaded rows, when a later read fails.
   */
  failed: boolean;
  onRetry: () => void;
  /**
   * Reads the list again on a pull, and refreshing tells whether that pull is still running.
   */
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * The return type is unknown because the result is not used here, which lets a query function
   * returning a promise fit as it is.
   */
  fetchNextPage: () => unknown;
  isLoading: boolean;
  hasNextPage: boolean;
};

/**
 * Keys must be unique within the list, so the rows passed in have to hold each conversation once,
 * even when one moves between pages while they load. Defined outside the component, the function
 * also keeps one identity.
 */
const keyOf = (group: MessageGroup) => String(group.id);

/** The current profile's conversations. */
export function MessageGroupView({
  messageGroups,
  onPressLeftButton,
  onPressEmpty,
  onLongPressItem,
  failed,
  onRetry,
  onRefresh,
  refreshing,
  fetchNextPage,
  isLoading,
  hasNextPage,
}: MessageGroupViewProps) {
  // Changes only with onLongPressItem. An inline function would be new on each render and make the
  // list render its rows again.
  const renderItem: ListRenderItem<MessageGroup> = useCallback(
    ({ item }) => <MessageGroupItem messageGroup={item} onLongPress={onLongPressItem} />,
    [onLongPressItem],
  );
  return (
    <Box testID="messageGroup" style={styles.fill}>
      <BaseNavigationBar style={styles.bar}>
        <IconButton
          testID="navigationLeft"
          accessibilityLabel={ACCESSIBLE_NAME.BACK}
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onPressLeftButton}
        />
        <PageTitle fontSize={16} fontWeight="semiBold" singleLine style={styles.title}>
          {MESSAGE.MESSAGE}
        </PageTitle>
        <BlockedMessageProfileMoreButton />
      </BaseNavigationBar>
      <LoadMoreFlatList<MessageGroup>
        testID="messageGroupList"
        data={messageGroups}
        isLoading={isLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={failed}
        onRetry={onRetry}
        refreshing={refreshing}
        onRefresh={onRefresh}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        ListEmptyComponent={
          <ListEmptyWrapper
            title={MESSAGE.EMPTY_MESSAGE_GROUP.title}
            desc={MESSAGE.EMPTY_MESSAGE_GROUP.desc}
            textButton={MESSAGE.EMPTY_MESSAGE_GROUP.button}
            onPressText={onPressEmpty}
          />
        }
      />
    </Box>
  );
}

/**
 * The title takes the width left between the two icon buttons. Both have a touch size of 40, so
 * its centred text also sits in the middle of the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
});
