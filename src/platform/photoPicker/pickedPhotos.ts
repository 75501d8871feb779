import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto } from './PhotoPickerFacility';

const lastSegment = (uri: string) => uri.split(/[/\\]/).filter(Boolean).pop() ?? uri;

const photoOf = (asset: ImagePickerAsset, index: number): PickedPhoto => {
  const fileName = asset.fileName ?? lastSegment(asset.uri);
  return {
    uri: asset.uri,
    fileName,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    // The browser's chooser gives no library id: the address stands for it there.
    id: asset.assetId ?? `${index}:${asset.uri}`,
  };
};

/** The picker's answer as photos, at most `limit` of them (the browser's chooser cannot stop at it). */
export const pickedPhotos = (result: ImagePickerResult, limit: number): PickedPhoto[] => {
  if (result.canceled || !result.assets) return [];
  return result.assets.slice(0, Math.max(1, limit)).map(photoOf);
};
