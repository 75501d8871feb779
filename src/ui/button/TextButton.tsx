import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { IconWrapper, type IconElement } from '@/ui/layout/IconWrapper';
import { Pressable, type PressableProps } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import type { FontWeight } from '@/ui/theme/typography';

import type { IconPosition } from './Button';
import { getValueBySize, getValueByType, type TextButtonSize, type TextButtonType } from './textButtonStyle';

export type TextButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  type: TextButtonType;
  size: TextButtonSize;
  content?: string;
  icon?: IconElement;
  iconPosition?: IconPosition;
  disabled?: boolean;
  optional?: Omit<PressableProps, 'children'>;
  textStyle?: StyleProp<TextStyle>;
  fontWeight?: FontWeight;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A text-only button with an optional icon; it has no pressed look. */
export function TextButtonView({
  type,
  size,
  content,
  icon,
  iconPosition,
  disabled = false,
  testID = 'button',
  optional,
  textStyle,
  fontWeight,
  lineHeight,
  style,
  ...rest
}: TextButtonProps) {
  const { fontSize, iconSize } = getValueBySize[size];
  const colours = getValueByType[type];
  return (
    <Pressable {...rest} {...optional} testID={testID} disabled={disabled} style={[styles.centre, style]}>
      {({ hovered }) => {
        const colour = hovered ? colours.hovered : colours.normal;
        const drawIcon = (position: IconPosition) =>
          icon && iconPosition === position ? (
            <IconWrapper
              testID={position === 'left' ? 'leftIcon' : 'rightIcon'}
              icon={icon}
              size={iconSize}
              fillColor={colour}
              style={position === 'left' ? { marginEnd: 2 } : { marginStart: 2 }}
            />
          ) : null;
        return (
          <Box testID="buttonWrapper" style={[styles.row, { opacity: disabled ? 0.33 : 1 }]}>
            {drawIcon('left')}
            {content ? (
              <Text
                fontSize={fontSize}
                fontWeight={fontWeight}
                lineHeight={lineHeight}
                color={colour}
                style={[hovered ? styles.underline : null, textStyle]}
              >
                {content}
              </Text>
            ) : null}
            {drawIcon('right')}
          </Box>
        );
      }}
    </Pressable>
  );
}

export const TextButton = memo(TextButtonView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
