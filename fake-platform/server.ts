/*
 * Runs one fake platform behind two HTTP servers, started API first and then web, and hands back
 * the platform with a way to stop both.
 */
import { serve } from '@hono/node-server';

import { createFakePlatform } from './index';

/**
 * Only an unset variable falls back to 4010; an empty one becomes port 0.
 */
export const API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.FAKE_WEB_PORT ?? 4011);

/** Serves the API and the web host over real HTTP; resolves once both listen. */
export const startFakePlatform = async (ports = { api: API_PORT, web: WEB_PORT }) => {
  const platform = createFakePlatform();
  const listen = (fetch: (req: Request) => Response | Promise<Response>, port: number) =>
    new Promise<ReturnType<typeof serve>>((resolve) => {
      const server = serve({ fetch, port }, () => resolve(server));
    });
  const api = await listen(platform.api.fetch, ports.api);
  const web = await listen(platform.web.fetch, ports.web);
  return {
    platform,
    // Resolves once both close callbacks have run.
    close: () => Promise.all([api, web].map((s) => new Promise((r) => s.close(r)))),
  };
};
