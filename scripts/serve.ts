// Serves an exported web build beside the fake platform.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { seedAccounts, SAMPLE_PASSWORD } from '../fake-platform';
import { API_PORT, startFakePlatform, WEB_PORT } from '../fake-platform/server';

export const CLIENT_PORT = Number(process.env.CLIENT_PORT ?? 8081);

export const serveClient = async (distDir: string, port = CLIENT_PORT) => {
  const root = path.relative(process.cwd(), distDir) || '.';
  const indexHtml = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const app = new Hono();
  app.use('*', serveStatic({ root }));
  // Any other path is a screen of the client.
  app.get('*', (c) => c.html(indexHtml));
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
