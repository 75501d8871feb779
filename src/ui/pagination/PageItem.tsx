import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  /** The page, from 0; the label is one more. */
  content: number;
  active?: boolean;
  activeColor?: ColorName | (string & {});
  onClickPage?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One numbered page button. */
export function PageItem({ content, active = false, activeColor = 'primary500', onClickPage, style }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${content + 1} ${ACCESSIBLE_NAME.PAGE}`}
      accessibilityState={{ selected: active }}
      onPress={() => onClickPage?.(content)}
      style={style}
    >
      {({ hovered }) => (
        <Box
          testID="item"
          style={[
            styles.item,
            {
              borderColor: active
                ? getColor(theme, activeColor)
                : hovered
                  ? theme.color.borderBlack27
                  : 'transparent',
            },
          ]}
        >
          <Text testID="content" fontSize={14} fontWeight="regular" color={active ? activeColor : 'textBlack'}>
            {content + 1}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The border keeps its room when hidden, so hovering moves nothing.
  item: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
