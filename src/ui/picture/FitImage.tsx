import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { imageFacility, type NaturalSize } from '@/platform/image';
import { Box } from '@/ui/layout/Box';

import { Image } from './Image';
import type { PictureDescription } from './PictureDescription';
import type { PictureSource } from './PictureSource';

export type FitImageProps = {
  src?: PictureSource | null;
  maxWidth?: number;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
} & PictureDescription;

/** Scale of a picture fitted to `width`, at most `maxHeight` high; its ratio is always kept. */
export function fitPictureSize(natural: NaturalSize, width: number, maxHeight?: number): NaturalSize {
  const height = natural.height * (width / natural.width);
  if (maxHeight !== undefined && height > maxHeight) {
    return { width: (natural.width * maxHeight) / natural.height, height: maxHeight };
  }
  return { width, height };
}

/** A picture scaled to the width of its box (or `maxWidth`), at most `maxHeight` high. */
export function FitImage({ src, maxWidth, maxHeight, style, ...description }: FitImageProps) {
  const [natural, setNatural] = useState<{ src: PictureSource; size: NaturalSize } | null>(null);
  const [box, setBox] = useState<NaturalSize | null>(null);

  useEffect(() => {
    if (!src) return;
    let current = true;
    imageFacility
      .getNaturalSize(src)
      .then((size) => {
        if (current && size.width > 0 && size.height > 0) setNatural({ src, size });
      })
      // An unreadable size leaves the box empty.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [src]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const known = src && natural && natural.src === src && box;
  const drawn = known ? fitPictureSize(natural.size, maxWidth ?? box.width, maxHeight) : null;
  return (
    <Box style={style} onLayout={onLayout} testID="fitImage">
      {drawn && drawn.width > 0 ? <Image src={src} width={drawn.width} height={drawn.height} {...(description as PictureDescription)} /> : null}
    </Box>
  );
}
