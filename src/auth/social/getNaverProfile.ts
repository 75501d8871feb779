import { create } from 'axios';

import { config } from '@/core/config/config';

export type NaverProfileAnswer =
  | { kind: 'member'; member: { id: string; email?: string; nickname?: string; name?: string } }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

// A client of its own: the platform's headers and breadcrumbs never go to the provider.
const naver = create({ timeout: 15000, validateStatus: () => true });

/** The provider's record of the member behind an access token. */
export const getProfile = async (accessToken: string): Promise<NaverProfileAnswer> => {
  try {
    const { data } = await naver.get<unknown>(`${config.NAVER_PROFILE_HOST}/v1/nid/me`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const answer = (data ?? {}) as { resultcode?: unknown; message?: unknown; response?: unknown };
    if (answer.resultcode === '024') return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
    const member = answer.response as { id?: unknown } | undefined;
    if (member && typeof member === 'object' && typeof member.id === 'string') {
      return { kind: 'member', member: member as { id: string } };
    }
    return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
};
