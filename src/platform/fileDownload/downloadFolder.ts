// Where the client's download module keeps the files it downloads. No file SDK runs here: the
// folder is a fixed address of the model, which tests may move.
const DEFAULT_FOLDER = 'file:///vellira/Documents/Download/';
let folder = DEFAULT_FOLDER;

export const downloadFolder = (): string => folder;

/**
 * Whether an address names a file inside the client's own download folder: the folder's address
 * followed by plain path pieces, none of which leads up or hides a separator or a query.
 */
export const isInDownloadFolder = (uri: unknown): uri is string => {
  if (typeof uri !== 'string' || !uri.startsWith(folder)) return false;
  const rest = uri.slice(folder.length);
  if (rest === '' || /[?#\\\u0000-\u001f]/.test(rest)) return false;
  return rest.split('/').every((piece) => {
    let name: string;
    try {
      name = decodeURIComponent(piece);
    } catch {
      return false;
    }
    return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000]/.test(name);
  });
};

/** Handle for tests. */
export const downloadFolderModel = {
  moveTo: (address: string) => {
    folder = address.endsWith('/') ? address : `${address}/`;
  },
  reset: () => {
    folder = DEFAULT_FOLDER;
  },
};
