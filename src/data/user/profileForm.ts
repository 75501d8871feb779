import { appendFilePart, type FilePart } from '@/platform/formFile';

/** A picture as the picker gives it: a local address, and its media type and file name when known. */
export type PickedPicture = { uri?: string | null; type?: string | null; fileName?: string | null };

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const DEFAULT_TYPE = 'image/jpeg';

const extensionOf = (name: string): string | undefined => /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase();

const typeOfName = (name: string | null | undefined): string | undefined => {
  const extension = name ? extensionOf(name.split(/[?#]/)[0]) : undefined;
  return extension ? TYPE_OF_EXTENSION[extension] : undefined;
};

const givenType = (type: string | null | undefined): string | undefined => {
  const value = type?.trim().toLowerCase();
  if (!value || !/^image\/[a-z0-9.+-]+$/.test(value)) return undefined;
  return value === 'image/jpg' ? DEFAULT_TYPE : value;
};

const dataUriType = (uri: string): string | undefined => givenType(/^data:([^;,]+)[;,]/i.exec(uri)?.[1]);

/**
 * The part of a picked picture: its real media type (as given, else read from its name or
 * address) and a file name whose extension matches that type, so the server stores it as what it is.
 */
export const picturePart = (picture: PickedPicture): FilePart | null => {
  const { uri, fileName } = picture;
  if (!uri) return null;
  const type = givenType(picture.type) ?? typeOfName(fileName) ?? dataUriType(uri) ?? typeOfName(uri) ?? DEFAULT_TYPE;
  const extension = EXTENSION_OF_TYPE[type] ?? type.slice('image/'.length);
  const base = fileName?.replace(/\.[a-z0-9]+$/i, '').trim() || 'image';
  const name = fileName && typeOfName(fileName) === type ? fileName : `${base}.${extension}`;
  return { uri, type, name };
};

export type FormPart = { name: string; value: string } | { name: string; file: FilePart };

export type CreateProfileInput = { nickname: string; bio?: string | null; thumbnail?: PickedPicture | null };

/** "nickname"; "bio" only when not empty; "thumbnail" only for a picture with a file address. */
export const createProfileParts = ({ nickname, bio, thumbnail }: CreateProfileInput): FormPart[] => {
  const parts: FormPart[] = [{ name: 'nickname', value: nickname }];
  if (bio) parts.push({ name: 'bio', value: bio });
  const file = thumbnail ? picturePart(thumbnail) : null;
  if (file) parts.push({ name: 'thumbnail', file });
  return parts;
};

export type EditProfileInput = {
  profileId: number;
  nickname: string;
  useMessage: boolean;
  bio?: string | null;
  /** Left out: the picture stays; null: it is removed; a picked picture replaces it. */
  thumbnail?: PickedPicture | null;
};

export const editProfileParts = ({ nickname, useMessage, bio, thumbnail }: EditProfileInput): FormPart[] => {
  const parts: FormPart[] = [
    { name: 'nickname', value: nickname },
    { name: 'useMessage', value: String(useMessage) },
  ];
  if (bio) parts.push({ name: 'bio', value: bio });
  const file = thumbnail ? picturePart(thumbnail) : null;
  if (file) parts.push({ name: 'thumbnail', file }, { name: 'deleteThumbnail', value: 'false' });
  else parts.push({ name: 'deleteThumbnail', value: String(thumbnail === null) });
  return parts;
};

/** The body in the order of its parts. */
export const toFormData = async (parts: FormPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFilePart(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
};
