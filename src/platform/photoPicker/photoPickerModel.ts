import type { PickedPhoto } from './PhotoPickerFacility';

/** What the next pick brings instead of the file chooser: photos of these sizes, or a cancel. */
export type PlannedPick = { kind: 'cancel' } | { kind: 'photos'; photos: { size?: number; name?: string }[] };

// A 1-px grey PNG: every planned photo draws as a small square.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8+R8AAvcB+vBGZskAAAAASUVORK5CYII=';

/**
 * Reads the developer menu's input: "cancel", or a JSON list of sizes in bytes or of
 * {"size", "name"} entries.
 */
export const parsePlannedPick = (input: string | undefined): PlannedPick => {
  const text = (input ?? '').trim();
  if (text === 'cancel') return { kind: 'cancel' };
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value) || value.length === 0) throw new Error('cancel, or a list such as [1024, {"size":2048,"name":"a.png"}]');
  const photos = value.map((entry: unknown) => {
    if (typeof entry === 'number') return { size: entry };
    if (typeof entry === 'object' && entry !== null) {
      const { size, name } = entry as { size?: unknown; name?: unknown };
      return { size: typeof size === 'number' ? size : undefined, name: typeof name === 'string' ? name : undefined };
    }
    throw new Error(`not a photo: ${JSON.stringify(entry)}`);
  });
  return { kind: 'photos', photos };
};

/** The web build's picker state: a planned answer for the next pick and the last limit asked. */
export const createPhotoPickerModel = () => {
  let planned: PlannedPick | null = null;
  let lastLimit: number | null = null;
  let made = 0;
  return {
    plan(pick: PlannedPick) {
      planned = pick;
    },
    lastLimit: () => lastLimit,
    /** The planned answer, used once; null when none is planned. */
    take(selectionLimit: number): PickedPhoto[] | null {
      lastLimit = selectionLimit;
      const pick = planned;
      planned = null;
      if (!pick) return null;
      if (pick.kind === 'cancel') return [];
      return pick.photos.slice(0, Math.max(1, selectionLimit)).map(({ size, name }) => {
        made += 1;
        return { uri: PIXEL, fileName: name ?? `photo-${made}.png`, fileSize: size, id: `planned-${made}` };
      });
    },
  };
};
