import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList as ToolkitFlatList, StyleSheet, type FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GestureFlatList as GestureHandlerFlatList } from './gestureScrollables';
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

// The gesture-aware list, typed as the toolkit's own on every platform.
const GestureFlatList = GestureHandlerFlatList as unknown as typeof NativeFlatList;

const keyByPosition = (_item: unknown, index: number) => String(index);

/** Whether the list is still waiting for its data, and so shows `Loading`. */
export const isListWaiting = (data: readonly unknown[] | null | undefined, isLoading?: boolean) => Boolean(isLoading) || !data;

/** The themed list: `Loading` until its data is known, the caller's empty view for none, else the rows. */
export function FlatList<T>({ data, isLoading, ListEmptyComponent, contentContainerStyle, style, ref, ...rest }: FlatListProps<T>) {
  const theme = useTheme();
  const waiting = isListWaiting(data, isLoading);
  const rows = waiting ? [] : (data ?? []);
  const emptyView = waiting ? <Loading /> : isValidElement(ListEmptyComponent) || !ListEmptyComponent ? ListEmptyComponent : <ListEmptyComponent />;
  // A caller that brings its own scroll component (a sheet's list) gets the toolkit's list around it.
  const List = rest.renderScrollComponent ? ToolkitFlatList : GestureFlatList;
  return (
    <List
      keyExtractor={keyByPosition}
      overScrollMode="never"
      scrollToOverflowEnabled={false}
      keyboardDismissMode="on-drag"
      onEndReachedThreshold={0.1}
      scrollEventThrottle={16}
      indicatorStyle={theme.themeType === 'dark' ? 'white' : 'black'}
      {...rest}
      ref={ref}
      style={[styles.fill, style]}
      data={rows}
      ListEmptyComponent={emptyView}
      // Loading and empty views are centred in the whole list; rows end with some space.
      contentContainerStyle={[rows.length === 0 ? styles.fillContent : styles.endSpace, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  endSpace: { paddingBottom: LIST_END_SPACE },
});
