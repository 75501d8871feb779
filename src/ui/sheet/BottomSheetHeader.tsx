import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { NAVIGATION_Z_INDEX } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type BottomSheetHeaderProps = {
  title?: string;
  subTitle?: string;
  align?: 'center' | 'flex-start';
  /** A back chevron that goes back one step in the navigator holding the sheet's content. */
  canGoBack?: boolean;
};

const BACK_TOUCH_SIZE = 40;
const BACK_SPACE = 48;

/** The header bottom sheets open with: title, subtitle and an optional step back. */
export function BottomSheetHeader({ title, subTitle, align = 'center', canGoBack = false }: BottomSheetHeaderProps) {
  const theme = useTheme();
  // Outside a navigator there is no step to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <Box testID="bottomSheetHeader" style={[styles.header, { backgroundColor: theme.color.elevatedBgWhite }]}>
      <Box style={styles.row}>
        {canGoBack ? (
          <IconButton
            testID="bottomSheetBack" accessibilityLabel={ACCESSIBLE_NAME.BACK}
            icon={<IcChevronLeftOutlineNavi />}
            fillColor="textBlack"
            touchSize={BACK_TOUCH_SIZE}
            style={styles.back}
            onPress={() => navigation?.goBack()}
          />
        ) : null}
        <Box
          testID="bottomSheetTitles"
          style={[styles.texts, { alignItems: align }, canGoBack ? styles.besideBack : styles.plain]}
        >
          {title ? (
            <Text fontSize={18} fontWeight="semiBold" lineHeight={1.3} singleLine>
              {title}
            </Text>
          ) : null}
          {subTitle ? (
            <Text fontSize={13} color="textBlack47" singleLine>
              {subTitle}
            </Text>
          ) : null}
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: NAVIGATION_Z_INDEX },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: BACK_SPACE - BACK_TOUCH_SIZE, zIndex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  // The back button's room on the left is kept on the right too, so a centred title stays centred.
  besideBack: { paddingHorizontal: BACK_SPACE },
  plain: { paddingHorizontal: 18 },
});
