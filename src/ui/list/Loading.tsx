import { ActivityIndicator, StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** A spinner centred in the space it is given, raised a little above the middle. */
export function Loading() {
  const theme = useTheme();
  return (
    <Box testID="loading" style={styles.box}>
      <ActivityIndicator size="large" color={theme.color.textBlack47} accessibilityLabel={ACCESSIBLE_NAME.LOADING} />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 70, paddingBottom: 100 },
});
