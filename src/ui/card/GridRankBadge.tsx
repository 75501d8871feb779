import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { black } from '@/ui/theme/color/scales';

/** The rank over the top-left corner of a grid or series picture. */
export function GridRankBadge({ index }: { index: number }) {
  return (
    <Box testID="rankBadge" style={styles.badge}>
      <Text fontSize={12} fontWeight="semiBold" color="white">
        {index}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 22,
    height: 22,
    borderRadius: 5,
    backgroundColor: black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
