/*
 * Draws a pill with its text inside and leaves state, presses and accessibility to the shared
 * boolean base. The state the base hands back selects fill, border and text colour together.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { primary } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { BaseBoolean, type BooleanProps } from './BaseBoolean';

export type ChipSize = 'lg' | 'm' | 's';
/**
 * The `string & {}` part accepts any string while editors still suggest "mono".
 */
export type ChipType = 'mono' | (string & {});

/**
 * Each radius is half its height, for example 36 / 2 = 18, which keeps the ends fully round;
 * change the two together.
 */
const chipSize: Record<ChipSize, { height: number; paddingHorizontal: number; borderRadius: number }> = {
  lg: { height: 36, paddingHorizontal: 14, borderRadius: 18 },
  m: { height: 32, paddingHorizontal: 12, borderRadius: 16 },
  s: { height: 28, paddingHorizontal: 10, borderRadius: 14 },
};

/**
 * `buttonText` is drawn inside the pill and also names it for accessibility unless the caller
 * passes a label. The inherited `content` would appear beside the pill instead.
 */
export type ChipProps = BooleanProps & { size?: ChipSize; type?: ChipType; buttonText?: string };

/** A selectable pill: outlined when off, filled when on (black-and-white for "mono", else blue). */
export function Chip({ size = 'm', type, buttonText, ...rest }: ChipProps) {
  const theme = useTheme();
  // A missing or unknown type counts as not mono and gives the blue fill.
  const mono = type === 'mono';
  return (
    <BaseBoolean accessibilityLabel={buttonText} {...rest}>
      {(active) => (
        <Box
          testID="chip"
          style={[
            styles.pill,
            chipSize[size],
            active
              ? { backgroundColor: mono ? theme.color.bgBlack : primary.primary500, borderColor: 'transparent' }
              : { backgroundColor: 'transparent', borderColor: theme.color.borderBlack20 },
          ]}
        >
          <Text fontSize={14} color={active ? (mono ? 'textWhite' : 'white') : 'textBlack47'}>
            {buttonText}
          </Text>
        </Box>
      )}
    </BaseBoolean>
  );
}

const styles = StyleSheet.create({
  // The ring keeps its room when on, so the pill does not change size.
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
