/*
 * Draws one card of the membership list and opens its detail. The whole card is a single press
 * target: the inner box passes touches to the card itself, so the link label and the status button
 * are there for their looks. The status text is worked out once and used for both the button and
 * the card's spoken label.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Membership } from '@/data/user';
import { Button, TextButton } from '@/ui/button';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { ExpiryLine, isActiveMembership, isLeftMembership, MembershipChannelRow, MembershipPlanName, MembershipPrice } from './membershipCard';

export type MembershipItemProps = { membership: Membership };

/** One joined membership; a press anywhere on the card opens its detail. */
export const MembershipItem = memo(function MembershipItem({ membership }: MembershipItemProps) {
  // Through memo, a card is drawn again only when its membership object, the theme or another hook
  // value changes.
  const navigation = useNavigation();
  const { color } = useTheme();
  // Pushes a new detail for this membership's id onto the stack.
  const onPressHistory = () => navigation.dispatch(StackActions.push('MembershipDetail', { membershipId: membership.id }));
  // Only enables or disables the look of the status button; the card opens the detail either way.
  const active = isActiveMembership(membership);
  // Asks whether it was left, not whether it is active: a membership that is neither would read as
  // joined on a disabled button.
  const status = isLeftMembership(membership) ? MESSAGE.LEFT_MEMBERSHIP : MESSAGE.JOINED_MEMBERSHIP;
  return (
    <Pressable
      testID="membershipItem"
      accessibilityRole="button"
      accessibilityLabel={`${membership.channel?.title ?? MESSAGE.DELETED_CHANNEL} ${membership.title} ${status}`}
      onPress={onPressHistory}
      style={[styles.card, { borderColor: color.borderBlack7 }]}
    >
      {/* The row, the label and the status button have no press of their own: they are the card's. */}
      <Box pointerEvents="box-only" style={styles.inner}>
        <MembershipChannelRow
          membership={membership}
          right={<TextButton type="secondary" size="xs" content={MESSAGE.USE_HISTORY} icon={<IcChevronRightLight />} iconPosition="right" />}
        />
        <Divider />
        <Box style={styles.row}>
          <MembershipPlanName membership={membership} />
          <MembershipPrice price={membership.price} />
        </Box>
        <Button testID="membershipStatus" size="m" type="secondary" content={status} disabled={!active} onPress={onPressHistory} />
        <ExpiryLine expiredDate={membership.expiredDate} />
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginBottom: 12, borderWidth: 1, borderRadius: 8 },
  inner: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
