/** A picture on the device to send as a file part of a multipart form. */
export type FilePart = { uri: string; type: string; name: string };
