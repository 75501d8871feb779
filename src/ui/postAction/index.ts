export { usePostMore, type PostForActions } from './usePostMore';
export { useShare } from './useShare';
export { PostScrap, type PostScrapProps } from './PostScrap';
export { PostGridScrap } from './PostGridScrap';
export { useScrapToggle } from './useScrapToggle';
export { useSubscribeData, type SubscribeRecord } from './useSubscribeData';
export { useSelectImage, preparePicture, SELECTED_IMAGE_SIDE, type SelectedImage } from './useSelectImage';
export { fitWithin } from './fitWithin';
