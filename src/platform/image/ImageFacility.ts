import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture of the client's own bundle, as the bundler hands it over. */
export type PictureAsset = number | { uri: string; width?: number; height?: number };

/** How a picture fills its box. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type CachedImageProps = {
  /** An address or a bundled picture. */
  source: string | PictureAsset;
  /** Sent with the request of an address. */
  headers?: Record<string, string>;
  fit?: PictureFit;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of the picture. */
  accessibilityLabel?: string;
  /** Hidden from assistive technology: the picture says nothing the words beside it do not. */
  decorative?: boolean;
  testID?: string;
};

export type NaturalSize = { width: number; height: number };

/** The caching image view and the natural size of a picture, as the kit needs them. */
export interface ImageFacility {
  /** Draws a picture, kept in the image cache under its address. */
  CachedImage: ComponentType<CachedImageProps>;
  /** The picture's own width and height in pixels; rejects when it cannot be read. */
  getNaturalSize(source: string | PictureAsset, headers?: Record<string, string>): Promise<NaturalSize>;
}
