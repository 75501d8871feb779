/*
 * Lists a channel's membership plans as cards, with an introduction above them for viewers who
 * have no role in the channel. One query supplies both the toolbar's count and the cards, and a
 * spinner stands in for them while it is pending. The role is reduced to one flag, which hides the
 * introduction and goes to each card as grantManage, where it removes the state button. The cards
 * handle their own presses; this code itself opens only the help article.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profilePictureOf, URL_HELP_CENTER_MEMBERSHIP } from '@/core/url';
import { useMembershipPlan, type ChannelDetail } from '@/data/channel';
import { TextButton } from '@/ui/button';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { Divider } from '@/ui/list/Divider';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ChannelListSpinner } from '../channelBlocks/ChannelListSpinner';
import { MembershipPlanItem } from './MembershipPlanItem';

export type MembershipChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

/** The reader's introduction to a channel's memberships. */
function MembershipReaderHeader({ channelDetail }: { channelDetail: ChannelDetail }) {
  // The address opened here is a constant of the client, not text written by a user, so it goes
  // straight to openBrowser without the check in useOpenChannelAddress.
  const { openBrowser } = useNavigationType();
  // The highlighted runs are nested in one Text so that they flow as a single paragraph. Their
  // order comes from the catalogue message and is not changed here, so the index serves as key.
  return (
    <Box testID="membershipReaderHeader" style={styles.header}>
      <Box style={styles.titleRow}>
        <Text fontSize={18} fontWeight="semiBold" style={styles.title}>
          {`${channelDetail.profile.nickname}${MESSAGE.TITLE_MEMBERSHIP_SUPPORT}`}
        </Text>
        <Avatar type="profile" size="sm" src={profilePictureOf(channelDetail.profile.thumbnail)} decorative />
      </Box>
      <Text fontSize={14} color="textBlack60">
        {MESSAGE.DESC_MEMBERSHIP_HEADER.map((run, index) => (
          <Text key={index} fontSize={14} color="textBlack60" fontWeight={run.highlighted ? 'semiBold' : 'regular'}>
            {run.text}
          </Text>
        ))}
      </Text>
      <TextButton
        type="mono"
        size="sm"
        content={MESSAGE.MORE_INFORMATION_MEMBERSHIP}
        accessibilityLabel={MESSAGE.MORE_INFORMATION_MEMBERSHIP}
        icon={<IcChevronRightLight />}
        iconPosition="right"
        onPress={() => void openBrowser(URL_HELP_CENTER_MEMBERSHIP)}
        style={styles.more}
      />
      <Divider type="secondary" style={styles.divider} />
    </Box>
  );
}

/** The channel's Membership tab: one card per plan, the reader's state on each. */
export function MembershipChannelDetail({ channelDetail, minHeight }: MembershipChannelDetailProps) {
  // A query that is no longer pending may still have no data. The fallbacks below then give a
  // count of 0 and an empty list.
  const { data: plans, isPending } = useMembershipPlan(channelDetail.id);
  const hasRole = Boolean(channelDetail.role);
  // Keying the cards by plan id keeps each card's measured banner size and busy state with its
  // plan when the list changes order.
  return (
    <Box testID="membershipChannelDetail" style={{ minHeight }}>
      {hasRole ? null : <MembershipReaderHeader channelDetail={channelDetail} />}
      {isPending ? (
        <ChannelListSpinner />
      ) : (
        <>
          <CountListToolbar count={plans?.length ?? 0} unit={MESSAGE.UNIT_COUNT_MEMBERSHIP_PLAN} divider={false} />
          <Box style={styles.cards}>
            {(plans ?? []).map((plan) => (
              <MembershipPlanItem key={plan.id} membershipPlan={plan} grantManage={hasRole} />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The divider's negative margin cancels the header's padding, so the line runs edge to edge. The
 * cards' padding is 8 less than the page's because each plan card adds 8 on its left for the
 * badge: with a page space of 20, a card would start at 12 + 8 = 20, level with the header text.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 24, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  more: { alignSelf: 'flex-start' },
  divider: { marginTop: 12, marginHorizontal: -PAGE_HORIZONTAL_SPACE },
  cards: { paddingHorizontal: PAGE_HORIZONTAL_SPACE - 8, gap: 12, paddingBottom: 40 },
});
