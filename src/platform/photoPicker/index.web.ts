/*
 * Picks photos in the browser, where the developer menu can plan the next answer ahead of time. A
 * pick first takes the plan from the model and opens the file chooser only when there is none.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { registerDevControl } from '@/platform/devMenu';

import type { PhotoPickerFacility } from './PhotoPickerFacility';
import { pickedPhotos } from './pickedPhotos';
import { createPhotoPickerModel, parsePlannedPick } from './photoPickerModel';

export type { PhotoPickerFacility, PickedPhoto, PickPhotosOptions } from './PhotoPickerFacility';

export const photoPickerModel = createPhotoPickerModel();

// The browser's file chooser, unless the developer menu planned the next answer.
export const photoPicker: PhotoPickerFacility = {
  // A planned cancel is an empty list, which ?? keeps; only null opens the chooser. take runs on
  // every pick, so the limit is recorded even when the chooser answers.
  pickPhotos: async ({ selectionLimit }) =>
    photoPickerModel.take(selectionLimit) ??
    pickedPhotos(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, exif: false, quality: 1 }), selectionLimit),
};

registerDevControl({
  id: 'photoPicker.nextPick',
  facility: 'photoPicker',
  label: '다음 사진 선택 결과 정하기',
  inputHint: 'cancel | [1048576, {"size":10485761,"name":"big.png"}]',
  run: (input) => {
    // Parsing comes first, so input that throws leaves an earlier plan in place.
    const pick = parsePlannedPick(input);
    photoPickerModel.plan(pick);
    // This counts the planned photos before the limit of the next pick cuts them.
    return pick.kind === 'cancel' ? { next: 'cancel' } : { next: pick.photos.length };
  },
});

registerDevControl({
  id: 'photoPicker.lastLimit',
  facility: 'photoPicker',
  label: '마지막 사진 선택 한도 보기',
  run: () => ({ selectionLimit: photoPickerModel.lastLimit() }),
});
