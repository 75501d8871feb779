export { useShare } from './useShare';
export { PostScrap, type PostScrapProps } from './PostScrap';
export { PostGridScrap } from './PostGridScrap';
export { SheetList } from './SheetList';
export { useSelectImage, preparePicture, SELECTED_IMAGE_SIDE, type SelectedImage } from './useSelectImage';
export { fitWithin } from './fitWithin';
