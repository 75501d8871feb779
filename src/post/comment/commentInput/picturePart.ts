import type { CommentImage } from '@/data/comment';

/** A picked picture is always the redrawn PNG copy, so its part says so. */
export const pickedPicturePart = (uri: string): CommentImage => ({ uri, type: 'image/png', name: 'image.png' });

const KEPT_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

/**
 * The part that sends a comment's own picture again from its address, typed by what the address
 * names; undefined for a kind the server takes no upload of (it then keeps the picture as it is).
 */
export const keptPicturePart = (address: string): CommentImage | undefined => {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // A relative address: its own path.
  }
  const extension = /\.([a-z0-9]+)$/i.exec(decodeURIComponent(path))?.[1].toLowerCase();
  const type = extension ? KEPT_TYPES[extension] : undefined;
  return type ? { uri: address, type, name: `image.${extension === 'jpeg' ? 'jpg' : extension}` } : undefined;
};
