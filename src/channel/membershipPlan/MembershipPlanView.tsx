/*
 * Draws one membership plan and a page of its benefit posts. It loads no plan or posts itself:
 * both arrive as props, and picks of an order, a page, a list post or a button go back through
 * callbacks. The caller must pass the request that the posts belong to, because the sort selector
 * and the pager show their current choice from it and not from the posts. A few things are handled
 * here, such as the back button and the sheet opened from a post's "more" button.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import type { MembershipPlanDetail } from '@/data/channel';
import type { MembershipPlanPostOptions, Post } from '@/data/post';
import type { Page } from '@/data/query';
import { Button, TextButton } from '@/ui/button';
import { ExpandableText } from '@/ui/card/ExpandableText';
import { PostGridItem, PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { IcCircleQuestionLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { Divider } from '@/ui/list/Divider';
import { ScrollView } from '@/ui/list/ScrollView';
import { SelectOption } from '@/ui/list/SelectOption';
import { NavigationBar } from '@/ui/navigation';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel, PostEmpty } from '../channelBlocks';
import { membershipPlanState, planStateText } from '../channelMembershipTab/planState';

/**
 * Taken from the options of the posts query, so the orders offered here cannot differ from those
 * the query accepts.
 */
export type PlanPostOrder = NonNullable<MembershipPlanPostOptions['order']>;
/**
 * The page counts from 0, so the pager's button "2" stands for page 1.
 */
export type PlanPostRequest = { order: PlanPostOrder; page: number };

/**
 * The Record type demands a label for each order; adding an order to the query without a label
 * here fails to compile.
 */
const PLAN_POST_ORDERS: Record<PlanPostOrder, string> = { RECENT: MESSAGE.SORT_RECENTLY, POPULAR: MESSAGE.SORT_POPULAR };

export type MembershipPlanViewProps = {
  membershipPlanDetail: MembershipPlanDetail;
  /**
   * Undefined while the posts have not arrived. The plan is then shown alone, without toolbar,
   * empty state or pager.
   */
  posts?: Page<Post>;
  request: PlanPostRequest;
  /** The viewer has a role in the plan's channel. */
  role: boolean;
  /**
   * Passed on to the rows of the list layout; the grid layout does not use it.
   */
  navigate: CardNavigate;
  onChangeOrder: (order: PlanPostOrder) => void;
  onChangePage: (page: number) => void;
  /**
   * Reached from the list layout alone: grid items get just their post and no press handler from
   * here.
   */
  onPressPost: (postId: number) => void;
  onPressHelp: () => void;
  /**
   * One callback for each state of the button. The caller decides whether the press leads to
   * joining or to an existing membership.
   */
  onPressButton: () => void;
  /** The state button's press is still running (the join page being handed over). */
  buttonBusy?: boolean;
};

/** One plan: banner, fee, description and the viewer's state, then its benefit posts a page at a time. */
export function MembershipPlanView({
  membershipPlanDetail: plan,
  posts,
  request,
  role,
  navigate,
  onChangeOrder,
  onChangePage,
  onPressPost,
  onPressHelp,
  onPressButton,
  buttonBusy = false,
}: MembershipPlanViewProps) {
  const navigation = useNavigation();
  const { color } = useTheme();
  // The hook's handler goes to the list rows, while its sheet is rendered once, outside the
  // ScrollView, so it does not scroll with the posts. One without the other would leave the "more"
  // press without its sheet.
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // Sets the button's text and, for CLOSED, disables it.
  const state = membershipPlanState(plan);
  // Affects the button's look alone. It is the same test the screen's press handler uses to choose
  // between membership and join page, so change both together or the look and the action will
  // disagree.
  const joined = plan.membershipId !== null && plan.membershipId !== undefined;
  const grid = plan.isPostGrid;

  // Three separate conditions shape the post area. The toolbar and pager follow the total, the
  // empty state follows the content of this page. With a total of 5 and an empty page 3, all three
  // appear, so the reader can still turn back; with a total of 0 just the empty state does. A
  // viewer with a role in the channel gets no state button, whatever the plan's state.
  return (
    <Box testID="membershipPlan" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <NavigationBar leftAction="back" onPressLeft={() => navigation.goBack()} title={MESSAGE.MEMBERSHIP} />
      <ScrollView testID="membershipPlanScroll">
        <Box style={styles.plan}>
          <TextButton
            testID="membershipPlanHelp"
            type="mono"
            size="sm"
            fontWeight="semiBold"
            content={MESSAGE.MEMBERSHIP_PLAN}
            accessibilityLabel={MESSAGE.MEMBERSHIP_PLAN}
            icon={<IcCircleQuestionLight />}
            iconPosition="right"
            onPress={onPressHelp}
            style={styles.help}
          />
          {plan.backgroundImage ? (
            <Box testID="membershipPlanBanner">
              <Thumbnail src={plan.backgroundImage} width="100%" ratio={10 / 3} radius={4} decorative />
            </Box>
          ) : null}
          <Box style={styles.titleRow}>
            <Box testID="membershipPlanColour" style={[styles.circle, { backgroundColor: plan.color }]} />
            <Box style={styles.titles}>
              <Text fontSize={18} fontWeight="semiBold" singleLine>
                {plan.title}
              </Text>
              <Text testID="membershipPlanPrice" fontSize={14}>
                {`${convertCommaString(plan.price)}${MESSAGE.UNIT_WON}${MESSAGE.MONTHLY_SUPPORT}`}
              </Text>
            </Box>
          </Box>
          <ExpandableText numberOfLine={3} fontSize={14}>
            {plan.description}
          </ExpandableText>
          {role ? null : (
            <Button
              testID="membershipPlanStateButton"
              size="m"
              type={joined ? 'secondary' : 'mono'}
              content={planStateText[state]}
              accessibilityLabel={planStateText[state]}
              disabled={state === 'CLOSED'}
              isLoading={buttonBusy}
              onPress={onPressButton}
            />
          )}
        </Box>
        <Divider type="primary" />
        {posts && posts.totalElements !== 0 ? (
          <Box style={grid ? styles.toolbarOverGrid : null}>
            <CountListToolbar
              count={posts.totalElements}
              unit={MESSAGE.UNIT_COUNT_POST_MEMBERSHIP}
              right={<SelectOption options={PLAN_POST_ORDERS} currentOption={request.order} onChange={onChangeOrder} />}
            />
          </Box>
        ) : null}
        {!posts ? null : posts.content.length === 0 ? (
          <PostEmpty channelId={plan.channelId} profileId={plan.profileId} fixed buttonType="secondary" />
        ) : grid ? (
          <GridItemInChannel data={posts.content} column={2} renderItem={(post) => <PostGridItem post={post} />} />
        ) : (
          <ListItemInChannel
            data={posts.content}
            renderItem={(post) => <PostItem post={post} onPress={onPressPost} onPressMore={onPressMore} navigate={navigate} />}
          />
        )}
        {posts && posts.totalElements > 0 ? (
          <PaginationInChannel currentPage={request.page} total={posts.totalPages} grid={grid} onChangePage={onChangePage} />
        ) : null}
      </ScrollView>
      <ActionMenuSheet />
    </Box>
  );
}

/**
 * The titles column takes the width left beside the 40-point circle, which is what makes a long
 * single-line title stop at the edge. The toolbar's extra bottom margin applies to the grid
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  plan: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12, paddingBottom: 24, gap: 16 },
  help: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1, gap: 2 },
  toolbarOverGrid: { marginBottom: 20 },
});
