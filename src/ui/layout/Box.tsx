/*
 * Draws a `View` whose style is worked out on each render from the base style, the width overrides
 * and the current window width.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useWindowWidth } from '@/ui/theme/useWindowWidth';
import { responsiveStyle, type Responsive } from '@/ui/theme/responsiveStyle';

export type BoxRecord = { style?: StyleProp<ViewStyle> };

export type BoxProps = Omit<ViewProps, 'style'> & BoxRecord & Responsive<BoxRecord> & { ref?: Ref<View> };

const boxRule = (record: BoxRecord) => record.style;

/** A plain view whose style may change with the window width. */
export function Box({ style, tablet, desktop, large, ...rest }: BoxProps) {
  const width = useWindowWidth();
  const computed = responsiveStyle<BoxRecord & Responsive<BoxRecord>, BoxRecord, ViewStyle>(
    { style, tablet, desktop, large },
    boxRule,
    width,
  );
  // `tablet`, `desktop` and `large` were taken out of `rest`, so the view gets one finished style.
  return <View {...rest} style={computed} />;
}
