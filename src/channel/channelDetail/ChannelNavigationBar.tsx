/*
 * Draws a three-part bar: a back button, a flexible middle for the title, and a search button or
 * an empty box of the same width. It holds no state; the caller decides by leaving props out which
 * parts appear, and supplies the title's animated style. The channel screen uses it with the back
 * button alone when the channel fails to load.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { IcChevronLeftOutlineNavi, IcSearchAltOutlineNavi } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { PageTitle } from '@/ui/navigation/PageTitle';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { CHANNEL_PAGE_ACCESSIBLE_NAME } from './accessibleNames';

export type ChannelNavigationBarProps = {
  /** Drawn once the header is measured; absent, the bar holds the back button alone. */
  title?: string;
  /**
   * Goes on the animated wrapper, not on the text, so the fade can run without rendering the title
   * again.
   */
  titleStyle?: AnimatedStyle<ViewStyle>;
  onPressLeftButton: () => void;
  /** Absent, no search button. */
  onPressSearch?: () => void;
};

/**
 * In density-independent pixels. The two buttons and the spacer share it, so changing it for one
 * side alone would push the title off centre.
 */
const TOUCH = 40;

/** The channel page's top bar: back, the channel's title fading in as the header leaves, search. */
export function ChannelNavigationBar({ title, titleStyle, onPressLeftButton, onPressSearch }: ChannelNavigationBarProps) {
  const { color } = useTheme();
  // The title is compared with undefined, so an empty string still mounts the wrapper. The middle
  // box is drawn either way and keeps the right-hand side in its place.
  return (
    <BaseNavigationBar style={[styles.bar, { backgroundColor: color.bgWhite }]}>
      <IconButton
        testID="channelBack"
        accessibilityRole="button"
        accessibilityLabel={CHANNEL_PAGE_ACCESSIBLE_NAME.BACK}
        icon={<IcChevronLeftOutlineNavi />}
        fillColor="textBlack"
        touchSize={TOUCH}
        onPress={onPressLeftButton}
      />
      <Box style={styles.middle}>
        {title !== undefined ? (
          <Animated.View testID="channelBarTitle" style={titleStyle}>
            <PageTitle fontSize={16} fontWeight="semiBold" singleLine style={styles.centred}>
              {title}
            </PageTitle>
          </Animated.View>
        ) : null}
      </Box>
      {onPressSearch ? (
        <IconButton
          testID="channelSearch"
          accessibilityRole="button"
          accessibilityLabel={MESSAGE.SEARCH_POST_IN_CHANNEL}
          icon={<IcSearchAltOutlineNavi />}
          fillColor="textBlack"
          touchSize={TOUCH}
          onPress={onPressSearch}
        />
      ) : (
        <Box style={styles.balance} />
      )}
    </BaseNavigationBar>
  );
}

/**
 * The middle takes the width left between the sides, and its text is centred within that space,
 * not within the whole window.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4, justifyContent: 'space-between' },
  middle: { flex: 1, marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  balance: { width: TOUCH },
});
