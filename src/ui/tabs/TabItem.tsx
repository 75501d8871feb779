import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { TAB_BAR_HEIGHT } from '@/ui/theme/layoutConstants';

import type { TabItemProps } from './tabBarTypes';

/** Opacity of an unselected label. */
export const TAB_LABEL_DIMMED = 0.47;

/** 1 at the item's own index, `TAB_LABEL_DIMMED` one index or more away, linear in between. */
export const tabLabelOpacity = (position: number, index: number) => {
  'worklet';
  return interpolate(position, [index - 1, index, index + 1], [TAB_LABEL_DIMMED, 1, TAB_LABEL_DIMMED], Extrapolation.CLAMP);
};

export function TabLabel({ index, position, label }: { index: number; position: SharedValue<number>; label: string }) {
  const fade = useAnimatedStyle(() => ({ opacity: tabLabelOpacity(position.value, index) }));
  return (
    <Animated.View style={fade} testID="tabLabel">
      <Text fontSize={15} fontWeight="medium" color="textBlack" singleLine>
        {label}
      </Text>
    </Animated.View>
  );
}

/** The touch area of one tab; what follows the label is the caller's. */
export function TabItemFrame({ ref, index, tab, onPress, children }: Omit<TabItemProps, 'position' | 'inputRange'> & { children: ReactNode }) {
  return (
    <Pressable
      ref={ref}
      testID={`tabItem-${tab.name}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      onPress={() => onPress(index)}
      style={styles.item}
    >
      {children}
    </Pressable>
  );
}

/** A tab of `TabBar` whose label fades with the bar's position. */
export function TabItem({ ref, index, tab, position, onPress }: TabItemProps) {
  return (
    <TabItemFrame ref={ref} index={index} tab={tab} onPress={onPress}>
      <TabLabel index={index} position={position} label={tab.label} />
    </TabItemFrame>
  );
}

const styles = StyleSheet.create({
  item: { height: TAB_BAR_HEIGHT, paddingHorizontal: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
