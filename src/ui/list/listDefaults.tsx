import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

import type { ThemeType } from '@/ui/theme/Theme';

import { Loading } from './Loading';

export type FlatListProps<T> = Omit<NativeFlatListProps<T>, 'data' | 'ListEmptyComponent'> & {
  /** Absent until known; then every item in order. */
  data?: readonly T[] | null;
  isLoading?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ref?: Ref<NativeFlatList<T>>;
};

/** Space after the last row. */
export const LIST_END_SPACE = 40;

/** What every kit list sets alike, whichever list draws it; a caller's own props come after. */
export const kitListDefaults = (themeType: ThemeType) =>
  ({
    keyExtractor: keyByPosition,
    overScrollMode: 'never',
    scrollToOverflowEnabled: false,
    keyboardDismissMode: 'on-drag',
    onEndReachedThreshold: 0.1,
    scrollEventThrottle: 16,
    indicatorStyle: themeType === 'dark' ? 'white' : 'black',
  }) as const;

export const keyByPosition = (_item: unknown, index: number) => String(index);

/** Whether the list is still waiting for its data, and so shows `Loading`. */
export const isListWaiting = (data: readonly unknown[] | null | undefined, isLoading?: boolean) => Boolean(isLoading) || !data;

/** `Loading` while waiting, else the caller's empty view (a component or an element). */
export const emptyViewOf = (waiting: boolean, ListEmptyComponent: FlatListProps<unknown>['ListEmptyComponent']) =>
  waiting ? <Loading /> : isValidElement(ListEmptyComponent) || !ListEmptyComponent ? ListEmptyComponent : <ListEmptyComponent />;

export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  // Loading and empty views are centred in the whole list; rows end with some space.
  fillContent: { flexGrow: 1 },
  endSpace: { paddingBottom: LIST_END_SPACE },
});
