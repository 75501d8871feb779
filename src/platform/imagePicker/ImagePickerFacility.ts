/** A picture on the phone: its local address and size in pixels. */
export type LocalPicture = { uri: string; width: number; height: number };

/** One photo from the camera or the gallery; null when the user gave none. */
export interface ImagePickerFacility {
  takePhoto(): Promise<LocalPicture | null>;
  pickFromGallery(): Promise<LocalPicture | null>;
}
