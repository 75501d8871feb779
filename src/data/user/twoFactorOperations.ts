import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { fieldsOf } from '@/data/records';
import { sendWithoutBodyInFailure, useQuery } from '@/data/query';

import { requireText } from './answers';
import { OTP_CREDENTIAL, OTP_DISPOSABLE_CODE, USER } from './userKeys';
import { convertResponseDisposableCode } from './userRecords';

// Each two-factor operation refetches the account when it fails, so the account screen shows
// the server's two-factor state again.

const api = (path: string) => `${API_PREFIX}${path}`;

const useRefetchUserOnFailure = () => {
  const queryClient = useQueryClient();
  return (_data: unknown, error: unknown) => {
    if (error) void queryClient.invalidateQueries({ queryKey: USER });
  };
};

/** The key to enter in an authenticator app. Its failure shows nothing; it is still recorded. */
export function useTwoFactorCredential() {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: OTP_CREDENTIAL,
    queryFn: async () => requireText(fieldsOf((await client.get(api('/2fa/credential'))).data).credentialCode, 'credentialCode'),
    gcTime: 0,
    meta: { onError: () => void queryClient.invalidateQueries({ queryKey: USER }) },
  });
}

/** Proves the set-up with the authenticator's code; the code never travels with a failure. */
export function useTwoFactorSetting() {
  const onSettled = useRefetchUserOnFailure();
  return useMutation({
    mutationFn: (body: { otpCode: string }) =>
      sendWithoutBodyInFailure(async () => (await client.post(api('/2fa/credential'), body)).data as unknown),
    meta: { onSettled },
  });
}

export function useDeleteTwoFactorCredential() {
  const queryClient = useQueryClient();
  const refetchUser = () => queryClient.invalidateQueries({ queryKey: USER });
  return useMutation({
    mutationFn: async () => (await client.delete(api('/2fa/credential'))).data as unknown,
    onSuccess: refetchUser,
    meta: { onSettled: () => void refetchUser() },
  });
}

export function useTwoFactorAuthBackupCode() {
  const onSettled = useRefetchUserOnFailure();
  return useQuery({
    queryKey: OTP_DISPOSABLE_CODE,
    queryFn: async () => convertResponseDisposableCode((await client.get(api('/2fa/backup'))).data),
    gcTime: 0,
    meta: { onSettled },
  });
}

/** New backup codes; the shown codes change at once, without a second request. */
export function useGenerateTwoFactorAuthBackupCode() {
  const queryClient = useQueryClient();
  const onSettled = useRefetchUserOnFailure();
  return useMutation({
    mutationFn: async () => convertResponseDisposableCode((await client.post(api('/2fa/backup'))).data),
    onSuccess: (codes) => queryClient.setQueryData(OTP_DISPOSABLE_CODE, codes),
    meta: { onSettled },
  });
}
