import { MAIN_HOST } from './hosts';

/** Every creator-studio page begins with this; the studio screen keeps such pages in its web view. */
export const URL_STUDIO_HOST = `${MAIN_HOST}/studio`;

/** A channel's studio base, by its address name; always ends with "/". */
export const URL_STUDIO_MAIN_PATH = (path: string): string => `${URL_STUDIO_HOST}/${path}/`;
