/*
 * Lays out the membership list under a navigation bar, with the help row as its header. Loading,
 * failure, refresh and further pages are all passed on to the shared list component. When there
 * are no memberships, a text with a link to the help article takes the place of the cards.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Membership } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { NavigationBar } from '@/ui/navigation';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { MembershipItem } from './MembershipItem';
import { MembershipListHeader } from './MembershipListHeader';

export type MembershipViewProps = {
  /**
   * May be undefined while nothing has loaded; it is passed on as it is, next to the loading flag.
   */
  memberships?: Membership[];
  onPressEmpty: () => void;
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  failed: boolean;
  onRetry: () => void;
  onPressBack: () => void;
};

/**
 * Keyed by id, so a card keeps its identity when a refresh changes the order or the status.
 */
const keyOf = (membership: Membership) => String(membership.id);

/** The profile's joined memberships, page after page, under the help header. */
export function MembershipView({
  memberships,
  onPressEmpty,
  isLoading,
  refreshing,
  onRefresh,
  fetchNextPage,
  hasNextPage,
  failed,
  onRetry,
  onPressBack,
}: MembershipViewProps) {
  const { color } = useTheme();
  // Stays the same function across renders, so the memoized cards are not drawn again without
  // need.
  const renderItem = useCallback<ListRenderItem<Membership>>(({ item }) => <MembershipItem membership={item} />, []);
  return (
    <Box testID="membership" style={[styles.fill, { backgroundColor: color.bgWhite }]}>
      <NavigationBar title={MESSAGE.MEMBERSHIP} leftAction="back" onPressLeft={onPressBack} />
      <LoadMoreFlatList<Membership>
        testID="membershipList"
        data={memberships}
        isLoading={isLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={MembershipListHeader}
        ListEmptyComponent={
          <ListEmptyWrapper
            title={MESSAGE.EMPTY_MEMBERSHIP.title}
            desc={MESSAGE.EMPTY_MEMBERSHIP.desc}
            textButton={MESSAGE.EMPTY_MEMBERSHIP.button}
            onPressText={onPressEmpty}
          />
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        failed={failed}
        onRetry={onRetry}
        contentContainerStyle={styles.grow}
      />
    </Box>
  );
}

/**
 * grow lets short content fill the height of the list, which gives the empty state the whole
 * space; longer lists scroll as usual.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
