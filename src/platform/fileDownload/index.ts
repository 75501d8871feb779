import { NativeModules } from 'react-native';

import type { FileDownload } from './FileDownload';
import { inMemoryFileDownload } from './fileDownloadModel';
import { isDownloadAddress, safeBaseName } from './safeFileName';

export type { DownloadOutcome, FileDownload } from './FileDownload';
export { downloadFolder, downloadFolderModel, isInDownloadFolder } from './downloadFolder';
export { fileDownloadModel, type DownloadedFile } from './fileDownloadModel';
export { isDownloadAddress, safeBaseName, unusedName } from './safeFileName';

type NativeFileDownloadModule = { fileDownload: (fileName: string, url: string) => unknown };

const nativeModule = NativeModules.FileDownloadModule as NativeFileDownloadModule | undefined;

/**
 * The client's own download module where the build has it, else the in-memory folder. The
 * module is only ever handed a safe base name and an https address; it keeps every file apart.
 */
export const fileDownload: FileDownload = nativeModule
  ? {
      fileDownload: async (fileName, url) => {
        if (!isDownloadAddress(url)) return { status: 'refused', reason: 'address' };
        const savedName = safeBaseName(fileName);
        nativeModule.fileDownload(savedName, url);
        return { status: 'started', savedName };
      },
    }
  : inMemoryFileDownload;
