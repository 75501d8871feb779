/*
 * Makes the in-memory model the browser's download implementation and registers two developer-menu
 * controls on import, one showing the model's files and refused addresses, the other emptying it.
 */
import { registerDevControl } from '@/platform/devMenu';

import { fileDownloadModel, inMemoryFileDownload } from './fileDownloadModel';

export type { DownloadOutcome, FileDownload } from './FileDownload';
export { downloadFolder, downloadFolderModel, isInDownloadFolder } from './downloadFolder';
export { fileDownloadModel, type DownloadedFile } from './fileDownloadModel';
export { isDownloadAddress, safeBaseName, unusedName } from './safeFileName';

/** The browser keeps downloads in memory; the developer menu lists them. */
export const fileDownload = inMemoryFileDownload;

registerDevControl({
  id: 'fileDownload.list',
  facility: 'fileDownload',
  label: '다운로드한 파일 보기',
  run: () => ({ files: fileDownloadModel.files(), refused: fileDownloadModel.refusedAddresses() }),
});

registerDevControl({
  id: 'fileDownload.clear',
  facility: 'fileDownload',
  label: '다운로드 폴더 비우기',
  run: () => {
    // Clears the refused addresses along with the files, and frees the names for new downloads.
    fileDownloadModel.reset();
    return { files: [] };
  },
});
