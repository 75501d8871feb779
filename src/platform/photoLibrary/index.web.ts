/*
 * Serves the in-memory photo library to the web build, with developer controls that switch its
 * permission and list what was saved.
 */
import { registerDevControl } from '@/platform/devMenu';

import { photoLibraryModel } from './photoLibraryModel';

export { PhotoLibraryPermissionError, type PhotoLibrary } from './PhotoLibrary';
export { photoLibraryModel } from './photoLibraryModel';
export { inMemoryPhotoLibrary as photoLibrary } from './photoLibraryModel';

registerDevControl({
  id: 'photoLibrary.permission',
  facility: 'photoLibrary',
  label: '사진 앨범 권한 바꾸기',
  inputHint: 'granted | denied',
  run: (input) => {
    const value = input?.trim();
    // Other text, blank included, throws before the permission is touched.
    if (value !== 'granted' && value !== 'denied') throw new Error('granted or denied');
    photoLibraryModel.setPermission(value === 'granted');
    return { granted: value === 'granted' };
  },
});

registerDevControl({
  id: 'photoLibrary.saved',
  facility: 'photoLibrary',
  label: '앨범에 저장한 사진 보기',
  // A data address can hold a whole picture, so each entry is cut to its first 80 characters for
  // display.
  run: () => ({ saved: photoLibraryModel.saved().map((uri) => uri.slice(0, 80)) }),
});
