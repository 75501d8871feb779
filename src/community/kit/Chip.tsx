/*
 * Puts a coloured pill with one text inside `BaseBoolean`, which gets the same `active` value that
 * picks the pill's colours.
 */
import { BaseBoolean, type BooleanProps } from '@/ui/boolean/BaseBoolean';
import { Box } from '@/ui/layout/Box';
import { Text as UiText } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type ChipSize = 'lg' | 'md' | 'sm' | 'xs';

/**
 * Each radius is half its height, which makes the ends half circles, so the two must change
 * together. The padding doesn't follow the height: `xs` has 10 where the taller `sm` has 8.
 */
export const chipSize: Record<ChipSize, { height: number; padding: number; radius: number }> = {
  lg: { height: 40, padding: 16, radius: 20 },
  md: { height: 32, padding: 12, radius: 16 },
  sm: { height: 24, padding: 8, radius: 12 },
  xs: { height: 20, padding: 10, radius: 10 },
};

/**
 * The remaining props are spread after the role and label set here, so an accessibility label
 * passed among them wins over `buttonText`.
 */
export type ChipProps = BooleanProps & { size?: ChipSize; buttonText: string };

/** A board chip: its colours follow `active` alone; with `onPress` the caller decides which is active. */
export function Chip({ size = 'md', buttonText, active = false, ...rest }: ChipProps) {
  const theme = useTheme();
  const { height, padding, radius } = chipSize[size];
  return (
    <BaseBoolean accessibilityRole="button" accessibilityLabel={buttonText} active={active} {...rest}>
      <Box
        testID="communityChipBody"
        style={{
          height,
          paddingHorizontal: padding,
          borderRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: active ? theme.color.neutral800 : theme.color.neutral50,
        }}
      >
        <UiText fontSize={14} color={active ? 'textWhite' : 'neutral600'}>
          {buttonText}
        </UiText>
      </Box>
    </BaseBoolean>
  );
}
