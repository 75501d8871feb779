const FALLBACK_NAME = 'download';
/** What the phone's file systems take for one name, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;
/** A tail after the last dot counts as the extension up to this many characters, the dot included. */
const MAX_EXTENSION_LENGTH = 10;

// Control characters (C0, DEL, C1) and the bidirectional embeddings, overrides and isolates that
// can make a name read as another ("report\u202Efdp.exe").
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** `text` without halves of characters (a surrogate with no partner), which no file system takes. */
const wholeCharacters = (text: string) => {
  let kept = '';
  for (const point of text) {
    const code = point.charCodeAt(0);
    if (point.length === 2 || code < 0xd800 || code > 0xdfff) kept += point;
  }
  return kept;
};

const utf8Bytes = (text: string) => {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

// Code points that belong to the character before them: combining marks and variation
// selectors, the joiner and what it joins, skin-tone modifiers, tag characters, and the vowel
// and final consonant letters of a decomposed Hangul syllable.
const EXTENDS = /^(?:\p{M}|\u200d|[\u{1f3fb}-\u{1f3ff}]|[\u{e0020}-\u{e007f}]|[\u1160-\u11ff\ud7b0-\ud7fb])$/u;
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** The name split into what a reader sees as single characters. */
const characters = (text: string): string[] => {
  const out: string[] = [];
  let joined = false;
  let pairedFlag = false;
  for (const point of text) {
    const last = out.length - 1;
    const flagHalf: boolean = REGIONAL_INDICATOR.test(point) && last >= 0 && REGIONAL_INDICATOR.test(out[last]) && !pairedFlag;
    if (last >= 0 && (joined || EXTENDS.test(point) || flagHalf)) {
      out[last] += point;
      pairedFlag = flagHalf;
    } else {
      out.push(point);
      pairedFlag = false;
    }
    joined = point === '\u200d';
  }
  return out;
};

/** The longest start of `text` within `maxBytes` UTF-8 bytes that ends between two characters. */
const cutToBytes = (text: string, maxBytes: number) => {
  let kept = '';
  let bytes = 0;
  for (const character of characters(text)) {
    const size = utf8Bytes(character);
    if (bytes + size > maxBytes) break;
    kept += character;
    bytes += size;
  }
  return kept;
};

const splitExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
};

/** `stem` cut so that `stem + suffix + extension` fits the phone's limit; the extension stays. */
const fitted = (stem: string, suffix: string, extension: string) =>
  cutToBytes(stem, MAX_NAME_BYTES - utf8Bytes(suffix + extension)) + suffix + extension;

/**
 * The last piece of a name after any "/" or "\", without control characters, direction
 * overrides or characters file systems refuse, and at most 255 UTF-8 bytes long (cut between two
 * characters, the extension kept); a name of dots only, or nothing, becomes "download".
 */
export const safeBaseName = (fileName: string): string => {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  const cleaned = wholeCharacters(last).replace(UNSAFE, '').replace(/[:*?"<>|]/g, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_NAME;
  if (utf8Bytes(cleaned) <= MAX_NAME_BYTES) return cleaned;
  const [stem, extension] = splitExtension(cleaned);
  return fitted(stem, '', extension);
};

/** `name`, or "name (2).ext", "name (3).ext"... for the first one not taken, each within 255 bytes. */
export const unusedName = (name: string, isTaken: (candidate: string) => boolean): string => {
  if (!isTaken(name)) return name;
  const [stem, extension] = splitExtension(name);
  for (let n = 2; ; n += 1) {
    const candidate = fitted(stem, ` (${n})`, extension);
    if (!isTaken(candidate)) return candidate;
  }
};

/** Only files over a secure connection are fetched. */
export const isDownloadAddress = (url: string): boolean => /^https:\/\/[^/?#\s\\@]+(?:[/?#]|$)/i.test(url) && !/\s/.test(url);
