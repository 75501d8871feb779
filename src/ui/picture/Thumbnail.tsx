import { useState } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowWidth } from '@/ui/theme/useWindowWidth';
import { Wordmark, WORDMARK_WIDTH } from '@/ui/icons/Wordmark';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { breakpoint, breakpointNames } from '@/ui/theme/breakpoint';
import { alphaBlack } from '@/ui/theme/color/scales';
import type { Responsive } from '@/ui/theme/responsiveStyle';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { Border } from './Border';
import { Image } from './Image';
import type { PictureDescription } from './PictureDescription';

type ThumbnailRecord = {
  width?: number | `${number}%`;
  /** Width divided by height. */
  ratio?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export type ThumbnailProps = ThumbnailRecord &
  Responsive<ThumbnailRecord> & {
    /** Null or absent shows the placeholder. */
    src?: string | null;
    label?: string;
  } & PictureDescription;

const near = (a: number | undefined, b: number) => a !== undefined && Math.abs(a - b) < 1e-6;

/** Width of the placeholder's wordmark as a share of the box, by the box's ratio. */
export const placeholderShare = (ratio: number | undefined): number | null => {
  if (near(ratio, 1) || near(ratio, 3 / 4)) return 0.6;
  if (near(ratio, 16 / 9)) return 0.4;
  if (near(ratio, 4 / 3)) return 0.5;
  return null;
};

const LABEL_HEIGHT = 18;

/** The inputs in force at a window width: each reached breakpoint overrides what it names. */
const resolve = (props: ThumbnailProps, windowWidth: number): ThumbnailRecord => {
  let record: ThumbnailRecord = { width: props.width, ratio: props.ratio, radius: props.radius, style: props.style };
  for (const name of breakpointNames) {
    const override = props[name];
    if (!override || windowWidth < breakpoint[name]) continue;
    record = { ...record, ...Object.fromEntries(Object.entries(override).filter(([, value]) => value !== undefined)) };
  }
  return record;
};

/** A framed picture box of a given width and ratio, with a placeholder and an optional label. */
export function Thumbnail(props: ThumbnailProps) {
  const { src, label, alt, decorative } = props;
  const theme = useTheme();
  const windowWidth = useWindowWidth();
  const { width, ratio, radius, style } = resolve(props, windowWidth);
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout;
    setLaidOut((old) => (old && old.width === size.width && old.height === size.height ? old : { width: size.width, height: size.height }));
  };

  const picture =
    typeof width === 'number'
      ? { width, height: ratio ? width / ratio : width }
      : laidOut && laidOut.width > 0
        ? laidOut
        : null;

  const share = placeholderShare(props.ratio);
  const boxWidth = typeof width === 'number' ? width : laidOut?.width;
  const logoWidth = share !== null && boxWidth ? boxWidth * share : WORDMARK_WIDTH;

  return (
    <Box
      testID="thumbnail"
      // Only a box sized by its parent needs its own measure; measuring costs a layout pass on web.
      onLayout={typeof width === 'number' ? undefined : onLayout}
      style={[
        style,
        styles.box,
        { backgroundColor: theme.color.bgGray200, borderRadius: radius },
        width !== undefined ? { width: width as DimensionValue, aspectRatio: ratio } : null,
      ]}
    >
      {src && picture ? (
        <Image
          src={src}
          width={picture.width}
          height={picture.height}
          resizeMode="cover"
          testID="thumbnailImage"
          {...({ alt, decorative } as PictureDescription)}
        />
      ) : (
        <Box testID="thumbnailPlaceholder">
          <Wordmark width={logoWidth} color={theme.color.dividerBlack10} testID="thumbnailWordmark" />
        </Box>
      )}
      <Border width="100%" height="100%" color="borderBlack5" borderWidth={1} radius={radius ?? 0} style={StyleSheet.absoluteFill} />
      {label ? (
        <Box
          testID="thumbnailLabel"
          style={[styles.label, { borderBottomLeftRadius: radius, borderTopRightRadius: radius }]}
        >
          <Text fontSize={12} color="white" singleLine>
            {label}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: LABEL_HEIGHT,
    maxWidth: '100%',
    paddingHorizontal: 6,
    justifyContent: 'center',
    // The same veil in both themes.
    backgroundColor: alphaBlack.alphaBlack80,
  },
});
