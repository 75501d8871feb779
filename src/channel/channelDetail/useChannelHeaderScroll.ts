import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView as NativeScrollView } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import {
  AVATAR_SCALE_INPUT_WITH_COVER,
  AVATAR_SCALE_INPUT_WITHOUT_COVER,
  avatarScale,
  avatarShift,
  barTitleOpacity,
  coverOpacity,
  headerTranslateY,
  isHeaderCollapsed,
} from './channelHeaderMotion';

type Options = { hasCover: boolean; hasRole: boolean; coverHeight: number };

/**
 * The channel page's scroll: the header's measured height, the offset on the animation side and
 * the styles that follow it there (cover, avatar, bar title, the tab row's action), and the two
 * jumps to the collapsed header.
 */
export function useChannelHeaderScroll({ hasCover, hasRole, coverHeight }: Options) {
  // Fixed when the page is first drawn: a cover arriving later does not change the avatar's pace.
  const [scaleInput] = useState(hasCover ? AVATAR_SCALE_INPUT_WITH_COVER : AVATAR_SCALE_INPUT_WITHOUT_COVER);
  const scrollRef = useRef<NativeScrollView>(null);
  const scrollValue = useSharedValue(0);
  const headerHeightValue = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const measured = useRef(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollValue.set(event.contentOffset.y);
    },
  });

  const onLayoutHeader = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      measured.current = height;
      headerHeightValue.set(height);
      setHeaderHeight(height);
    },
    [headerHeightValue],
  );

  const contentOffset = useDerivedValue(() => scrollValue.get() - headerHeightValue.get());

  const coverStyle = useAnimatedStyle(() => ({
    opacity: coverOpacity(headerTranslateY(scrollValue.get(), headerHeightValue.get()), coverHeight),
  }));
  const avatarStyle = useAnimatedStyle(() => {
    const translateY = headerTranslateY(scrollValue.get(), headerHeightValue.get());
    return { transform: [{ translateY: avatarShift(translateY, scaleInput) }, { scale: avatarScale(translateY, scaleInput) }] };
  });
  const barTitleStyle = useAnimatedStyle(() => {
    const height = headerHeightValue.get();
    return { opacity: barTitleOpacity(headerTranslateY(scrollValue.get(), height), height) };
  });
  // A reader finds the row's subscribe button only once the header has gone; staff always see theirs.
  const roleActionStyle = useAnimatedStyle(() => {
    const height = headerHeightValue.get();
    const shown = hasRole || isHeaderCollapsed(headerTranslateY(scrollValue.get(), height), height);
    return { display: shown ? 'flex' : 'none', opacity: shown ? 1 : 0 };
  }, [hasRole]);

  const scrollToCollapsed = useCallback(() => {
    scrollRef.current?.scrollTo({ y: measured.current, animated: false });
  }, []);

  /** After a tab change: a page scrolled past the header starts the new body right under the row. */
  const keepBodyUnderTabRow = useCallback(() => {
    if (scrollValue.get() > measured.current) scrollRef.current?.scrollTo({ y: measured.current, animated: false });
  }, [scrollValue]);

  return {
    scrollRef,
    onScroll,
    headerHeight,
    onLayoutHeader,
    contentOffset,
    coverStyle,
    avatarStyle,
    barTitleStyle,
    roleActionStyle,
    scrollToCollapsed,
    keepBodyUnderTabRow,
  };
}
