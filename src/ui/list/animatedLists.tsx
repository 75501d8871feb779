import { createBottomSheetScrollableComponent, SCROLLABLE_TYPE } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { FlatList as NativeFlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';

import { ToolkitFlatList, type FlatListProps } from './FlatList';
import { ToolkitLoadMoreFlatList, type LoadMoreFlatListProps } from './LoadMoreFlatList';
import { HorizontalScrollView, ScrollView, type ScrollViewProps } from './ScrollView';

// The animated forms take the same inputs, and a scroll handler that runs on the UI side; they are
// the toolkit's list, whose scroll events the animation and sheet libraries drive.
type UIScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;
type AnimatedInputs<P> = Omit<P, 'onScroll'> & {
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | UIScrollHandler;
};
type FlatListForm = <T>(props: AnimatedInputs<FlatListProps<T>>) => ReactNode;
type LoadMoreForm = <T>(props: AnimatedInputs<LoadMoreFlatListProps<T>>) => ReactNode;
type ScrollViewForm = (props: AnimatedInputs<ScrollViewProps>) => ReactNode;

/** `FlatList` whose scroll position can drive animations on the UI side. */
export const AnimatedFlatList = Animated.createAnimatedComponent(ToolkitFlatList) as unknown as FlatListForm;

/** `LoadMoreFlatList` whose scroll position can drive animations on the UI side (sticky headers). */
export const AnimatedLoadMoreFlatList = Animated.createAnimatedComponent(ToolkitLoadMoreFlatList) as unknown as LoadMoreForm;

/** `FlatList` that scrolls inside a bottom sheet and hands over to the sheet's drag. */
export const BottomSheetFlatList = createBottomSheetScrollableComponent<NativeFlatList, FlatListProps<unknown>>(
  SCROLLABLE_TYPE.FLATLIST,
  AnimatedFlatList,
) as unknown as FlatListForm;

/** `LoadMoreFlatList` that scrolls inside a bottom sheet. */
export const BottomSheetLoadMoreFlatList = createBottomSheetScrollableComponent<NativeFlatList, LoadMoreFlatListProps<unknown>>(
  SCROLLABLE_TYPE.FLATLIST,
  AnimatedLoadMoreFlatList,
) as unknown as LoadMoreForm;

export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView) as unknown as ScrollViewForm;

export const AnimatedHorizontalScrollView = Animated.createAnimatedComponent(HorizontalScrollView) as unknown as ScrollViewForm;
