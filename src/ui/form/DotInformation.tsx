/*
 * Draws a small round bullet beside a text that fills the rest of the row. One colour name serves
 * both: the text takes it as a prop, while the dot needs it resolved through the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * The string & {} part accepts any string while editors still suggest the known colour names.
 */
type Props = { children?: ReactNode; color?: ColorName | (string & {}); textStyle?: StyleProp<TextStyle> };

/** A bulleted note; its text may hold `InlineTextButton` links. */
export function DotInformation({ children, color = 'textBlack47', textStyle }: Props) {
  const theme = useTheme();
  return (
    <Stack orientation="row" space={4}>
      <Box style={styles.dotBox}>
        <Box testID="dot" style={[styles.dot, { backgroundColor: getColor(theme, color) }]} />
      </Box>
      <Text fontSize={14} color={color} style={[styles.text, textStyle]}>
        {children}
      </Text>
    </Stack>
  );
}

/**
 * Radius 2 on a 4 by 4 box makes a circle. Centred in 12 by 19, it has 4 free on either side.
 */
const styles = StyleSheet.create({
  dotBox: { width: 12, height: 19, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  text: { flex: 1 },
});
