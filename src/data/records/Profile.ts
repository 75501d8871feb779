import { copyValue, requireObject } from './conversion';

export type Profile = {
  id: number;
  userId: number;
  thumbnail?: string | null;
  bio: string | null;
  nickname: string;
  hash: string;
  useMessage: boolean;
};

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** Fails when given no object: a parent that must carry a profile arrived without one. */
export const convertResponseProfile = (raw: unknown): Profile => {
  const data = requireObject(raw, 'profile');
  const bio = data.bio;
  return {
    id: (data.id ?? 0) as number,
    userId: (data.userId ?? 0) as number,
    thumbnail: copyValue(data.thumbnail) as Profile['thumbnail'],
    // Blank-only bios read as none; any other bio is kept exactly, blanks included.
    bio: bio === undefined || bio === null || isBlank(bio) ? null : (copyValue(bio) as string),
    nickname: copyValue(data.nickname) as string,
    hash: (data.hash ?? '') as string,
    useMessage: copyValue(data.useMessage) as boolean,
  };
};
