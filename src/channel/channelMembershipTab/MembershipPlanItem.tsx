/*
 * Draws one membership plan as a pressable card with a state button inside it, and holds the
 * action that button runs. membershipPlanState reduces the plan to one state, which picks the
 * label and disables the button when closed; the action then looks at membershipId itself to
 * choose between the membership screen and the join page. The action's busy flag also disables the
 * card around the button. The banner takes two passes, since its image is drawn only once layout
 * has reported a size.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_MEMBERSHIP_JOIN } from '@/core/url';
import type { MembershipPlan } from '@/data/channel';
import { Button } from '@/ui/button';
import { DotInformation } from '@/ui/form/DotInformation';
import { useBusyAction } from '@/ui/hooks/useBusyAction';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Image } from '@/ui/picture/Image';
import { Text } from '@/ui/text/Text';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { membershipPlanState, planStateText } from './planState';

export type MembershipPlanItemProps = {
  membershipPlan: MembershipPlan;
  /** The viewer has a role in the channel: no state button. */
  grantManage: boolean;
  /**
   * Merged after the outer box's own style, so a caller can override the padding that makes room
   * for the MY badge.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The button of a plan's state; joined opens the membership, available the web join page. The
 * second value is true while a press runs: presses meanwhile open no second page.
 */
export function useMembershipPlanAction() {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  // Only the two ids are required, so a caller can pass any object that has them. The plan is
  // given at press time rather than to the hook.
  return useBusyAction(async (plan: Pick<MembershipPlan, 'id' | 'membershipId'>) => {
    // The same null test as in membershipPlanState, so a joined plan that has stopped still leads
    // to its membership. A closed plan is not turned away here: it would go on to the join page,
    // so the caller has to disable its button.
    if (plan.membershipId !== null && plan.membershipId !== undefined) {
      // The route takes the membership's id, which differs from the plan's id used for the plan
      // and join pages.
      navigation.dispatch(StackActions.push('MembershipDetail', { membershipId: plan.membershipId }));
    } else {
      // Awaiting keeps the action running until the hand-over settles. Without it the action would
      // end at once, and a second press could open a second page.
      await openBrowser(URL_MEMBERSHIP_JOIN(plan.id));
    }
  });
}

/**
 * Size of the banner as laid out on screen, not the pixel size of the image file.
 */
type Size = { width: number; height: number };

