import { randomBytes } from 'node:crypto';

import type { FakeState } from './store';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type UploadResult = { path: string } | { error: string };

const NOT_AN_IMAGE = '이미지 파일만 올릴 수 있어요.';
const TOO_LARGE = '10MB 이하의 이미지만 올릴 수 있어요.';

type Bytes = Uint8Array<ArrayBuffer>;
/** The picture as kept, and whether what came in carried metadata (text, location, camera data). */
type Cleaned = { bytes: Bytes; hadMetadata: boolean };

const startsWith = (bytes: Bytes, ...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);
const ascii = (bytes: Bytes, at: number, length: number) => String.fromCharCode(...bytes.subarray(at, at + length));
const u32be = (bytes: Bytes, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const u32le = (bytes: Bytes, at: number) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
const join = (parts: Bytes[]): Bytes => {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

// PNG: chunks that only describe (texts, the time, camera data) are left out; the picture's own stay.
const PNG_METADATA = new Set(['tEXt', 'zTXt', 'iTXt', 'eXIf', 'tIME']);
const cleanPng = (bytes: Bytes): Cleaned | null => {
  if (!startsWith(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return null;
  const kept: Bytes[] = [bytes.subarray(0, 8)];
  let hadMetadata = false;
  let at = 8;
  let sawEnd = false;
  while (at + 12 <= bytes.length && !sawEnd) {
    const length = u32be(bytes, at);
    const type = ascii(bytes, at + 4, 4);
    const end = at + 12 + length;
    if (end > bytes.length || (at === 8 && type !== 'IHDR')) return null;
    if (PNG_METADATA.has(type)) hadMetadata = true;
    else kept.push(bytes.subarray(at, end));
    sawEnd = type === 'IEND';
    at = end;
  }
  return sawEnd ? { bytes: join(kept), hadMetadata } : null;
};

// JPEG: application segments past the first (EXIF, XMP, maker data) and comments are left out.
const cleanJpeg = (bytes: Bytes): Cleaned | null => {
  if (!startsWith(bytes, 0xff, 0xd8, 0xff)) return null;
  const kept: Bytes[] = [bytes.subarray(0, 2)];
  let hadMetadata = false;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const end = at + 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
    if (end > bytes.length) return null;
    // From the start of scan on, the rest is the picture itself.
    if (marker === 0xda) return { bytes: join([...kept, bytes.subarray(at)]), hadMetadata };
    if ((marker >= 0xe1 && marker <= 0xef) || marker === 0xfe) hadMetadata = true;
    else kept.push(bytes.subarray(at, end));
    at = end;
  }
  return null;
};

// WebP: the EXIF and XMP chunks are left out, and the header no longer announces them.
const cleanWebp = (bytes: Bytes): Cleaned | null => {
  if (ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return null;
  const kept: Bytes[] = [];
  let hadMetadata = false;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const type = ascii(bytes, at, 4);
    const size = u32le(bytes, at + 4);
    const end = at + 8 + size + (size % 2);
    if (end > bytes.length) return null;
    if (type === 'EXIF' || type === 'XMP ') hadMetadata = true;
    else {
      const chunk = bytes.slice(at, end);
      if (type === 'VP8X') chunk[8] &= ~0x0c;
      kept.push(chunk);
    }
    at = end;
  }
  if (kept.length === 0) return null;
  const body = join(kept);
  const header = new Uint8Array(12);
  header.set(bytes.subarray(0, 12));
  new DataView(header.buffer).setUint32(4, body.length + 4, true);
  return { bytes: join([header, body]), hadMetadata };
};

const cleanGif = (bytes: Bytes): Cleaned | null =>
  ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a' ? { bytes, hadMetadata: false } : null;

/** The picture kinds the platform keeps, each read by its own bytes. */
const readers: Record<string, (bytes: Bytes) => Cleaned | null> = {
  'image/png': cleanPng,
  'image/jpeg': cleanJpeg,
  'image/webp': cleanWebp,
  'image/gif': cleanGif,
};

/**
 * Keeps a picture the client sent (profile, channel or comment picture) and gives the path it is
 * served under. The bytes must be a picture of the type the part declares; what is kept carries
 * no metadata of the original.
 */
export const storeUpload = async (state: FakeState, file: File): Promise<UploadResult> => {
  const read = readers[file.type];
  if (!read) return { error: NOT_AN_IMAGE };
  if (file.size > MAX_UPLOAD_BYTES) return { error: TOO_LARGE };
  const cleaned = read(new Uint8Array(await file.arrayBuffer()));
  if (!cleaned) return { error: NOT_AN_IMAGE };
  const key = `${randomBytes(9).toString('base64url')}-${file.name.replace(/[^\w.-]/g, '_')}`;
  state.uploads.set(key, { type: file.type, bytes: cleaned.bytes, receivedWithMetadata: cleaned.hadMetadata });
  return { path: `/uploads/${encodeURIComponent(key)}` };
};

/** A multipart part that carries a file, whatever runtime parsed the form. */
export const isFilePart = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function' && 'name' in value;
