import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { Spinner } from '@/ui/button/Spinner';
import { white } from '@/ui/theme/color/scales';
import { BOTTOM_NAVIGATION_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

const ANIMATION_SIZE = 50;
const CANCEL_WIDTH = 100;

type Props = { onCancel: () => void };

/** Covers the window and takes every touch until the wait ends or the user cancels. */
export function LoadingOverlay({ onCancel }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="loadingOverlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: theme.color.overlay }]}
    >
      <Spinner type="dot" color={white} style={styles.animation} testID="loadingAnimation" />
      <View testID="loadingCancelFrame" style={[styles.cancel, { bottom: insets.bottom + BOTTOM_NAVIGATION_HEIGHT }]}>
        <Button
          testID="loadingCancel"
          type="mono"
          size="sm"
          content={MESSAGE.DO_CANCEL}
          onPress={onCancel}
          style={{ width: CANCEL_WIDTH }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  cancel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
