import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerFacility } from './PhotoPickerFacility';
import { pickedPhotos } from './pickedPhotos';

export type { PhotoPickerFacility, PickedPhoto, PickPhotosOptions } from './PhotoPickerFacility';

// No metadata is asked for: nothing reads it, and nothing of it may leave the phone.
export const photoPicker: PhotoPickerFacility = {
  pickPhotos: async ({ selectionLimit }) =>
    pickedPhotos(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit, exif: false, quality: 1 }),
      selectionLimit,
    ),
};
