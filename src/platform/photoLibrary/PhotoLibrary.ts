/** The phone's photo library, as far as the client writes to it. */
export interface PhotoLibrary {
  /** Asks for permission to add pictures; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Adds the picture file at `uri`; rejects without permission or when it cannot be saved. */
  saveImage(uri: string): Promise<void>;
}

export class PhotoLibraryPermissionError extends Error {
  constructor() {
    super('photo library permission refused');
    this.name = 'PhotoLibraryPermissionError';
  }
}
