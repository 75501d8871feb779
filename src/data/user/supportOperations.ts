import { useMutation } from '@tanstack/react-query';

import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import { convertPage, NOT_REPEATABLE, pageParams, recordUnder, useInfiniteQuery } from '@/data/query';
import type { SupportType } from '@/core/constants';

import { SUPPORT_KEY } from './userKeys';
import { convertResponseSupportHistory } from './userRecords';

/** Purchases and supports of the account; one kind alone, or both when none is given. */
export function useSupportHistory(kind?: SupportType | null) {
  return useInfiniteQuery({
    queryKey: kind ? SUPPORT_KEY[kind] : SUPPORT_KEY.all,
    queryFn: async ({ pageParam }) => {
      const params: Record<string, string | number> = { page: pageParam };
      if (kind) params.type = kind.toUpperCase();
      return convertPage((await client.get(`${API_PREFIX}/support/history`, { params })).data, convertResponseSupportHistory);
    },
    ...pageParams,
  });
}

/** What a report is about; a question of a channel's question board is "community-question". */
export const reportTypeArray = ['post', 'comment', 'profile', 'message', 'community', 'community-question'] as const;
export type ReportType = (typeof reportTypeArray)[number];

export type ReportInput = { type: ReportType; targetId: number; reportReason: string; reporterMemo: string };

/** Sends a report; never sent twice by itself. */
export function useReport() {
  return useMutation({
    mutationFn: async ({ type, targetId, reportReason, reporterMemo }: ReportInput) => {
      // The type arrives with a screen's route parameters: only a known one goes into the path.
      if (!reportTypeArray.includes(type)) throw new Error(`report: unknown type`);
      return (await client.post(`${API_V2_PREFIX}/report/${type}`, { targetId, reportReason, reporterMemo })).data as unknown;
    },
    meta: { onSettled: recordUnder('/api/v2/report/:type') },
    ...NOT_REPEATABLE,
  });
}
