import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Divider } from '@/ui/list/Divider';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';

/** The standard scrollable top-tab bar over a full-width divider, fading out at its right edge. */
export function TabLayout(props: MaterialTopTabBarProps) {
  return (
    <Box testID="tabLayout" style={styles.bar}>
      {/* Under the bar, so the indicator is drawn over it. */}
      <Divider style={styles.divider} />
      <MaterialTopTabBar {...props} />
      <ItemInfoGradient />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
