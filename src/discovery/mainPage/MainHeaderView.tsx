import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import type { IconComponent } from '@/ui/icons';
import { IcBellOutlineNavi, IcEnvelopeOutlineNavi, IcPlusOutlineNavi } from '@/ui/icons/firstScreenIcons';
import { Wordmark } from '@/ui/icons/Wordmark';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Stack } from '@/ui/layout/Stack';
import { MainNavigationBar } from '@/ui/navigation/MainNavigationBar';
import { red } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type MainHeaderViewProps = {
  showMessageBadge: boolean;
  showNotificationBadge: boolean;
  onPressMessage: () => void;
  onPressNotification: () => void;
  onPressPlus: () => void;
};

const WORDMARK_DRAWN_WIDTH = 84;
const ICON_SIZE = 24;
const TOUCH_SIZE = 40;

type HeaderButtonProps = {
  testID: string;
  label: string;
  Icon: IconComponent;
  badge?: boolean;
  onPress: () => void;
};

function HeaderButton({ testID, label, Icon, badge = false, onPress }: HeaderButtonProps) {
  return (
    <Box>
      <IconButton
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        icon={<Icon />}
        size={ICON_SIZE}
        touchSize={TOUCH_SIZE}
        fillColor="textBlack"
        onPress={onPress}
      />
      {badge ? <Box testID={`${testID}Badge`} pointerEvents="none" style={styles.dot} /> : null}
    </Box>
  );
}

/** The main page's top bar: the wordmark, then write, messages and notifications with their dots. */
export const MainHeaderView = memo(function MainHeaderView({
  showMessageBadge,
  showNotificationBadge,
  onPressMessage,
  onPressNotification,
  onPressPlus,
}: MainHeaderViewProps) {
  const { color } = useTheme();
  return (
    <MainNavigationBar title={MESSAGE.HOME}>
      <Box testID="mainWordmark" accessible accessibilityRole="image" accessibilityLabel={ACCESSIBLE_NAME.SERVICE_NAME} style={styles.logo}>
        <Wordmark width={WORDMARK_DRAWN_WIDTH} color={color.textBlack} />
      </Box>
      <Stack orientation="row" space={4} style={styles.actions}>
        <HeaderButton testID="writeButton" label={MESSAGE.WRITE_NEW_POST} Icon={IcPlusOutlineNavi} onPress={onPressPlus} />
        <HeaderButton
          testID="messageButton"
          label={MESSAGE.MESSAGE}
          Icon={IcEnvelopeOutlineNavi}
          badge={showMessageBadge}
          onPress={onPressMessage}
        />
        <HeaderButton
          testID="notificationButton"
          label={MESSAGE.NOTIFICATION}
          Icon={IcBellOutlineNavi}
          badge={showNotificationBadge}
          onPress={onPressNotification}
        />
      </Stack>
    </MainNavigationBar>
  );
});

const DOT = 6;

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'flex-start' },
  actions: { alignItems: 'center', marginEnd: -8 },
  dot: { position: 'absolute', top: 7, right: 7, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: red.red500 },
});
