import type { ImagePickerResult } from 'expo-image-picker';

import type { LocalPicture } from './ImagePickerFacility';

/** The first picture of a picker's answer, or null when it was cancelled or brought none. */
export const firstPicture = (result: ImagePickerResult): LocalPicture | null => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
};
