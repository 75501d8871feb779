/*
 * Draws the sticky row: the tabs take the free width, and one action sits at the right. The role
 * decides which action it is, the studio button or a subscribe button, while the animated style
 * from the page's scroll logic decides whether it shows. The tabs load their own data and change
 * the route themselves, so only the action's presses go through props.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import type { ChannelTabName } from '@/core/navigation/routes';
import { Button } from '@/ui/button/Button';
import { IcPenRulerLight, IcPlusLargeRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Divider } from '@/ui/list/Divider';
import { PAGE_HORIZONTAL_SPACE, TAB_BAR_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { CHANNEL_PAGE_ACCESSIBLE_NAME } from './accessibleNames';
import { ChannelDetailTab } from './ChannelDetailTab';

export type ChannelTabRowProps = {
  channelId: number;
  /**
   * Comes from the route; the tabs mark the matching entry, and none when the channel has no tab
   * of that name.
   */
  tabName: ChannelTabName;
  hasRole: boolean;
  /**
   * Changes the subscribe button's active look, its text and its plus icon; it has no effect when
   * hasRole is true.
   */
  subscribing: boolean;
  /** Shows or removes the action, on the animation side. */
  actionStyle: AnimatedStyle<ViewStyle>;
  /**
   * The same handler the header button uses for someone without a role, so both act on one
   * subscription state.
   */
  onPressSubscribe: () => void;
  onPressStudio: () => void;
};

/** The row that sticks under the bar: the tabs, and at the right the reader's or the staff's action. */
export function ChannelTabRow({ channelId, tabName, hasRole, subscribing, actionStyle, onPressSubscribe, onPressStudio }: ChannelTabRowProps) {
  const { color } = useTheme();
  // The row needs its own background because the body scrolls beneath it once it sticks. The
  // action's wrapper stays mounted whichever button it holds, so the animated style always has a
  // view to act on.
  return (
    <Box testID="channelTabRow" style={[styles.row, { backgroundColor: color.bgWhite }]}>
      <Box style={styles.tabs}>
        <ChannelDetailTab channelId={channelId} tabName={tabName} />
      </Box>
      <Animated.View testID="channelTabRowAction" style={[styles.action, actionStyle]}>
        {hasRole ? (
          <IconButton
            testID="channelStudio"
            accessibilityRole="button"
            accessibilityLabel={CHANNEL_PAGE_ACCESSIBLE_NAME.STUDIO}
            icon={<IcPenRulerLight />}
            fillColor="textBlack"
            touchSize={36}
            onPress={onPressStudio}
          />
        ) : (
          <Button
            testID="channelRowSubscribe"
            accessibilityRole="button"
            type="monoOutline"
            size="xs"
            active={subscribing}
            content={subscribing ? MESSAGE.SUBSCRIBED : MESSAGE.SUBSCRIPTION}
            icon={subscribing ? undefined : <IcPlusLargeRegular />}
            iconPosition="right"
            onPress={onPressSubscribe}
          />
        )}
      </Animated.View>
      <Divider type="primary" style={styles.divider} />
    </Box>
  );
}

/**
 * The minimum height holds the row open while the tabs still draw nothing, and is the same
 * constant the page subtracts when it works out the body height. A minWidth of 0 lets the tabs
 * shrink instead of pushing the action out, and the absolute divider adds no height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TAB_BAR_HEIGHT },
  tabs: { flex: 1, minWidth: 0 },
  action: { paddingLeft: 8, paddingRight: PAGE_HORIZONTAL_SPACE },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
