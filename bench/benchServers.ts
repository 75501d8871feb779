import { startFakePlatform } from '../fake-platform/server';
import { serveClient } from '../scripts/serve';

import { DIST, PORTS } from './benchConfig';

/** The fake platform, the client's two builds and the baseline's build, each on its bench port. */
export const startBenchServers = async () => {
  const platform = await startFakePlatform({ api: PORTS.api, web: PORTS.web });
  const client = await serveClient(DIST.client, PORTS.client);
  const baseline = await serveClient(DIST.baseline, PORTS.baseline);
  const release = await serveClient(DIST.clientRelease, PORTS.release);
  return {
    close: async () => {
      await platform.close();
      await Promise.all([client, baseline, release].map((server) => new Promise((resolve) => server.close(resolve))));
    },
  };
};
