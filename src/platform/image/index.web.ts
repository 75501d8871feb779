/*
 * Draws pictures with the browser's view and measures them by address, turning the callbacks of
 * `getSize` into a promise.
 */
import { Image as NativeImage } from 'react-native';

import { CachedImage } from './CachedImage';
import type { ImageFacility, NaturalSize, PictureAsset } from './ImageFacility';

export type { CachedImageProps, ImageFacility, NaturalSize, PictureAsset, PictureFit } from './ImageFacility';

/**
 * A bundled picture given as a number has no address here, so `getNaturalSize` rejects for it
 * before asking the browser.
 */
const addressOf = (source: string | PictureAsset): string | undefined =>
  typeof source === 'string' ? source : typeof source === 'number' ? undefined : source.uri;

// The browser reads a picture's size from an image element, which cannot carry headers.
export const imageFacility: ImageFacility = {
  CachedImage,
  getNaturalSize: (source) =>
    new Promise<NaturalSize>((resolve, reject) => {
      const uri = addressOf(source);
      if (!uri) {
        reject(new Error('picture without an address'));
        return;
      }
      NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
