import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The count text above a list's first row. */
export function ListHeaderCounter({ headerText }: { headerText?: string }) {
  return (
    <Text fontSize={14} lineHeight={1.3} color="textBlack47" style={styles.inset}>
      {headerText}
    </Text>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: PAGE_HORIZONTAL_SPACE } });
