/** The size of a picture scaled down, proportions kept, to fit a square of `side`; never scaled up. */
export const fitWithin = (size: { width: number; height: number }, side: number) => {
  const scale = Math.min(1, side / size.width, side / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
};
