/*
 * Draws an outlined button for one choice among several. Unlike the other controls here that use
 * the boolean base, it keeps no state: a press only calls the caller, who must pass a new `active`
 * to change the look.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Pressable, type PressableProps } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { primary } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type SelectButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  content?: string;
  /**
   * Sets the border, the label colour and the selected state for accessibility together.
   */
  active?: boolean;
  disabled?: boolean;
  /**
   * Spread after the other inputs, so it wins over them, but `onPress`, `disabled` and `style` are
   * written later still and are taken from the component's own props.
   */
  optional?: Omit<PressableProps, 'children'>;
  /**
   * Applies to the outer pressable, not to the outlined box inside it.
   */
  style?: StyleProp<ViewStyle>;
};

/** An outlined choice button without state of its own: `active` alone decides its look. */
export function SelectButton({ content, active = false, disabled = false, onPress, optional, style, ...rest }: SelectButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      {...rest}
      {...optional}
      onPress={onPress}
      disabled={disabled}
      style={style}
    >
      <Box
        testID="selectButton"
        style={[
          styles.body,
          { borderColor: active ? primary.primary500 : theme.color.borderBlack27, opacity: disabled ? 0.27 : 1 },
        ]}
      >
        <Text fontSize={14} fontWeight="medium" lineHeight={1} color={active ? 'primary500' : 'textBlack47'}>
          {content}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * No width is set here: the box has a fixed height and 12 of padding on each side of its label.
 */
const styles = StyleSheet.create({
  body: { height: 36, borderRadius: 4, borderWidth: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
