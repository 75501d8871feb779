import type { FilePart } from './FilePart';

export type { FilePart } from './FilePart';

/** In the browser a picked picture is a blob or data address: its bytes go into the form. */
export const appendFilePart = async (form: FormData, field: string, file: FilePart): Promise<void> => {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};
