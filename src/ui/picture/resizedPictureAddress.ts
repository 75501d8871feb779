import { Crashlytics } from '@/core/analytics';

/** What the picture server is asked for at most; larger requests are sent and reported. */
export const PICTURE_MAX_WIDTH = 1600;
export const PICTURE_MAX_HEIGHT = 1000;
export const PICTURE_QUALITY = 65;
export const RESIZE_LIMIT_EXCEEDED = 'Image Resize Limit Exceed: ';

const SMALL_WIDTHS = [50, 100] as const;
const WIDTH_STEP = 200;
// Every request assumes two pixels per point, whatever the device.
const PIXELS_PER_POINT = 2;

const WEB_ADDRESS = /^https?:\/\//i;

/** Only an address on the web is resized; anything else is drawn as it is. */
export const isWebAddress = (source: unknown): source is string => typeof source === 'string' && WEB_ADDRESS.test(source);

export type PictureRequest = { width: number; height?: number };

const roundUpToStep = (value: number) => Math.ceil(value / WIDTH_STEP) * WIDTH_STEP;

/**
 * The size a picture drawn `width` by `height` points is asked for: 50, 100 or a multiple of 200,
 * its height following the drawn ratio. `width` is the base width (the window's when none is drawn).
 */
export function pictureRequestSize(width: number, height?: number): PictureRequest {
  const wanted = PIXELS_PER_POINT * width;
  let requested: number;
  if (wanted <= SMALL_WIDTHS[0]) requested = SMALL_WIDTHS[0];
  else if (wanted <= SMALL_WIDTHS[1]) requested = SMALL_WIDTHS[1];
  else {
    const candidates = [wanted, PICTURE_MAX_WIDTH];
    // The widest request whose height stays within the server's limit.
    if (height !== undefined) candidates.push(Math.floor((PICTURE_MAX_HEIGHT * width) / height / WIDTH_STEP) * WIDTH_STEP);
    requested = roundUpToStep(Math.min(...candidates));
    // A box far taller than wide leaves no step under the height cap: a width of 0 would ask
    // the server for nothing, so the smallest width is asked for instead.
    if (!(requested > 0)) requested = SMALL_WIDTHS[0];
  }
  if (height === undefined) return { width: requested };
  return { width: requested, height: Math.floor((height * requested) / width) };
}

const reported = new Set<string>();
const REPORTED_LIMIT = 200;

const reportOversized = (address: string, source: string) => {
  if (reported.has(address)) return;
  if (reported.size >= REPORTED_LIMIT) reported.clear();
  reported.add(address);
  const text = `${RESIZE_LIMIT_EXCEEDED}${source}`;
  Crashlytics.recordError(new Error(text));
  if (__DEV__) console.warn(text);
};

/**
 * The address of a web picture resized on the server for its drawn size, e.g.
 * "https://…/a.png?w=200&h=266&q=65"; a request beyond the server's limits is sent and reported once.
 */
export function resizedPictureAddress(source: string, width: number, height?: number): string {
  const size = pictureRequestSize(width, height);
  const heightPart = size.height ? `&h=${size.height}` : '';
  const address = `${source}?w=${size.width}${heightPart}&q=${PICTURE_QUALITY}`;
  if (size.width > PICTURE_MAX_WIDTH || (size.height ?? 0) > PICTURE_MAX_HEIGHT) reportOversized(address, source);
  return address;
}

/** For tests: forget which oversized requests were reported. */
export const resetReportedPictureRequests = () => reported.clear();
