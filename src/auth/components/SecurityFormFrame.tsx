import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { Box } from '@/ui/layout/Box';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar, type NavigationLeftAction } from '@/ui/navigation';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

type Props = {
  title: string;
  /** Absent: the screen cannot be left by its bar. */
  leftAction?: NavigationLeftAction;
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/** The frame of the account-security forms: the bar, a body that scrolls, the action at the bottom. */
export function SecurityFormFrame({ title, leftAction, children, footer, testID }: Props) {
  return (
    <Box style={styles.fill} testID={testID}>
      <NavigationBar leftAction={leftAction} title={title} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer ? <ScreenFooter>{footer}</ScreenFooter> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
});
