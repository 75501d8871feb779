import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { useToken } from '@/core/session/useToken';
import { copyValue } from '@/data/records';
import { sendWithoutBodyInFailure, useQuery } from '@/data/query';

import { USER, WITHDRAWAL_REASON } from './userKeys';
import { convertResponseUser, type SocialProvider } from './userRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** One read of the signed-in account, outside the cache. */
export const readUserInfo = async () => convertResponseUser((await client.get(api('/user/me'))).data);

/** The signed-in account. */
export function useUserInfo() {
  return useQuery({ queryKey: USER, queryFn: readUserInfo });
}

/** "token" is the provider's identity token, with which the server checks the link. */
export type ConnectSocialBody = { type: SocialProvider; socialId: string; token: string | null; tokenSecret?: string };

export function useConnectSocial() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ConnectSocialBody) =>
      sendWithoutBodyInFailure(async () => (await client.post(api('/user/social'), body)).data as unknown),
    // With the account go the two free-point keys under it.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: USER }),
  });
}

export function useDisconnectSocial() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ type }: { type: SocialProvider }) =>
      (await client.delete(api('/user/social'), { params: { type } })).data as unknown,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: USER }),
  });
}

/** Sends the reset link to the address. */
export function useResetPassword() {
  return useMutation({
    mutationFn: async (body: { email: string }) => (await client.post(api('/password:reset'), body)).data as unknown,
  });
}

/** What the password re-check opens: personal information, two-factor setting, backup codes, or those right after set-up. */
export type RevalidationType = 'pi' | 'tf' | 'bc' | 'ibc';

export function useRevalidationPassword() {
  return useMutation({
    mutationFn: (body: { password: string; type: RevalidationType }) =>
      sendWithoutBodyInFailure(async () => (await client.post(api('/password:revalidation'), body)).data as unknown),
  });
}

/** On success the user is signed out and signs in again with the new password. */
export function useChangePassword() {
  const queryClient = useQueryClient();
  const { expiredToken } = useToken();
  return useMutation({
    mutationFn: ({ previousPassword, newPassword }: { previousPassword: string; newPassword: string }) =>
      sendWithoutBodyInFailure(
        async () => (await client.post(api('/password:change'), { previousPassword, newPassword })).data as unknown,
      ),
    onSuccess: () => expiredToken(queryClient),
  });
}

/** Asks the server to send the verification mail. */
export function useVerifyEmail() {
  return useMutation({
    mutationFn: async (body: { email: string }) =>
      (await client.post(api('/user/email:authenticate'), body)).data as unknown,
  });
}

export function useChangeEmail() {
  return useMutation({
    mutationFn: async (body: { email: string }) => (await client.patch(api('/user/email'), body)).data as unknown,
  });
}

/** The one reason that takes a free text. */
export const WITHDRAWAL_REASON_WITH_TEXT = 8;

export function useWithdrawal() {
  const queryClient = useQueryClient();
  const { expiredToken } = useToken();
  return useMutation({
    mutationFn: ({ password, reasonId, etc }: { password: string; reasonId: number; etc?: string }) =>
      sendWithoutBodyInFailure(
        async () =>
          (
            await client.post(api('/user:delete'), {
              password,
              reasonId,
              etc: reasonId === WITHDRAWAL_REASON_WITH_TEXT ? (etc ?? '') : '',
            })
          ).data as unknown,
      ),
    onSuccess: () => expiredToken(queryClient),
  });
}

export type WithdrawalReason = { id: number; reason: string };

/** Never stale: fetched once while cached. */
export function useWithdrawalReason() {
  return useQuery({
    queryKey: WITHDRAWAL_REASON,
    queryFn: async () => {
      const answer: unknown = (await client.get(api('/user/delete/reason'))).data;
      return (Array.isArray(answer) ? copyValue(answer) : []) as WithdrawalReason[];
    },
    staleTime: Infinity,
  });
}
