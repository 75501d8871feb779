import { createSessionOperations } from '@/core/session';

import { startSession, switchSessionProfile } from '../fake-platform/auth/sessions';
import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';

/** Signs the services in as a seed account, straight from the platform, acting for `profileId` when given. */
export const signInAs = async (platform: FakePlatform, services: TestServices, accountId: number, profileId?: number) => {
  const { store } = platform;
  const pair = startSession(store, store.state.accounts.get(accountId)!);
  let accessToken = pair.accessToken;
  if (profileId !== undefined) {
    const session = [...store.state.sessions.values()].at(-1)!;
    accessToken = switchSessionProfile(store.state, session, profileId);
  }
  const installed = { ...pair, accessToken };
  await createSessionOperations(services.cells).setToken(installed);
  return installed;
};

/** The platform's log of requests to exactly this path. */
export const requestsTo = (platform: FakePlatform, path: string, method?: string) =>
  platform.store.state.requests.filter((r) => r.path === path && (!method || r.method === method));
