/*
 * Lays out the detail screen as one scrolling list, with the membership's card as its header and
 * the payments as its rows. Card and payments load independently, so the card can appear while the
 * history is still on its way. The spinner therefore sits in the header, below the section title,
 * and not in place of the list.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { MembershipHistory } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Divider } from '@/ui/list/Divider';
import { Loading } from '@/ui/list/Loading';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { NavigationBar } from '@/ui/navigation';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { MembershipDetailInfo } from './MembershipDetailInfo';
import { MembershipHistoryItem } from './MembershipHistoryItem';

export type MembershipDetailViewProps = {
  membershipId: number;
  /**
   * Undefined until a first page has arrived; the list then gets an empty array.
   */
  membershipHistories?: MembershipHistory[];
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  /**
   * Passed on only while there are no payments to show, so an error after rows have loaded does
   * not replace them.
   */
  failed: boolean;
  onRetry: () => void;
  onPressBack: () => void;
};

function HistorySeparator() {
  return <Divider type="secondary" style={styles.inset} />;
}

/**
 * The position serves as key: "0" for the first payment. Keys stay put as long as further pages
 * are appended at the end; a row added in front would shift them all.
 */
const keyOf = (_item: MembershipHistory, index: number) => String(index);

/** The membership's card over the list of its monthly payments. */
export function MembershipDetailView({
  membershipId,
  membershipHistories,
  isLoading,
  hasNextPage,
  fetchNextPage,
  failed,
  onRetry,
  onPressBack,
}: MembershipDetailViewProps) {
  const { color } = useTheme();
  // Depends on nothing, so the list gets the same function on each render.
  const renderItem = useCallback<ListRenderItem<MembershipHistory>>(
    ({ item }) => (
      <>
        <MembershipHistoryItem membershipHistory={item} />
        <HistorySeparator />
      </>
    ),
    [],
  );
  // Handed over as an element, not as a component defined here: a new component type on each
  // render would remount the card and lose its state.
  const header = (
    <>
      <MembershipDetailInfo membershipId={membershipId} />
      <Text fontSize={16} fontWeight="semiBold" style={styles.title}>
        {MESSAGE.MONTHLY_SUPPORTED_HISTORY}
      </Text>
      <Divider type="secondary" />
      {isLoading ? <Loading /> : null}
    </>
  );
  return (
    <Box testID="membershipDetail" style={[styles.fill, { backgroundColor: color.bgWhite }]}>
      <NavigationBar title={MESSAGE.USE_MEMBERSHIP} leftAction="back" onPressLeft={onPressBack} />
      <LoadMoreFlatList<MembershipHistory>
        testID="membershipHistoryList"
        data={isLoading ? [] : (membershipHistories ?? [])}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={null}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        failed={failed && !membershipHistories}
        onRetry={onRetry}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 12 },
  inset: { marginHorizontal: PAGE_HORIZONTAL_SPACE },
});
