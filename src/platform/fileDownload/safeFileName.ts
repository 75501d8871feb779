const FALLBACK_NAME = 'download';
const MAX_NAME_LENGTH = 120;

/**
 * The last piece of a name after any "/" or "\", without control characters or characters
 * file systems refuse; a name of dots only, or nothing, becomes "download".
 */
export const safeBaseName = (fileName: string): string => {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
};

/** `name`, or "name (2).ext", "name (3).ext"... for the first one not taken. */
export const unusedName = (name: string, isTaken: (candidate: string) => boolean): string => {
  if (!isTaken(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 2; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!isTaken(candidate)) return candidate;
  }
};

/** Only files over a secure connection are fetched. */
export const isDownloadAddress = (url: string): boolean => /^https:\/\/[^/?#\s\\@]+(?:[/?#]|$)/i.test(url) && !/\s/.test(url);
