import { StyleSheet } from 'react-native';

import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { Divider } from './Divider';

/** The faint line between rows and under headers, inset by the page margin. */
export function ListSeparator() {
  return <Divider type="secondary" testID="listSeparator" style={styles.inset} />;
}

const styles = StyleSheet.create({ inset: { marginHorizontal: PAGE_HORIZONTAL_SPACE, zIndex: -1 } });
