import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerFacility } from './ImagePickerFacility';
import { firstPicture } from './pickedPicture';

export type { ImagePickerFacility, LocalPicture } from './ImagePickerFacility';

// The picture's metadata is not asked for: nothing reads it, and nothing of it may leave the phone.
const options: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, exif: false, quality: 1 };

export const imagePicker: ImagePickerFacility = {
  takePhoto: async () => {
    // Refused access to the camera reads as no photo taken.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicture(await launchCameraAsync(options));
  },
  pickFromGallery: async () => firstPicture(await launchImageLibraryAsync({ ...options, selectionLimit: 1 })),
};
