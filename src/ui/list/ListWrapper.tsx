import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { Divider } from './Divider';

export type ListWrapperProps = {
  title?: string;
  children?: ReactNode;
  /** A note below the rows. */
  desc?: string;
  showDivider?: boolean;
};

/** A titled section of a settings-style page, closed by a faint line. */
export function ListWrapper({ title, children, desc, showDivider = true }: ListWrapperProps) {
  return (
    <Box testID="listWrapper">
      {title ? (
        <Text fontSize={14} color="textBlack47" singleLine style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {desc ? (
        <Text fontSize={13} color="textBlack47" lineHeight={1.3} style={styles.desc}>
          {desc}
        </Text>
      ) : null}
      {showDivider ? <Divider type="secondary" testID="listWrapperDivider" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20, paddingBottom: 4 },
  desc: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 4, paddingBottom: 20 },
});
