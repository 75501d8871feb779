import { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import { ImageLoader } from './ImageLoader';
import type { PictureDescription } from './PictureDescription';
import type { PictureSource, ResizeMode } from './PictureSource';
import { isWebAddress, resizedPictureAddress } from './resizedPictureAddress';

export type ImageProps = {
  src?: PictureSource | null;
  /** Drawn width; absent or 0, the request assumes the window's width and the box has none. */
  width?: number;
  /** Drawn height; absent, the request carries no height. */
  height?: number;
  resizeMode?: ResizeMode;
  testID?: string;
} & PictureDescription;

const requestOf = (src: PictureSource, width: number | undefined, height: number | undefined): PictureSource =>
  isWebAddress(src) ? resizedPictureAddress(src, width || Dimensions.get('window').width, height) : src;

/** A remote picture asked for at the size it is drawn, from the server's few cached sizes. */
export function ImageView({ src, width, height, resizeMode, testID, ...description }: ImageProps) {
  // The request follows the source only: a later change of the drawn size redraws the same copy.
  const [request, setRequest] = useState(() => ({ src, address: src ? requestOf(src, width, height) : null }));
  let address = request.address;
  if (request.src !== src) {
    address = src ? requestOf(src, width, height) : null;
    setRequest({ src, address });
  }
  if (!address) return null;
  return (
    <ImageLoader
      src={address}
      width={width || undefined}
      height={height}
      resizeMode={resizeMode}
      testID={testID}
      {...(description as PictureDescription)}
    />
  );
}

export const Image = memo(ImageView);
