import type { FilePart } from './FilePart';

export type { FilePart } from './FilePart';

/** Adds a file part; the phone's form data reads the file from its address when the request is sent. */
export const appendFilePart = async (form: FormData, field: string, file: FilePart): Promise<void> => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};
