/*
 * Draws the number of a set-up step in a small filled square that takes its background from the
 * theme. Both sides are fixed at SIDE, so the square does not grow with a longer number.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

const SIDE = 20;

/** The square number of a set-up step. */
export function StepBadge({ step }: { step: number }) {
  const theme = useTheme();
  return (
    <Box style={[styles.badge, { backgroundColor: theme.color.bgBlack }]}>
      <Text fontSize={12} fontWeight="semiBold" color="textWhite">
        {String(step)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIDE, height: SIDE, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
});
