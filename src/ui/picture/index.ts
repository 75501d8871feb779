export { Image, ImageView, type ImageProps } from './Image';
export { ImageLoader, pictureHeaders, type ImageLoaderProps } from './ImageLoader';
export { FitImage, fitPictureSize, type FitImageProps } from './FitImage';
export { Banner, BannerItem, type BannerItemProps } from './Banner';
export { Thumbnail, type ThumbnailProps } from './Thumbnail';
export { Border, borderRadiusOf, type BorderProps } from './Border';
export { Avatar, AvatarView, avatarSize, type AvatarProps, type AvatarSize, type AvatarType } from './Avatar';
export { LinearGradient, type GradientStop, type LinearGradientProps } from './LinearGradient';
export { ItemInfoGradient, type ItemInfoGradientProps } from './ItemInfoGradient';
export type { PictureSource, ResizeMode } from './PictureSource';
export { pictureAccessibility, type PictureDescription } from './PictureDescription';
export {
  isWebAddress,
  pictureRequestSize,
  resizedPictureAddress,
  PICTURE_MAX_HEIGHT,
  PICTURE_MAX_WIDTH,
  PICTURE_QUALITY,
  RESIZE_LIMIT_EXCEEDED,
} from './resizedPictureAddress';
export * from './illustrations';
