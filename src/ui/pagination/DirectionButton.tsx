import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftRegular, IcChevronRightRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  direction: 'left' | 'right';
  /** Only the look: the press is still delivered. */
  disable?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The arrow that jumps a whole window of pages. */
export function DirectionButton({ direction, disable = false, onClick, style }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID={direction === 'left' ? 'previousPages' : 'nextPages'}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? ACCESSIBLE_NAME.PREVIOUS_PAGES : ACCESSIBLE_NAME.NEXT_PAGES}
      onPress={() => onClick?.()}
      style={style}
    >
      {({ hovered }) => (
        <Box
          testID="item"
          style={[styles.item, { borderColor: !disable && hovered ? theme.color.borderBlack27 : 'transparent' }]}
        >
          <IconWrapper
            testID="icon"
            icon={direction === 'left' ? <IcChevronLeftRegular /> : <IcChevronRightRegular />}
            size={20}
            fillColor={disable ? 'textBlack27' : 'textBlack'}
          />
        </Box>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
