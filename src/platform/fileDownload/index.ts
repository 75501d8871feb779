export { downloadFolder, downloadFolderModel, isInDownloadFolder } from './downloadFolder';
