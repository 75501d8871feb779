import { useRef } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import { LoadMoreFlatList, type LoadMoreFlatListProps } from '@/ui/list/LoadMoreFlatList';

import { LIST_WINDOW } from './listWindow';

/** A paged list of a Home top tab: windowed rows, back to its top on a second press of the bottom tab. */
export function TabPagedList<T>(props: LoadMoreFlatListProps<T>) {
  const list = useRef<NativeFlatList<T>>(null);
  useFocusedBottomTabPressEffect(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return <LoadMoreFlatList<T> ref={list} {...LIST_WINDOW} {...props} />;
}
