/** A local file sent as one part of a multipart body: its address, media type and file name. */
export type FilePart = { uri: string; type: string; name: string };

/** Adds the file at `file.uri` to the body under `field`. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
