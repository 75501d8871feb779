import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import type { MembershipPlan } from '@/data/channel';
import { getButtonSizeStyle, getButtonTypeStyle, valueBySize } from '@/ui/button';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type MembershipCarouselItemProps = { membershipPlan: MembershipPlan };

/** The carousel's detail line: the bare benefit count first when there is one, then the fee. */
export const carouselDetailLine = ({ postCount, price }: Pick<MembershipPlan, 'postCount' | 'price'>) => {
  const fee = `${MESSAGE.MONTH} ${convertCommaString(price)}${MESSAGE.UNIT_WON}`;
  return postCount > 0 ? `${postCount}${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP} ${MESSAGE.DOT} ${fee}` : fee;
};

/**
 * A small plan card of the home carousel; a press anywhere opens the plan page. The "show benefits"
 * mark only looks like a button: a second control inside the card's own would be a button in a button,
 * and the card is named by the texts it shows.
 */
export const MembershipCarouselItem = memo(function MembershipCarouselItem({ membershipPlan: plan }: MembershipCarouselItemProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const openPlan = () => navigation.dispatch(StackActions.push('MembershipPlan', { membershipPlanId: plan.id }));
  const detail = carouselDetailLine(plan);
  const mark = getButtonTypeStyle(theme, 'mono', false, false);
  return (
    <Pressable
      testID="membershipCarouselItem"
      accessibilityRole="button"
      onPress={openPlan}
      style={[styles.box, { backgroundColor: getColor(theme, 'bgGray100'), borderColor: getColor(theme, 'borderBlack7') }]}
    >
      <Box style={styles.texts}>
        <Text fontSize={15} fontWeight="semiBold" singleLine>
          {plan.title}
        </Text>
        <Text testID="membershipCarouselDetail" fontSize={13} color="textBlack47" singleLine>
          {detail}
        </Text>
      </Box>
      <Box testID="membershipCarouselShowProfit" style={[styles.mark, getButtonSizeStyle('xs', false), mark.body]}>
        <Text fontSize={valueBySize.xs.fontSize} fontWeight="medium" lineHeight={1} color={mark.label}>
          {MESSAGE.SHOW_PROFIT}
        </Text>
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 8, borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
