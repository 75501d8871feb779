export type Size = { width: number; height: number };

/** The largest size of the picture that fits the box without cropping. */
export const containSize = (natural: Size | null, box: Size): Size => {
  if (!natural || natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
};

/** How far a picture drawn at `size` times `scale` may move inside the box, either way. */
export const panBounds = (size: Size, box: Size, scale: number): Size => {
  'worklet';
  return {
    width: Math.max(0, (size.width * scale - box.width) / 2),
    height: Math.max(0, (size.height * scale - box.height) / 2),
  };
};

export const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
};

/** The shown index for an offset of the pager, within the list. */
export const pageAt = (offset: number, pageWidth: number, count: number): number =>
  count === 0 || pageWidth <= 0 ? 0 : Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));

/** The counter "3 / 5"; an empty list reads "0 / 0". */
export const counterText = (index: number, count: number): string => `${count === 0 ? 0 : index + 1} / ${count}`;
