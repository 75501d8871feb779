import type { DownloadOutcome, FileDownload } from './FileDownload';
import { isDownloadAddress, safeBaseName, unusedName } from './safeFileName';

export type DownloadedFile = {
  name: string;
  url: string;
  status: 'downloading' | 'saved' | 'failed';
  type?: string;
  size?: number;
};

// No file SDK runs here: the download folder is in memory, and tests and the developer menu read it.
const folder = new Map<string, DownloadedFile>();
const refused: string[] = [];

export const inMemoryFileDownload: FileDownload = {
  fileDownload: async (fileName, url): Promise<DownloadOutcome> => {
    if (!isDownloadAddress(url)) {
      refused.push(url);
      return { status: 'refused', reason: 'address' };
    }
    // The name is taken before the fetch, so two downloads of one name never share a file.
    const name = unusedName(safeBaseName(fileName), (candidate) => folder.has(candidate));
    const file: DownloadedFile = { name, url, status: 'downloading' };
    folder.set(name, file);
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const bytes = await response.arrayBuffer();
      folder.set(name, { ...file, status: 'saved', type: response.headers.get('content-type') ?? undefined, size: bytes.byteLength });
      return { status: 'saved', savedName: name };
    } catch {
      folder.set(name, { ...file, status: 'failed' });
      return { status: 'failed', savedName: name };
    }
  },
};

/** Handle for tests and the developer menu. */
export const fileDownloadModel = {
  files: (): DownloadedFile[] => [...folder.values()],
  refusedAddresses: (): string[] => [...refused],
  reset: () => {
    folder.clear();
    refused.length = 0;
  },
};
