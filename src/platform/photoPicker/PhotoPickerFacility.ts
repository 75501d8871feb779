/** One photo picked from the library: its local address, file name, size in bytes when known, id. */
export type PickedPhoto = { uri: string; fileName: string; fileSize?: number; id: string };

export type PickPhotosOptions = {
  /** How many photos the person may pick at most (at least 1). */
  selectionLimit: number;
};

/** The photo library's picker: photos only; an empty list when the person picked none. */
export interface PhotoPickerFacility {
  pickPhotos(options: PickPhotosOptions): Promise<PickedPhoto[]>;
}
