import { ActivityIndicator, StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** The footer spinner of a list while a further page loads. */
export function LoadMore() {
  const theme = useTheme();
  return (
    <Box testID="loadMore" style={styles.box}>
      <ActivityIndicator size="small" color={theme.color.textBlack47} accessibilityLabel={ACCESSIBLE_NAME.LOADING} />
    </Box>
  );
}

const styles = StyleSheet.create({ box: { height: 40, alignItems: 'center', justifyContent: 'center' } });
