/*
 * Small building blocks for showing a membership: two tests on its status and end date, and pieces
 * for the plan name, monthly price, channel row and expiry text. They hold no state and load
 * nothing; what they show comes in through props. The two tests are not exact opposites: a status
 * other than COMPLETED and MEMBERSHIP_LEFT, with no end date, gives false from both, so choose the
 * one whose question you mean.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString, DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format';
import { channelPictureOf } from '@/core/url';
import type { Membership } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';

/** Running: completed and without an end date. Anything else has been left. */
export const isActiveMembership = ({ status, expiredDate }: Pick<Membership, 'status' | 'expiredDate'>) =>
  status === 'COMPLETED' && !expiredDate;

/** Shows "left" once an end date is set or the server says so. */
export const isLeftMembership = ({ status, expiredDate }: Pick<Membership, 'status' | 'expiredDate'>) =>
  Boolean(expiredDate) || status === 'MEMBERSHIP_LEFT';

/**
 * Null, undefined and an empty colour all render nothing, so a plan without a colour leaves
 * neither a blank circle nor the row's 6-point gap before its title.
 */
export function PlanDot({ color }: { color?: string | null }) {
  if (!color) return null;
  return <Box testID="planDot" style={[styles.dot, { backgroundColor: color }]} />;
}

export function MembershipPlanName({ membership }: { membership: Pick<Membership, 'title' | 'color'> }) {
  return (
    <Box style={styles.half}>
      <Text fontSize={12} color="textBlack47">
        {MESSAGE.PLAN}
      </Text>
      <Box style={styles.planRow}>
        <PlanDot color={membership.color} />
        <Text fontSize={16} fontWeight="medium" singleLine style={styles.shrink}>
          {membership.title}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The per-month text is nested inside the amount's Text so both flow as one line of text, with the
 * suffix in the smaller size.
 */
export function MembershipPrice({ price }: { price: number }) {
  return (
    <Box style={styles.half}>
      <Text fontSize={12} color="textBlack47">
        {MESSAGE.SUPPORT_PRICE}
      </Text>
      <Text testID="membershipPrice" fontSize={16} fontWeight="medium">
        {`${convertCommaString(price)}${MESSAGE.UNIT_WON}`}
        <Text fontSize={12}>{MESSAGE.PER_MONTH}</Text>
      </Text>
    </Box>
  );
}

/** The channel's picture, title and owner; a removed channel is greyed and takes no press. */
export function MembershipChannelRow({ membership, onPress, right }: { membership: Pick<Membership, 'channel'>; onPress?: () => void; right?: ReactNode }) {
  const { channel } = membership;
  // Built once and shared by both wrappers below, so the pressable and the plain row cannot drift
  // apart. Without a channel the title falls back to the deleted-channel text and the nickname
  // line is dropped.
  const content = (
    <>
      <Avatar type="channel" size="base" src={channelPictureOf(channel?.thumbnail)} decorative />
      <Box style={styles.channelTexts}>
        <Text testID="membershipChannelTitle" fontSize={15} fontWeight="semiBold" singleLine color={channel ? 'textBlack' : 'textBlack27'}>
          {channel ? channel.title : MESSAGE.DELETED_CHANNEL}
        </Text>
        {channel ? (
          <Text fontSize={13} color="textBlack47" singleLine>
            {channel.profile.nickname}
          </Text>
        ) : null}
      </Box>
      {right}
    </>
  );
  // Without a handler the row is a plain box, so it is not announced as a button.
  if (!onPress) {
    return (
      <Box testID="membershipChannelRow" style={styles.channelRow}>
        {content}
      </Box>
    );
  }
  // A missing channel disables the press even when a handler was passed, so the handler can count
  // on a channel being there.
  return (
    <Pressable
      testID="membershipChannelRow"
      accessibilityRole="button"
      accessibilityLabel={channel ? channel.title : MESSAGE.DELETED_CHANNEL}
      disabled={!channel}
      onPress={onPress}
      style={styles.channelRow}
    >
      {content}
    </Pressable>
  );
}

export function ExpiryLine({ expiredDate }: { expiredDate: Date | null }) {
  if (!expiredDate) return null;
  return (
    <Text testID="membershipExpiry" fontSize={13} color="textBlack47">
      {MESSAGE.EXPIRED_MEMBERSHIP_DATE(formatDate(expiredDate, DATE_FORMAT_FULL_DATE))}
    </Text>
  );
}

/**
 * The shrink style lets a long title give way beside its dot instead of pushing past the half it
 * sits in.
 */
const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8 },
  half: { flex: 1, gap: 4 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  channelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  channelTexts: { flex: 1, gap: 2 },
});
