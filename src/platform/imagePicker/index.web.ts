/*
 * Picks one picture through expo-image-picker in the browser and cuts the answer down to address
 * and size with `firstPicture`.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerFacility } from './ImagePickerFacility';
import { firstPicture } from './pickedPicture';

export type { ImagePickerFacility, LocalPicture } from './ImagePickerFacility';

const options: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, exif: false, quality: 1 };

// The browser asks for the camera itself when its file chooser offers one.
export const imagePicker: ImagePickerFacility = {
  // No permission is requested first, so null here means a cancelled or empty answer.
  takePhoto: async () => firstPicture(await launchCameraAsync(options)),
  pickFromGallery: async () => firstPicture(await launchImageLibraryAsync({ ...options, selectionLimit: 1 })),
};
