import { StyleSheet, useWindowDimensions } from 'react-native';

import { TextButton } from '@/ui/button/TextButton';
import { IcCircleCheckSolid, IcCircleExclamationSolid, IcCircleInfoSolid } from '@/ui/icons/firstScreenIcons';
import { Box } from '@/ui/layout/Box';
import { Elevation } from '@/ui/layout/Elevation';
import { IconWrapper, type IconElement } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import type { PaletteColorName } from '@/ui/theme/color/themeColor';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { ToastRequest, ToastType } from './toastController';

// The kinds' icon colours are palette entries: the same in both themes.
const kindIcon: Record<ToastType, { icon: IconElement; color: PaletteColorName } | null> = {
  default: null,
  positive: { icon: <IcCircleCheckSolid />, color: 'green550' },
  caution: { icon: <IcCircleExclamationSolid />, color: 'red500' },
  info: { icon: <IcCircleInfoSolid />, color: 'primary500' },
};

type Props = { request: ToastRequest; onPress: () => void };

/** One toast; a tap on it outside its button hides it. */
export function ToastView({ request, onPress }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const kind = kindIcon[request.type];
  const button = request.buttonOption;
  return (
    <Pressable
      testID="toast"
      accessibilityRole="alert"
      onPress={onPress}
      style={[
        styles.toast,
        Elevation[10],
        { backgroundColor: theme.color.bgGray700, maxWidth: width - PAGE_HORIZONTAL_SPACE * 2 },
      ]}
    >
      <Box style={styles.body}>
        {kind ? <IconWrapper testID="toastIcon" icon={kind.icon} fillColor={kind.color} size={22} style={styles.icon} /> : null}
        <Text fontSize={16} lineHeight={1.45} color="textWhite" style={styles.message}>
          {request.message}
        </Text>
      </Box>
      {button ? (
        <>
          <Box testID="toastDivider" style={[styles.divider, { backgroundColor: theme.color.dividerWhite10 }]} />
          <TextButton
            testID="toastButton"
            type="primary"
            size="lg"
            fontWeight="semiBold"
            content={button.buttonText}
            onPress={button.onPress}
            style={styles.button}
          />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', borderRadius: 8 },
  body: { flexDirection: 'row', alignItems: 'center', margin: 12, flexShrink: 1 },
  icon: { marginEnd: 8 },
  message: { flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', paddingHorizontal: 14 },
});
