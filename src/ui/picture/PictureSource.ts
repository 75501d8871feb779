import type { PictureAsset } from '@/platform/image';

/** An address text, or a picture of the client's own bundle. */
export type PictureSource = string | PictureAsset;

/** The toolkit's fit modes. */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
