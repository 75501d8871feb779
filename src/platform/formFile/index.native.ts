import type { AppendFilePart } from './FilePart';

export type { AppendFilePart, FilePart } from './FilePart';

/** The phone's networking reads the file at the address when it sends the body. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};
