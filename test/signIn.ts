import { createSessionOperations } from '@/core/session';

import { startSession, switchSessionProfile } from '../fake-platform/auth/sessions';
import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';

/** Signs a seed account in straight from the fake platform, acting for `profileId` when given. */
export const signInAs = async (platform: FakePlatform, services: TestServices, accountId: number, profileId?: number) => {
  const { state } = platform.store;
  const pair = startSession(platform.store, state.accounts.get(accountId)!);
  if (profileId !== undefined) {
    const session = [...state.sessions.values()].at(-1)!;
    pair.accessToken = switchSessionProfile(state, session, profileId);
  }
  await createSessionOperations(services.cells).setToken(pair);
  return pair;
};
