// The favicon of the served web build: the app's logo symbol, drawn from the same geometry as the
// client's own, as a PNG inside an ICO file (what browsers ask for at "/favicon.ico").
import { crc32, deflateSync } from 'node:zlib';

import { LOGO_SYMBOL } from '../src/ui/icons/logoDrawings';

const GRID = 24;
// The service's primary blue: it reads on light and dark tab bars alike.
const COLOUR = [0x34, 0x78, 0xff] as const;
const SAMPLES = 4;

type Point = readonly [number, number];

const insideSquare = (x: number, y: number) => {
  const { x: left, y: top, size, radius } = LOGO_SYMBOL.square;
  // Distance from the inner rectangle whose rounding makes the square's corners.
  const dx = Math.max(left + radius - x, 0, x - (left + size - radius));
  const dy = Math.max(top + radius - y, 0, y - (top + size - radius));
  return x >= left && x <= left + size && y >= top && y <= top + size && dx * dx + dy * dy <= radius * radius;
};

const distanceToSegment = ([x, y]: Point, [ax, ay]: Point, [bx, by]: Point) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};

const insideV = (x: number, y: number) => {
  const { points, width } = LOGO_SYMBOL.v;
  return points.slice(1).some((end, i) => distanceToSegment([x, y], points[i]!, end) <= width / 2);
};

/** RGBA rows of the symbol at `size` pixels, each pixel's cover found by supersampling. */
const drawSymbol = (size: number) => {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let py = 0; py < size; py += 1) {
    const row = py * (size * 4 + 1);
    rows[row] = 0; // no PNG filter
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) * GRID) / size;
          const y = ((py + (sy + 0.5) / SAMPLES) * GRID) / size;
          if (insideSquare(x, y) && !insideV(x, y)) covered += 1;
        }
      }
      const at = row + 1 + px * 4;
      rows.set([...COLOUR, Math.round((covered / (SAMPLES * SAMPLES)) * 255)], at);
    }
  }
  return rows;
};

const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
};

const png = (size: number) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(drawSymbol(size))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** An ICO file holding the symbol at each size, as PNG images. */
export const faviconIco = (sizes: readonly number[] = [16, 32, 48]) => {
  const images = sizes.map(png);
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map((image, i) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(sizes[i]! % 256, 0);
    entry.writeUInt8(sizes[i]! % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(image.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += image.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images]);
};
