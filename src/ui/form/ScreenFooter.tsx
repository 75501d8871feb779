import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** Height of the fade over the content just above the footer. */
export const SCREEN_FOOTER_FADE_HEIGHT = 12;

type Props = { children?: ReactNode; elevation?: boolean };

/** The action area at the bottom of a screen; content scrolling under it fades out instead of being cut. */
export function ScreenFooter({ children, elevation = false }: Props) {
  const theme = useTheme();
  const background = elevation ? theme.color.elevatedBgWhite : theme.color.bgWhite;
  const gradientId = `screenFooterFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Box testID="screenFooter" style={[styles.footer, { backgroundColor: background }]}>
      <Box testID="screenFooterFade" pointerEvents="none" style={styles.fade}>
        <Svg width="100%" height={SCREEN_FOOTER_FADE_HEIGHT}>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={background} stopOpacity={0} />
            <Stop offset="1" stopColor={background} stopOpacity={1} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Box>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 12 },
  fade: { position: 'absolute', left: 0, right: 0, top: -SCREEN_FOOTER_FADE_HEIGHT, height: SCREEN_FOOTER_FADE_HEIGHT },
});
