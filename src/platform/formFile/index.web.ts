import type { AppendFilePart } from './FilePart';

export type { AppendFilePart, FilePart } from './FilePart';

/** A browser body needs the file's bytes: the picked picture's address is read first. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
};
