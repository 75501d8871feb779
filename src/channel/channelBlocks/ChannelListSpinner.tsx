import { ActivityIndicator, StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** The blocks' spinner while their page has not answered: centred, 80 px below the top. */
export function ChannelListSpinner() {
  const { color } = useTheme();
  return (
    <Box testID="channelListSpinner" style={styles.box}>
      <ActivityIndicator size="large" color={color.textBlack47} accessibilityLabel={ACCESSIBLE_NAME.LOADING} />
    </Box>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingTop: 80 } });
