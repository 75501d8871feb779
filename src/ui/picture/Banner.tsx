import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';

import { FitImage } from './FitImage';
import type { PictureDescription } from './PictureDescription';

export type BannerItemProps = {
  src?: string | null;
  /** The banner's background colour as the server sends it. */
  color?: string;
  /** Rounded corners; default true. */
  radius?: boolean;
} & PictureDescription;

const BANNER_MAX_HEIGHT = 100;

/** A banner picture on its own background colour, at most 100 px high. */
export function BannerItem({ src, color, radius = true, ...description }: BannerItemProps) {
  return (
    <Box testID="banner" style={[styles.box, { backgroundColor: color, borderRadius: radius ? 8 : 0 }]}>
      <FitImage src={src} maxHeight={BANNER_MAX_HEIGHT} style={styles.picture} {...(description as PictureDescription)} />
    </Box>
  );
}

export const Banner = memo(BannerItem);

const styles = StyleSheet.create({
  box: { maxHeight: BANNER_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', alignItems: 'center' },
});
