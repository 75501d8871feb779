/*
 * Shows the history under a navigation bar, as three tabs that share one component. The tabs
 * differ only in the `type` of their initial params, which SupportTab reads from its route to
 * choose what to load.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout';
import { NavigationBar, withSafeArea } from '@/ui/navigation';
import { TabNavigation, type TabRecord } from '@/ui/tabs';

import { SupportTab, type SupportTabParams } from './SupportTab';

const params = (type: SupportTabParams['type']): SupportTabParams => ({ type });

/**
 * A null type stands for no filter, so the first tab lists both kinds; the other two pass the kind
 * they show.
 */
export const supportHistoryTabs: readonly TabRecord[] = [
  { key: 'supportHistoryAll', label: MESSAGE.ALL, component: SupportTab, initialParams: params(null) },
  { key: 'supportHistoryPayment', label: MESSAGE.PAYMENT, component: SupportTab, initialParams: params('purchase') },
  { key: 'supportHistorySupport', label: MESSAGE.SUPPORT, component: SupportTab, initialParams: params('support') },
];

/** The account's purchases and supports in three tabs: all, purchases, supports. */
export function SupportHistoryScreen() {
  return (
    <Box testID="supportHistory" style={styles.fill}>
      <NavigationBar title={MESSAGE.HISTORY_PAYMENT} leftAction="back" />
      <TabNavigation tabs={supportHistoryTabs} />
    </Box>
  );
}

/**
 * Adds the safe-area handling around the plain screen.
 */
export const SupportHistory = withSafeArea(SupportHistoryScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
