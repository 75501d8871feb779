export { PhotoLibraryPermissionError, type PhotoLibrary } from './PhotoLibrary';
export { photoLibraryModel } from './photoLibraryModel';
export { inMemoryPhotoLibrary as photoLibrary } from './photoLibraryModel';
