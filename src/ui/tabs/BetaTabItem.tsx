import { StyleSheet } from 'react-native';

import { IcBetaTag } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';

import { TabItemFrame, TabLabel } from './TabItem';
import type { TabItemProps } from './tabBarTypes';

/** A tab with the beta badge after its label; only the label fades, the badge stays opaque. */
export function BetaTabItem({ ref, index, tab, position, onPress }: TabItemProps) {
  return (
    <TabItemFrame ref={ref} index={index} tab={tab} onPress={onPress}>
      <TabLabel index={index} position={position} label={tab.label} />
      <IconWrapper testID="betaBadge" icon={<IcBetaTag />} size={16} fillColor="primary500" style={styles.badge} />
    </TabItemFrame>
  );
}

const styles = StyleSheet.create({ badge: { marginLeft: 2 } });
