import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcCircleHalfStrokeLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { MenuIcon } from '@/ui/list/MenuIcon';
import { BaseItem } from '@/ui/sheet/BaseItem';
import { Text } from '@/ui/text/Text';
import { useThemeContext } from '@/ui/theme/ThemeProvider';

import { themeModeLabel } from './themeModeLabel';

type Props = {
  /** Callers open the theme sheet here (`showTheme`). */
  onPress?: (event: GestureResponderEvent) => void;
  showIcon?: boolean;
};

/** The theme row of a settings list: its title and the current mode. */
export function ThemeMenu({ onPress, showIcon }: Props) {
  const { theme } = useThemeContext();
  return (
    <BaseItem
      testID="themeMenu"
      title={MESSAGE.SCREEN_THEME}
      onPress={onPress}
      left={showIcon ? <IconWrapper testID="themeMenuIcon" icon={<IcCircleHalfStrokeLight />} fillColor="textBlack" /> : undefined}
      right={
        <Stack orientation="row" space={2} style={styles.right}>
          <Text fontSize={16} fontWeight="regular" color="textBlack47" lineHeight={1.3}>
            {themeModeLabel(theme)}
          </Text>
          <MenuIcon />
        </Stack>
      }
    />
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'center' } });
