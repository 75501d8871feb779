import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Box } from '@/ui/layout/Box';
import { AnimatedHorizontalScrollView } from '@/ui/list/animatedLists';
import { Divider } from '@/ui/list/Divider';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';
import { PAGE_HORIZONTAL_SPACE, TAB_BAR_GAP, TAB_BAR_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { TabBarIndicator } from './TabBarIndicator';
import type { TabBarItemInfo, TabItemLayout, TabRoute } from './tabBarTypes';

export type TabBarProps = {
  /** The selected tab; -1 selects none (no indicator, every label dimmed). */
  index: number;
  routes: readonly TabRoute[];
  renderItem: (info: TabBarItemInfo) => ReactNode;
  onIndexChange: (index: number) => void;
  /** A position to follow (a pager's swipe); without it the bar animates to `index` itself. */
  position?: SharedValue<number>;
  showDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Where the scroller goes so that an item's left edge stands at the page margin. */
export const tabScrollOffset = (layout: TabItemLayout) => Math.max(0, layout.x - PAGE_HORIZONTAL_SPACE);

/**
 * A scrollable tab row that only shows and reports the selection; its owner draws the content.
 * The indicator and the labels follow an animated position without redrawing the row.
 */
export function TabBar({ index, routes, renderItem, onIndexChange, position, showDivider = true, style }: TabBarProps) {
  const { color } = useTheme();
  const ownPosition = useSharedValue(index);
  const shown = position ?? ownPosition;

  useEffect(() => {
    if (position) return;
    // Index -1 selects nothing: there is no tab to slide from or to, so the bar jumps.
    if (index < 0 || ownPosition.value < 0) ownPosition.value = index;
    else ownPosition.value = withTiming(index);
  }, [index, position, ownPosition]);

  const scroller = useRef<NativeScrollView>(null);
  const content = useRef<View>(null);
  // The items' host views by index; filled by their reference setters, read when measuring.
  const [items] = useState(() => new Map<number, View>());
  const [layouts, setLayouts] = useState<TabItemLayout[] | null>(null);

  const count = routes.length;
  const inputRange = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // One stable reference setter per index, so items are not re-attached on every drawing.
  const refs = useMemo(
    () =>
      inputRange.map((i) => (node: View | null) => {
        if (node) items.set(i, node);
        else items.delete(i);
      }),
    [inputRange, items],
  );

  const measure = useCallback(() => {
    const container = content.current;
    const found: TabItemLayout[] = [];
    let arrived = 0;
    for (let i = 0; i < count; i += 1) {
      const item = items.get(i);
      if (!item || !container) return;
      item.measureLayout(
        container,
        (x, y, width, height) => {
          found[i] = { x, y, width, height };
          arrived += 1;
          if (arrived === count) setLayouts(found);
        },
        () => {
          if (__DEV__) console.log('fail');
        },
      );
    }
  }, [count, items]);

  useEffect(() => {
    const selected = layouts?.[index];
    if (selected) scroller.current?.scrollTo({ x: tabScrollOffset(selected), animated: true });
  }, [index, layouts]);

  return (
    <Box testID="tabBar" style={[{ backgroundColor: color.bgWhite }, style]}>
      {showDivider ? <Divider style={styles.divider} /> : null}
      <AnimatedHorizontalScrollView ref={scroller} onContentSizeChange={measure} contentContainerStyle={styles.content}>
        <Box ref={content} accessibilityRole="tablist" style={styles.row}>
          {routes.map((route, i) => (
            <Fragment key={route.name}>
              {i > 0 ? <Box style={styles.gap} /> : null}
              {renderItem({ ref: refs[i], index: i, route, inputRange, position: shown, onPress: onIndexChange })}
            </Fragment>
          ))}
          {layouts && layouts.length === count ? <TabBarIndicator layouts={layouts} position={shown} /> : null}
        </Box>
      </AnimatedHorizontalScrollView>
      <ItemInfoGradient />
    </Box>
  );
}

const styles = StyleSheet.create({
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { height: TAB_BAR_HEIGHT },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT, paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  gap: { width: TAB_BAR_GAP },
});
