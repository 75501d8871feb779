// What a font file draws and how a stylesheet names characters: shared by the script that writes
// the web build's font stylesheet and the test that checks it.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

// The WOFF2 table tags a one-byte index stands for, in the format's order (as far as the cmap).
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

/** The characters a WOFF2 file draws: its cmap's format 4 and 12 subtables. */
export const charactersOf = (file: string): Set<number> => {
  const bytes = readFileSync(file);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = bytes[at++];
      value = (value << 7) | (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error(`${file}: a bad table length`);
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0, count = bytes.readUInt16BE(12); i < count; i += 1) {
    const flags = bytes[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = bytes.toString('latin1', at, at + 4);
      at += 4;
    }
    const transform = (flags >> 6) & 3;
    let length = base128();
    if (tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0) length = base128();
    tables.push({ tag, length });
  }
  const data = brotliDecompressSync(bytes.subarray(at, at + bytes.readUInt32BE(20)));
  let offset = 0;
  let cmap: Buffer | null = null;
  for (const table of tables) {
    if (table.tag === 'cmap') cmap = data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  if (!cmap) throw new Error(`${file}: no cmap`);
  const characters = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const sub = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments2 = cmap.readUInt16BE(sub + 6);
      for (let s = 0; s < segments2; s += 2) {
        const end = cmap.readUInt16BE(sub + 14 + s);
        const start = cmap.readUInt16BE(sub + 16 + segments2 + s);
        const delta = cmap.readInt16BE(sub + 16 + segments2 * 2 + s);
        const rangeAt = sub + 16 + segments2 * 3 + s;
        const rangeOffset = cmap.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
          if (glyph !== 0) characters.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(sub + 12); g += 1) {
        for (let c = cmap.readUInt32BE(sub + 16 + g * 12); c <= cmap.readUInt32BE(sub + 20 + g * 12); c += 1) characters.add(c);
      }
    }
  }
  return characters;
};

/** The code points of a CSS unicode-range ("U+20-7e, U+ac00"). */
export const pointsOf = (ranges: string): number[] =>
  ranges.split(',').flatMap((range) => {
    const [start, end = start] = range
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });

/** Code points as a CSS unicode-range, runs joined. */
export const unicodeRangeOf = (points: Iterable<number>): string => {
  const runs: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([start, end]) => (end > start ? `U+${start.toString(16)}-${end.toString(16)}` : `U+${start.toString(16)}`)).join(',');
};
