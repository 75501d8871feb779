/*
 * Wraps the gesture-aware scroll view in a vertical and a horizontal form with shared scrolling
 * defaults. The defaults come before the caller's props, so a caller can override them, while
 * `ref` is set after. The vertical form also builds pull-to-refresh from `onRefresh` and merges
 * the end space with the caller's content style.
 */
import type { Ref } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { LIST_END_SPACE } from './FlatList';
import { GestureScrollView } from './gestureScrollables';
import { RefreshControl } from './RefreshControl';

export type ScrollViewProps = NativeScrollViewProps & {
  /** 40 px of space after the last child; default true. */
  listPaddingBottom?: boolean;
  /**
   * Giving a handler is what creates the refresh control; without one `refreshing` has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  ref?: Ref<NativeScrollView>;
};

/** The gesture-aware vertical scroll view. */
export function ScrollView({ contentContainerStyle, listPaddingBottom = true, onRefresh, refreshing = false, ref, ...rest }: ScrollViewProps) {
  const theme = useTheme();
  // The caller's content style comes last in the array, so its `paddingBottom: 8` beats the 40 of
  // `endSpace`.
  return (
    <GestureScrollView
      bounces={false}
      overScrollMode="never"
      scrollToOverflowEnabled={false}
      keyboardDismissMode="interactive"
      scrollEventThrottle={16}
      indicatorStyle={theme.themeType === 'dark' ? 'white' : 'black'}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      {...rest}
      ref={ref as never}
      contentContainerStyle={[listPaddingBottom ? styles.endSpace : null, contentContainerStyle]}
    />
  );
}

/** The horizontal scroll view: no indicator, no bounce. */
export function HorizontalScrollView({ ref, ...rest }: NativeScrollViewProps & { ref?: Ref<NativeScrollView> }) {
  const theme = useTheme();
  // No end space or refresh control is added here.
  return (
    <GestureScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardDismissMode="interactive"
      scrollEventThrottle={16}
      indicatorStyle={theme.themeType === 'dark' ? 'white' : 'black'}
      {...rest}
      ref={ref as never}
    />
  );
}

const styles = StyleSheet.create({ endSpace: { paddingBottom: LIST_END_SPACE } });
