import { createBottomSheetScrollableComponent, SCROLLABLE_TYPE } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { FlatList as NativeFlatList, ScrollView as NativeScrollView } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { FlatList, type FlatListProps } from './FlatList';
import { LoadMoreFlatList, type LoadMoreFlatListProps } from './LoadMoreFlatList';
import { HorizontalScrollView, ScrollView, type ScrollViewProps } from './ScrollView';

// Animated forms take animated props (a UI-side scroll handler) with the same inputs.
type AnimatedList<P> = <T>(props: AnimatedProps<P & { data?: readonly T[] | null }> & Omit<P, 'data'> & { data?: readonly T[] | null }) => ReactNode;

/** `FlatList` whose scroll position can drive animations on the UI side. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as AnimatedList<FlatListProps<unknown>>;

/** `LoadMoreFlatList` whose scroll position can drive animations on the UI side (sticky headers). */
export const AnimatedLoadMoreFlatList = Animated.createAnimatedComponent(LoadMoreFlatList) as unknown as AnimatedList<
  LoadMoreFlatListProps<unknown>
>;

/** `FlatList` that scrolls inside a bottom sheet and hands over to the sheet's drag. */
export const BottomSheetFlatList = createBottomSheetScrollableComponent<NativeFlatList, FlatListProps<unknown>>(
  SCROLLABLE_TYPE.FLATLIST,
  AnimatedFlatList,
) as unknown as AnimatedList<FlatListProps<unknown>>;

/** `LoadMoreFlatList` that scrolls inside a bottom sheet. */
export const BottomSheetLoadMoreFlatList = createBottomSheetScrollableComponent<NativeFlatList, LoadMoreFlatListProps<unknown>>(
  SCROLLABLE_TYPE.FLATLIST,
  AnimatedLoadMoreFlatList,
) as unknown as AnimatedList<LoadMoreFlatListProps<unknown>>;

export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView) as unknown as (
  props: AnimatedProps<ScrollViewProps> & ScrollViewProps & { ref?: React.Ref<NativeScrollView> },
) => ReactNode;

export const AnimatedHorizontalScrollView = Animated.createAnimatedComponent(HorizontalScrollView) as unknown as (
  props: AnimatedProps<ScrollViewProps> & ScrollViewProps & { ref?: React.Ref<NativeScrollView> },
) => ReactNode;
