import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { IconWrapper, type IconElement } from '@/ui/layout/IconWrapper';
import { Pressable, type PressableProps } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { getButtonSizeStyle, getButtonTypeStyle, valueBySize, type ButtonSize, type ButtonType } from './buttonStyle';
import { Spinner } from './Spinner';

export type IconPosition = 'left' | 'right';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  type: ButtonType;
  size: ButtonSize;
  content?: string;
  /** The look of a state that is already on (subscribed). */
  active?: boolean;
  disabled?: boolean;
  /** No press and a spinner in place of the label, at the same size. */
  isLoading?: boolean;
  icon?: IconElement;
  iconPosition?: IconPosition;
  /** Further inputs for the touch target. */
  optional?: Omit<PressableProps, 'children'>;
  style?: StyleProp<ViewStyle>;
};

const DIMMED = 0.33;

export function ButtonView({
  type,
  size,
  content,
  active = false,
  disabled = false,
  isLoading = false,
  icon,
  iconPosition,
  onPress,
  testID = 'button',
  optional,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const measures = valueBySize[size];
  const hasWidth = StyleSheet.flatten(style)?.width !== undefined;
  const showSpinner = isLoading && !disabled;
  const iconEdge = size === 'xs' ? -2 : -4;

  return (
    <Pressable {...rest} {...optional} testID={testID} onPress={onPress} disabled={disabled || isLoading} style={style}>
      {({ pressed, hovered }) => {
        const look = getButtonTypeStyle(theme, type, hovered && !pressed, active);
        // While loading, label and icons keep their room so the button keeps its width.
        const contentOpacity = showSpinner ? { opacity: 0 } : null;
        const drawIcon = (position: IconPosition) =>
          icon && iconPosition === position ? (
            <IconWrapper
              testID={position === 'left' ? 'leftIcon' : 'rightIcon'}
              icon={icon}
              size={measures.iconSize}
              fillColor={look.label}
              style={[
                position === 'left' ? { marginStart: iconEdge, marginEnd: 2 } : { marginStart: 2, marginEnd: iconEdge },
                contentOpacity,
              ]}
            />
          ) : null;
        return (
          <Box
            testID="buttonWrapper"
            style={[
              styles.body,
              getButtonSizeStyle(size, hasWidth),
              look.body,
              { opacity: pressed || disabled || isLoading ? DIMMED : 1 },
            ]}
          >
            {drawIcon('left')}
            {content ? (
              <Text
                fontSize={measures.fontSize}
                fontWeight="medium"
                lineHeight={1}
                color={look.label}
                style={[styles.label, contentOpacity]}
              >
                {content}
              </Text>
            ) : null}
            {drawIcon('right')}
            {showSpinner ? (
              <Box testID="loading" style={styles.loading}>
                <Spinner type="ring" size={measures.spinnerSize} color={look.spinnerColor} />
              </Box>
            ) : null}
          </Box>
        );
      }}
    </Pressable>
  );
}

export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { paddingTop: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
