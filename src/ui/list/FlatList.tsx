import { FlatList as NativeFlatListComponent, type FlatList as NativeFlatList } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GestureFlatList as GestureHandlerFlatList } from './gestureScrollables';
import { emptyViewOf, isListWaiting, kitListDefaults, listStyles as styles, type FlatListProps } from './listDefaults';
import { RecyclingFlatList } from './RecyclingFlatList';

export { isListWaiting, LIST_END_SPACE, type FlatListProps } from './listDefaults';

// The gesture-aware list, typed as the toolkit's own on every platform.
const GestureFlatList = GestureHandlerFlatList as unknown as typeof NativeFlatList;

/**
 * The toolkit's list with the kit's defaults. The animated and sheet forms use it, and so do the
 * callers that need what only it does: an inverted or horizontal list, a scroll component of their
 * own, a list that does not scroll itself (it never learns what is in view, so it cannot recycle).
 */
export function ToolkitFlatList<T>({ data, isLoading, ListEmptyComponent, contentContainerStyle, style, ref, ...rest }: FlatListProps<T>) {
  const theme = useTheme();
  const waiting = isListWaiting(data, isLoading);
  const rows = waiting ? [] : (data ?? []);
  // A caller that brings its own scroll component (a sheet's list) gets the toolkit's list around it.
  const List = rest.renderScrollComponent ? NativeFlatListComponent : GestureFlatList;
  return (
    <List
      {...kitListDefaults(theme.themeType)}
      {...rest}
      ref={ref}
      style={[styles.fill, style]}
      data={rows}
      ListEmptyComponent={emptyViewOf(waiting, ListEmptyComponent)}
      contentContainerStyle={[rows.length === 0 ? styles.fillContent : styles.endSpace, contentContainerStyle]}
    />
  );
}

/**
 * The themed list: `Loading` until its data is known, the caller's empty view for none, else the
 * rows: the recycling list, or the toolkit's for what only it does.
 */
export function FlatList<T>(props: FlatListProps<T>) {
  if (props.inverted || props.horizontal || props.renderScrollComponent || props.scrollEnabled === false) {
    return <ToolkitFlatList<T> {...props} />;
  }
  return <RecyclingFlatList<T> {...props} />;
}
