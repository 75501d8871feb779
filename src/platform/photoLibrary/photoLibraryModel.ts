import { PhotoLibraryPermissionError, type PhotoLibrary } from './PhotoLibrary';

// No photo-library SDK runs here: the album is in memory, with a permission tests and the
// developer menu set.
let granted = true;
let failsToSave = false;
const album: string[] = [];

export const inMemoryPhotoLibrary: PhotoLibrary = {
  requestPermission: async () => granted,
  saveImage: async (uri) => {
    if (!granted) throw new PhotoLibraryPermissionError();
    if (failsToSave) throw new Error('the picture could not be saved');
    album.push(uri);
  },
};

/** Handle for tests and the developer menu. */
export const photoLibraryModel = {
  setPermission: (next: boolean) => {
    granted = next;
  },
  failSaving: (fails: boolean) => {
    failsToSave = fails;
  },
  saved: () => [...album],
  reset: () => {
    granted = true;
    failsToSave = false;
    album.length = 0;
  },
};