/** One plan of the membership tab: banner, fee, member share, benefits and the viewer's state. */
export const MembershipPlanItem = memo(function MembershipPlanItem({ membershipPlan: plan, grantManage, style }: MembershipPlanItemProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const [onPressButton, buttonBusy] = useMembershipPlanAction();
  // Null until the first layout event; the image is held back until then because it needs a width
  // and height in numbers.
  const [bannerSize, setBannerSize] = useState<Size | null>(null);
  // A membershipId of 5 with status STOPPED gives JOINED; no membership, RUNNING and active false
  // gives CLOSED.
  const state = membershipPlanState(plan);
  const percent = plan.joinedMemberPercent;
  // A type test rather than a truth test, because 0 is a real share: it shows its label over an
  // empty bar. With null the label is left out and the bar is still drawn, empty.
  const hasPercent = typeof percent === 'number';

  const onLayoutBanner = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update. A fresh
    // object on each layout event would render the card again for nothing.
    setBannerSize((size) => (size && size.width === width && size.height === height ? size : { width, height }));
  };
  // The card opens the plan page in every state, joined or closed, unlike the button inside it.
  const openPlan = () => navigation.dispatch(StackActions.push('MembershipPlan', { membershipPlanId: plan.id }));

  // The bar's width is held between 0 and 100 while the label prints the number as it came: 120
  // would fill the bar to 100% and still read 120. The plan's colour backs the banner only when
  // there is no image. The MY badge is a sibling of the Pressable, not a child, because the card
  // clips its overflow and would cut the badge off; it ignores touches so that the corner it
  // covers still presses the card.
  return (
    <Box style={[styles.outer, style]}>
      <Pressable
        testID="membershipPlanItem"
        accessibilityRole="button"
        accessibilityLabel={plan.title}
        // A press on the busy button would reach the card: it waits for the hand-over too.
        disabled={buttonBusy}
        onPress={openPlan}
        style={[styles.card, { backgroundColor: getColor(theme, 'bgWhite') }]}
      >
        <Box
          testID="membershipPlanBanner"
          onLayout={onLayoutBanner}
          style={[styles.banner, { backgroundColor: plan.backgroundImage ? 'transparent' : plan.color }]}
        >
          {plan.backgroundImage && bannerSize ? (
            <Image testID="membershipPlanBannerImage" src={plan.backgroundImage} width={bannerSize.width} height={bannerSize.height} decorative />
          ) : null}
        </Box>
        <Divider type="primary" />
        <Box style={styles.body}>
          <Text fontSize={16} fontWeight="semiBold" singleLine>
            {plan.title}
          </Text>
          <Box style={styles.priceRow}>
            <Text fontSize={18} fontWeight="semiBold">
              {`${convertCommaString(plan.price)} ${MESSAGE.UNIT_WON}`}
              <Text fontSize={13} color="textBlack47">
                {MESSAGE.PER_MONTH}
              </Text>
            </Text>
            {hasPercent ? (
              <Text testID="membershipPlanPercent" fontSize={13} color="textBlack47">{`${percent}${MESSAGE.PERCENT}`}</Text>
            ) : null}
          </Box>
          <Box testID="membershipPlanBar" style={[styles.track, { backgroundColor: getColor(theme, 'bgGray300') }]}>
            <Box
              testID="membershipPlanBarFill"
              style={[styles.fill, { backgroundColor: plan.color, width: `${hasPercent ? Math.max(0, Math.min(100, percent)) : 0}%` }]}
            />
          </Box>
          <Box style={styles.infoRow}>
            <Box style={styles.infoLines}>
              <DotInformation>
                {plan.postCount > 0 ? (
                  <Text testID="membershipPlanPostCount" fontSize={14} color="textBlack47" style={styles.underline}>
                    {`${convertCommaString(plan.postCount)}${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP}`}
                  </Text>
                ) : (
                  MESSAGE.EMPTY_MEMBERSHIP_POST
                )}
              </DotInformation>
              {plan.subPlanTitles.length > 0 ? (
                <DotInformation>
                  <Text testID="membershipSubPlans" fontSize={14} fontWeight="semiBold" color="textBlack47">
                    {plan.subPlanTitles.join(`${MESSAGE.COMMA} `)}
                  </Text>
                  {MESSAGE.UNIT_MEMBERSHIP_PROFIT}
                </DotInformation>
              ) : null}
            </Box>
            <IconWrapper icon={<IcChevronRightLight />} size={20} fillColor="textBlack47" />
          </Box>
          <Text fontSize={14} color="textBlack60">
            {plan.description}
          </Text>
          {grantManage ? null : (
            <Button
              testID="membershipPlanButton"
              size="m"
              type="secondary"
              content={planStateText[state]}
              accessibilityLabel={planStateText[state]}
              disabled={state === 'CLOSED'}
              isLoading={buttonBusy}
              onPress={() => onPressButton(plan)}
              style={styles.button}
            />
          )}
        </Box>
        {/* The frame lies over the card and lets every touch through. */}
        <Box pointerEvents="none" style={[styles.frame, { borderColor: getColor(theme, 'borderBlack7') }]} />
      </Pressable>
      {plan.membershipId !== null && plan.membershipId !== undefined ? (
        <Box testID="membershipPlanMy" pointerEvents="none" style={[styles.my, { backgroundColor: getColor(theme, 'textBlack') }]}>
          <Text fontSize={12} fontWeight="semiBold" color="bgWhite">
            {MESSAGE.MY}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The card starts 8 in from the top and left of the outer box while the badge sits at 0,0, so the
 * 28-wide circle overlaps the card's corner by 20. The banner's ratio fixes its height before any
 * image loads: 300 wide gives 90 high. The frame is a separate overlay so that its border lies
 * above the banner and takes no room from the content.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 8, paddingLeft: 8 },
  card: { borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 10 / 3, overflow: 'hidden' },
  body: { padding: 16, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoLines: { flex: 1, gap: 2 },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: 8 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 1, borderRadius: 8 },
  my: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
