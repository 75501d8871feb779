import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

// Developer tooling, replaced body by body: a tab body of later work says so plainly, with the
// inputs the channel page gave it, at the height the page asks of every body.

type Props = { name: string; inputs: Record<string, unknown>; minHeight: number };

export function ChannelBodyPlaceholder({ name, inputs, minHeight }: Props) {
  return (
    <Box testID={`placeholder-${name}`} style={[styles.box, { minHeight }]}>
      <Text fontSize={12} fontWeight="semiBold" color="textBlack60">
        개발용 임시 화면 · 아직 만들어지지 않았어요
      </Text>
      <Text fontSize={18} fontWeight="semiBold" accessibilityRole="header">
        {name}
      </Text>
      <Text fontSize={13} color="textBlack47" selectable>
        {JSON.stringify(inputs, null, 2)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 24, gap: 8 } });
