import { useState, type ComponentType } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import type { IllustrationProps } from '@/ui/picture';

/** The widest a banner picture is drawn, and the highest its box gets. */
export const CHARGE_BANNER_MAX_WIDTH = 312.5;
export const CHARGE_BANNER_MAX_HEIGHT = 80;

type Props = {
  Picture: ComponentType<IllustrationProps>;
  accessibilityLabel: string;
  onPress: () => void;
  /** Its press is still running: no second press until it ends. */
  busy?: boolean;
  testID?: string;
};

/**
 * A banner of the charge screen: its picture at the box's width up to the widest, centred; the box
 * clips what lies beyond its height, and draws nothing before it has been measured.
 */
export function ChargeBanner({ Picture, accessibilityLabel, onPress, busy = false, testID }: Props) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
    >
      <Box onLayout={onLayout} style={styles.box}>
        {width ? <Picture width={Math.min(width, CHARGE_BANNER_MAX_WIDTH)} /> : null}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxHeight: CHARGE_BANNER_MAX_HEIGHT, minHeight: 1, overflow: 'hidden', alignItems: 'center' },
});
