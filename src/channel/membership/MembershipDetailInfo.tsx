/*
 * Draws one membership's card and starts the two actions a running membership offers: leaving it
 * and changing its payment method. The container loads the membership, keeps the busy flags and
 * passes handlers down; the view only draws what it is given. Leaving goes through a confirmation,
 * then the request, and on success a toast and the way back. Changing the payment method happens
 * on a web page, which is opened for the membership's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_MEMBERSHIP_CHANGE_PAYMENT } from '@/core/url';
import { useLeaveMembership, useMembershipDetail, type MembershipDetail } from '@/data/user';
import { Button } from '@/ui/button';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast';
import { useBusyAction } from '@/ui/hooks/useBusyAction';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { ExpiryLine, isActiveMembership, MembershipChannelRow, MembershipPlanName, MembershipPrice } from './membershipCard';

/**
 * The view holds no state of its own. Both busy flags may be left out and then count as false, so
 * the card can be drawn alone with plain handlers.
 */
export type MembershipDetailInfoViewProps = {
  membershipDetail: MembershipDetail;
  onPressChannel: () => void;
  /**
   * Reached only from a running membership, as is onPressChange: the left state draws neither
   * button.
   */
  onPressLeave: () => void;
  onPressChange: () => void;
  /** The leave request is on its way: no second press. */
  leaving?: boolean;
  /** The payment page is being handed over: no second press. */
  changing?: boolean;
};

/** The membership's card: channel, plan, fee, join date, payment day, and its running or left state. */
export function MembershipDetailInfoView({ membershipDetail: membership, onPressChannel, onPressLeave, onPressChange, leaving = false, changing = false }: MembershipDetailInfoViewProps) {
  // The payment day is the day of the month of joinDate in the device's local time. Someone who
  // joined on 31 January sees 31, whatever the length of the current month.
  const { color } = useTheme();
  // Chooses the lower part of the card: payment method and both actions when running, a disabled
  // status button and the expiry line otherwise. Channel, plan, fee and dates above it are the
  // same in both states.
  const active = isActiveMembership(membership);
  return (
    <Box testID="membershipDetailInfo" style={styles.section}>
      <Text fontSize={16} fontWeight="semiBold">
        {MESSAGE.MEMBERSHIP_INFO}
      </Text>
      <Box style={[styles.card, { borderColor: color.borderBlack7 }]}>
        <MembershipChannelRow
          membership={membership}
          onPress={onPressChannel}
          right={<IconWrapper icon={<IcChevronRightLight />} size={20} fillColor="textBlack47" />}
        />
        <Divider />
        <Box style={styles.row}>
          <MembershipPlanName membership={membership} />
          <MembershipPrice price={membership.price} />
        </Box>
        <Box style={styles.row}>
          <Box style={styles.half}>
            <Text fontSize={12} color="textBlack47">
              {MESSAGE.JOINED_DATE}
            </Text>
            <Text testID="membershipJoinDate" fontSize={16} fontWeight="medium">
              {formatDate(membership.joinDate, DATE_FORMAT_FULL_DATE)}
            </Text>
          </Box>
          <Box style={styles.half}>
            <Text fontSize={12} color="textBlack47">
              {MESSAGE.SUPPORTED_DATE}
            </Text>
            <Text testID="membershipPayDay" fontSize={16} fontWeight="medium">
              <Text fontSize={12}>{`${MESSAGE.MONTHLY} `}</Text>
              {`${membership.joinDate.getDate()}${MESSAGE.UNIT_DAYS}`}
            </Text>
          </Box>
        </Box>
        {active ? (
          <>
            <Box style={styles.half}>
              <Text fontSize={12} color="textBlack47">
                {MESSAGE.CURRENT_PAY_METHOD}
              </Text>
              <Text testID="membershipPayMethod" fontSize={16} fontWeight="medium">
                {membership.payMethod}
              </Text>
            </Box>
            <Box style={styles.row}>
              <Button
                testID="leaveMembership"
                size="m"
                type="secondary"
                content={MESSAGE.LEAVE_MEMBERSHIP}
                accessibilityLabel={MESSAGE.LEAVE_MEMBERSHIP}
                isLoading={leaving}
                onPress={onPressLeave}
                style={styles.half}
              />
              <Button
                testID="changePayMethod"
                size="m"
                type="secondary"
                content={MESSAGE.CHANGE_PAY_METHOD}
                accessibilityLabel={MESSAGE.CHANGE_PAY_METHOD}
                isLoading={changing}
                onPress={onPressChange}
                style={styles.half}
              />
            </Box>
          </>
        ) : (
          <>
            <Button testID="membershipStatus" size="m" type="secondary" content={MESSAGE.LEFT_MEMBERSHIP} disabled />
            <ExpiryLine expiredDate={membership.expiredDate} />
          </>
        )}
      </Box>
    </Box>
  );
}

export type MembershipDetailInfoProps = { membershipId: number };

/** Loads the membership and draws its card once it is there; leaving and the payment page start here. */
export function MembershipDetailInfo({ membershipId }: MembershipDetailInfoProps) {
  // The hooks below run before the membership is known, so they may depend on the route's id but
  // not on loaded fields.
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const { confirm } = useAlert();
  const toast = useToast();
  const { data: membership } = useMembershipDetail(membershipId);
  // The id is bound here, which is why the later call passes no variable. The pending flag both
  // blocks a second confirmation and turns on the button's loading state.
  const { mutate: leave, isPending: leaving } = useLeaveMembership(membershipId);
  // Takes the id as an argument because the membership may not be loaded yet when the hook runs.
  // While one hand-over is under way, further presses open no second page.
  const [changePayment, changing] = useBusyAction((id: number) => openBrowser(URL_MEMBERSHIP_CHANGE_PAYMENT(id)));
  // Must stay below the hooks, as React needs the same hooks on each render. From here on the
  // handlers can rely on a membership being there.
  if (!membership) return null;

  // Runs only from the dialog's confirming button. It does nothing on failure, so after a refused
  // request the reader stays on this screen with the card unchanged.
  const onDelete = () =>
    leave(undefined, {
      // Going back is tied to success: it closes the detail and uncovers the screen that opened
      // it, usually the list.
      onSuccess: () => {
        toast.showPositive(MESSAGE.COMPLETED_LEAVE_MEMBERSHIP);
        navigation.goBack();
      },
    });
  // While a leave request is pending, not even the question is asked again. In the confirm call
  // the message comes first and the dialog's title last, although the alert shows the title on
  // top.
  const onPressLeave = () => {
    if (leaving) return;
    confirm(MESSAGE.CONFIRM_LEAVE_MEMBERSHIP, MESSAGE.LEAVE, onDelete, 'destructive', MESSAGE.CANCEL, MESSAGE.CONFIRM);
  };
  // A removed channel has no id to open, so the press does nothing. Otherwise push adds a new
  // channel page, even if one is already in the stack.
  const onPressChannel = () => {
    if (membership.channel) navigation.dispatch(StackActions.push('ChannelDetail', { channelId: membership.channel.id }));
  };
  return (
    <MembershipDetailInfoView
      membershipDetail={membership}
      onPressChannel={onPressChannel}
      onPressLeave={onPressLeave}
      onPressChange={() => changePayment(membership.id)}
      leaving={leaving}
      changing={changing}
    />
  );
}

/**
 * Two boxes with the half style share a row equally, such as the join date beside the payment day,
 * or the two buttons.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, paddingBottom: 24, gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
});
