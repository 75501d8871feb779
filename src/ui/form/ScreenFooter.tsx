import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { LinearGradient } from '@/ui/picture/LinearGradient';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** Height of the fade over the content just above the footer. */
export const SCREEN_FOOTER_FADE_HEIGHT = 12;

type Props = { children?: ReactNode; elevation?: boolean };

/** The action area at the bottom of a screen; content scrolling under it fades out instead of being cut. */
export function ScreenFooter({ children, elevation = false }: Props) {
  const theme = useTheme();
  const background = elevation ? 'elevatedBgWhite' : 'bgWhite';
  return (
    <Box testID="screenFooter" style={[styles.footer, { backgroundColor: theme.color[background] }]}>
      <Box testID="screenFooterFade" pointerEvents="none" style={styles.fade}>
        {/* Top to bottom, from the background at 0 to the same colour at 1. */}
        <LinearGradient
          direction="row"
          colorList={[
            { color: background, opacity: 0 },
            { color: background, opacity: 1 },
          ]}
        />
      </Box>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 12 },
  fade: { position: 'absolute', left: 0, right: 0, top: -SCREEN_FOOTER_FADE_HEIGHT, height: SCREEN_FOOTER_FADE_HEIGHT },
});
