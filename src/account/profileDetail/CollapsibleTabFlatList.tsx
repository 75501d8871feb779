import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import type { FlatList as NativeFlatList, LayoutChangeEvent } from 'react-native';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { LoadMoreFlatListProps } from '@/ui/list/LoadMoreFlatList';
import { AnimatedLoadMoreFlatList } from '@/ui/list/animatedLists';

import type { CollapsibleTabProps } from './CollapsibleTabProps';
import { syncTarget } from './collapseMotion';

/** What a tab list offers the tab around it. */
export type CollapsibleTabListHandle = {
  /** Lines a hidden list up with the header before its tab shows; a shown list stays. */
  sync: () => void;
};

export type CollapsibleTabFlatListProps<T> = Omit<CollapsibleTabProps, 'profileId'> &
  Omit<LoadMoreFlatListProps<T>, 'onScroll' | 'ref'> & {
    /** Its tab is the one shown. */
    visible: SharedValue<boolean>;
    handle?: Ref<CollapsibleTabListHandle>;
  };

/** Scroll events at most this often. */
const SCROLL_EVENT_THROTTLE = 15;

/**
 * A tab list under the profile page's header: its scrolling drives the header while it is shown
 * and nobody drags the header; while the header is dragged or flung it follows the header.
 */
export function CollapsibleTabFlatList<T>({
  visible,
  animating,
  headerOffset,
  headerHeight,
  cancelOffsetAnimation,
  setOffset,
  handle,
  contentContainerStyle,
  ...list
}: CollapsibleTabFlatListProps<T>) {
  const listRef = useAnimatedRef<NativeFlatList<T>>();
  const scrollOffset = useSharedValue(0);
  const [listHeight, setListHeight] = useState(0);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      cancelOffsetAnimation();
    },
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
      if (visible.get() && !animating.get()) setOffset(event.contentOffset.y);
    },
  });

  // While the header moves by itself, the shown list stands at its collapse.
  useAnimatedReaction(
    () => (visible.get() && animating.get() ? -headerOffset.get() : null),
    (collapse, previous) => {
      if (collapse !== null && collapse !== previous) scrollTo(listRef, 0, collapse, false);
    },
  );

  useImperativeHandle(
    handle,
    () => ({
      sync: () => {
        if (visible.get()) return;
        const target = syncTarget(-headerOffset.get(), headerHeight, scrollOffset.get());
        if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: false });
      },
    }),
    [visible, headerOffset, headerHeight, scrollOffset, listRef],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);

  return (
    <AnimatedLoadMoreFlatList<T>
      {...list}
      ref={listRef as unknown as Ref<NativeFlatList<T>>}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      // Even a short list scrolls far enough to take the header away.
      contentContainerStyle={[contentContainerStyle, { paddingTop: headerHeight, minHeight: listHeight + headerHeight }]}
    />
  );
}
