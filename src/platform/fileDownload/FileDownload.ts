export type DownloadOutcome =
  | { status: 'saved'; savedName: string }
  /** Handed to the phone's module, which reports the end itself. */
  | { status: 'started'; savedName: string }
  | { status: 'refused'; reason: 'address' }
  | { status: 'failed'; savedName: string };

/** The client's download module, as the script calls it. */
export interface FileDownload {
  /**
   * Downloads the file at `url` into the client's download folder under a safe form of
   * `fileName` that overwrites no other file. Only https addresses are fetched. The module tells
   * the user about the finished download itself.
   */
  fileDownload(fileName: string, url: string): Promise<DownloadOutcome>;
}
