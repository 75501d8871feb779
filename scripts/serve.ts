// Serves an exported web build beside the fake platform, as a web server should: compressed
// (brotli or gzip, as the browser accepts), the hashed bundle files cached for good, the page
// itself never; the page only at the client's own addresses, and a plain 404 for any file that
// is not there, so a stale script after a rebuild never arrives as HTML.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';

import { seedAccounts, SAMPLE_PASSWORD } from '../fake-platform';
import { API_PORT, startFakePlatform, WEB_PORT } from '../fake-platform/server';
import { MAILBOX_PATH } from '../fake-platform/webServicePages';
import { faviconIco } from './favicon';

export const CLIENT_PORT = Number(process.env.CLIENT_PORT ?? 8081);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// Already compressed formats gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.otf', '.ttf', '.ico']);

/** A file whose name carries its content's hash never changes under that name. */
export const isHashedFile = (file: string) => /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(file);

export const cacheControlOf = (file: string) =>
  isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

type Encoding = 'br' | 'gzip';

const acceptedEncoding = (header: string | undefined): Encoding | null => {
  const accepted = (header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name!.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip') || accepted.includes('*')) return 'gzip';
  return null;
};

// The build's own folders: whatever is asked under them is a file, never a screen.
const ASSET_FOLDERS = new Set(['_expo', 'assets', 'fonts']);
// A screen's address is a chain of route names ("/PostDetail", "/Account/Settings", "/__dev/kit").
const ROUTE_SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Whether `pathname` is an address of one of the client's screens (the page answers it). */
export const isClientRoute = (pathname: string) => {
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length > 0 && ASSET_FOLDERS.has(segments[0]!)) return false;
  return segments.every((segment) => ROUTE_SEGMENT.test(segment));
};

// The demo build plays against a fake platform: nothing of it is for search engines.
const ROBOTS_TXT = 'User-agent: *\nDisallow: /\n';

const compressors: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: (bytes) => brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

export const serveClient = async (distDir: string, port = CLIENT_PORT) => {
  const root = path.resolve(distDir);
  // Each file is read and compressed once per encoding, on first ask.
  const cache = new Map<string, Buffer>();
  const bytesOf = (file: string, encoding: Encoding | null) => {
    const key = `${encoding ?? 'identity'}:${file}`;
    let bytes = cache.get(key);
    if (!bytes) {
      const raw = readFileSync(file);
      bytes = encoding ? compressors[encoding](raw) : raw;
      cache.set(key, bytes);
    }
    return bytes;
  };

  const send = (c: Context, file: string) => {
    const extension = path.extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(c.req.header('accept-encoding')) : null;
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(bytesOf(file, encoding)), 200, headers);
  };

  const indexHtml = path.join(root, 'index.html');
  const favicon = new Uint8Array(faviconIco());
  const fixed = (c: Context, body: Uint8Array<ArrayBuffer> | string, type: string) => {
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(body, 200, headers);
  };
  const app = new Hono();
  app.on(['GET', 'HEAD'], '*', (c) => {
    const pathname = new URL(c.req.url).pathname;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return c.text('잘못된 주소예요.', 400);
    }
    const wanted = path.join(root, decoded);
    // Only files inside the build.
    const inside = wanted.startsWith(`${root}${path.sep}`);
    if (inside && existsSync(wanted) && statSync(wanted).isFile()) return send(c, wanted);
    if (pathname === '/favicon.ico') return fixed(c, favicon, CONTENT_TYPES['.ico']!);
    if (pathname === '/robots.txt') return fixed(c, ROBOTS_TXT, 'text/plain; charset=utf-8');
    if (isClientRoute(pathname)) return send(c, indexHtml);
    return c.text('찾는 파일이 없어요.', 404, { 'Cache-Control': 'no-cache' });
  });
  return new Promise<ReturnType<typeof serve>>((resolve) => {
    const server = serve({ fetch: app.fetch, port }, () => resolve(server));
  });
};

export const serveAll = async (distDir: string) => {
  const platform = await startFakePlatform();
  const client = await serveClient(distDir);
  return {
    platform,
    close: async () => {
      await platform.close();
      await new Promise((r) => client.close(r));
    },
  };
};

const main = async () => {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  await serveAll(distDir);
  console.log(`\n벨리라 web client:   http://localhost:${CLIENT_PORT}`);
  console.log(`fake platform API:  http://localhost:${API_PORT}`);
  console.log(`fake web host:      http://localhost:${WEB_PORT}`);
  console.log(`mailbox:            http://localhost:${WEB_PORT}${MAILBOX_PATH}  (verification and password-reset mail)`);
  console.log(`\nSample accounts (password ${SAMPLE_PASSWORD}):`);
  for (const account of seedAccounts) console.log(`  ${account.email.padEnd(26)} ${account.note}`);
  console.log('\nCtrl+C stops everything.');
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
