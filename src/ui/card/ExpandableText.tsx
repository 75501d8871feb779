import { useState, type ReactElement } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { TextButton } from '@/ui/button/TextButton';
import { IcChevronDownLight, IcChevronUpLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { DEFAULT_FONT_SIZE_PT, DEFAULT_LINE_HEIGHT } from '@/ui/theme/typography';

type TextProps = React.ComponentProps<typeof Text>;

export type ExpandableTextProps = TextProps & {
  numberOfLine: number;
  moreButton?: ReactElement;
};

type Fit = 'unmeasured' | 'fits' | 'collapsed' | 'expanded';

/** The number of lines a text of `height` px takes. */
export const laidOutLines = (height: number, lineHeightPx: number) => (lineHeightPx > 0 ? Math.round(height / lineHeightPx) : 0);

/**
 * A text clamped to `numberOfLine` lines with a button that shows the rest. Whether it overflows
 * is decided once, from its first layout without a limit.
 */
export function ExpandableText({ numberOfLine, moreButton, color = 'textBlack47', children, ...textProps }: ExpandableTextProps) {
  const [fit, setFit] = useState<Fit>('unmeasured');
  const fontSize = textProps.fontSize ?? DEFAULT_FONT_SIZE_PT;
  const styled = StyleSheet.flatten(textProps.style) as TextStyle | undefined;
  const lineHeightPx = styled?.lineHeight ?? (textProps.lineHeight ?? DEFAULT_LINE_HEIGHT) * fontSize;

  const onLayout = (event: LayoutChangeEvent) => {
    if (fit !== 'unmeasured') return;
    setFit(laidOutLines(event.nativeEvent.layout.height, lineHeightPx) > numberOfLine ? 'collapsed' : 'fits');
  };

  const overflows = fit === 'collapsed' || fit === 'expanded';
  return (
    <Box testID="expandableText">
      <Text
        {...textProps}
        color={color}
        onLayout={onLayout}
        numberOfLines={fit === 'collapsed' ? numberOfLine : undefined}
        ellipsizeMode="tail"
      >
        {children}
      </Text>
      {overflows ? (
        <Box style={styles.button}>
          {moreButton ?? (
            <TextButton
              testID="moreDetail"
              type="secondary"
              size="xs"
              fontWeight="semiBold"
              content={MESSAGE.MORE_DETAIL}
              icon={fit === 'collapsed' ? <IcChevronDownLight testID="chevronDown" /> : <IcChevronUpLight testID="chevronUp" />}
              iconPosition="right"
              onPress={() => setFit((now) => (now === 'collapsed' ? 'expanded' : 'collapsed'))}
            />
          )}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8, alignItems: 'flex-start' } });
