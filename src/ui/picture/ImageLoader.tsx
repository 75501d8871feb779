import { getPlatformName } from '@/platform/device';
import { imageFacility, type PictureFit } from '@/platform/image';

import { pictureAccessibility, type PictureDescription } from './PictureDescription';
import { isWebAddress } from './resizedPictureAddress';
import type { PictureSource, ResizeMode } from './PictureSource';

export type ImageLoaderProps = {
  src: PictureSource;
  width?: number;
  height?: number;
  resizeMode?: ResizeMode;
  testID?: string;
} & PictureDescription;

const fitOf: Record<ResizeMode, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

/** The picture server tells the client's platforms apart by this header. */
export const pictureHeaders = () => ({ app: getPlatformName() });

/** Fetches one picture through the caching image view, with the client's request header. */
export function ImageLoader({ src, width, height, resizeMode, testID = 'image', ...description }: ImageLoaderProps) {
  const { CachedImage } = imageFacility;
  return (
    <CachedImage
      source={src}
      headers={isWebAddress(src) ? pictureHeaders() : undefined}
      fit={resizeMode ? fitOf[resizeMode] : undefined}
      style={{ width, height }}
      {...pictureAccessibility(description as PictureDescription)}
      testID={testID}
    />
  );
}
