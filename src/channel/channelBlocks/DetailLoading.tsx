/*
 * Fills the screen with a centred spinner in place of a detail record, adding a back bar on top
 * when loading failed. The spinner stays in both cases, and the caller decides when to stop
 * drawing this.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { NavigationBar } from '@/ui/navigation';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** Until a record arrives: a spinner, and the way back once its load failed. */
export function DetailLoading({ failed, onPressBack }: { failed: boolean; onPressBack: () => void }) {
  const { color } = useTheme();
  return (
    <Box testID="detailLoading" style={[styles.fill, { backgroundColor: color.bgWhite }]}>
      {failed ? <NavigationBar leftAction="back" onPressLeft={onPressBack} /> : null}
      <Box style={styles.centre}>
        <ActivityIndicator testID="detailSpinner" size="large" color={color.textBlack47} />
      </Box>
    </Box>
  );
}

/**
 * The inner box takes the room the bar leaves, so the spinner sits slightly lower once the bar
 * appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
