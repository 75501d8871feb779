import { randomBytes } from 'node:crypto';

import type { FakeState } from './store';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type UploadResult = { path: string } | { error: string };

/** Keeps a picture the client sent (profile, channel or comment picture) and gives the path it is served under. */
export const storeUpload = async (state: FakeState, file: File): Promise<UploadResult> => {
  if (!file.type.startsWith('image/')) return { error: '이미지 파일만 올릴 수 있어요.' };
  if (file.size > MAX_UPLOAD_BYTES) return { error: '10MB 이하의 이미지만 올릴 수 있어요.' };
  const key = `${randomBytes(9).toString('base64url')}-${file.name.replace(/[^\w.-]/g, '_')}`;
  state.uploads.set(key, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
  return { path: `/uploads/${encodeURIComponent(key)}` };
};

/** A multipart part that carries a file, whatever runtime parsed the form. */
export const isFilePart = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function' && 'name' in value;
