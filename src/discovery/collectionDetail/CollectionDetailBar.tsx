/*
 * Lays out the top bar of a collection page from props alone, keeping no state of its own. The
 * caller decides what appears: without a title the middle stays empty, without onPressShare there
 * is no share button, and action is rendered as given. The fade is also driven from outside,
 * through the animated style laid on the title's container, so the title stays mounted while its
 * opacity changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcArrowUpFromBracketOutlineNavi, IcChevronLeftOutlineNavi, IcLockAltSolid } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type CollectionDetailBarProps = {
  title?: string;
  /**
   * Puts the lock before the title and does nothing else here; hiding share for a secret
   * collection is up to the caller, by leaving out onPressShare.
   */
  blind: boolean;
  titleStyle: AnimatedStyle<ViewStyle>;
  onPressLeftButton: () => void;
  /** Absent, no share button (a secret collection, or one not loaded yet). */
  onPressShare?: () => void;
  /** The owner's menu or another's bookmark; nothing for an editorial collection. */
  action?: ReactNode;
};

/**
 * Side of a bar button's touch area. The title's insets below are computed from it, so both move
 * together.
 */
const TOUCH = 40;

/** Back, the title fading in as the heading leaves (a lock first for a secret one), share and the action. */
export function CollectionDetailBar({ title, blind, titleStyle, onPressLeftButton, onPressShare, action }: CollectionDetailBarProps) {
  const { color } = useTheme();
  return (
    <BaseNavigationBar style={[styles.bar, { backgroundColor: color.bgWhite }]}>
      <IconButton
        testID="collectionBack"
        accessibilityLabel={ACCESSIBLE_NAME.BACK}
        icon={<IcChevronLeftOutlineNavi />}
        fillColor="textBlack"
        touchSize={TOUCH}
        onPress={onPressLeftButton}
      />
      <Animated.View testID="collectionBarTitle" style={[styles.middle, titleStyle]}>
        {title !== undefined ? (
          <Stack orientation="row" space={4} style={styles.titleRow}>
            {blind ? (
              <IconWrapper testID="collectionBarLock" icon={<IcLockAltSolid />} size={16} fillColor="textBlack" />
            ) : null}
            <Text fontSize={16} fontWeight="semiBold" singleLine style={styles.title}>
              {title}
            </Text>
          </Stack>
        ) : null}
      </Animated.View>
      <Stack orientation="row" style={styles.right}>
        {onPressShare ? (
          <IconButton
            testID="collectionShare"
            accessibilityLabel={MESSAGE.SHARE}
            icon={<IcArrowUpFromBracketOutlineNavi />}
            fillColor="textBlack"
            touchSize={TOUCH}
            onPress={onPressShare}
          />
        ) : null}
        {action}
      </Stack>
    </BaseNavigationBar>
  );
}

/**
 * The title is positioned absolutely, so space-between arranges just the back button and the right
 * group. Its insets are 4 + 40 * 2 = 84 on both sides: the bar's padding plus two buttons, enough
 * for share and action on the right. Equal insets keep the title centred on the bar even though
 * the left has a single button. minWidth keeps one button's width on the right when neither share
 * nor action is there.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4, justifyContent: 'space-between' },
  middle: { position: 'absolute', left: 4 + TOUCH * 2, right: 4 + TOUCH * 2, alignItems: 'center' },
  titleRow: { alignItems: 'center', maxWidth: '100%' },
  title: { flexShrink: 1 },
  right: { alignItems: 'center', minWidth: TOUCH },
});
