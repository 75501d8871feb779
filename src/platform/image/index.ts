/*
 * Draws pictures through the expo-image view and reads their natural size through React Native's
 * own image module, once a source has been turned into an address.
 */
import { Image as NativeImage } from 'react-native';

import { CachedImage } from './CachedImage';
import type { ImageFacility, PictureAsset } from './ImageFacility';

export type { CachedImageProps, ImageFacility, NaturalSize, PictureAsset, PictureFit } from './ImageFacility';

/**
 * A bundled picture's number is looked up among the assets; when that gives no address,
 * `getNaturalSize` rejects.
 */
const addressOf = (source: string | PictureAsset): string | undefined =>
  typeof source === 'string' ? source : typeof source === 'number' ? NativeImage.resolveAssetSource(source)?.uri : source.uri;

export const imageFacility: ImageFacility = {
  CachedImage,
  getNaturalSize: async (source, headers) => {
    const uri = addressOf(source);
    if (!uri) throw new Error('picture without an address');
    return NativeImage.getSizeWithHeaders(uri, headers ?? {});
  },
};
