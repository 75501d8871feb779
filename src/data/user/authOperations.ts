import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { useToken } from '@/core/session/useToken';
import { fieldsOf } from '@/data/records';
import { NOT_REPEATABLE, sendWithoutBodyInFailure, SILENT_META } from '@/data/query';
import type { PlatformName } from '@/platform/device';

import { readAccessToken, readTokenPair, requireText } from './answers';
import type { SocialProvider } from './userRecords';
import { removeProfileQueries } from './removeProfileQueries';
import { requestRefresh, takeStartUpRefresh } from './startUpRefresh';

const post = async (path: string, body?: unknown) => (await client.post(`${API_PREFIX}${path}`, body)).data as unknown;

/** POST "/api/v1/auth/refresh"; on success the new pair is stored and installed. */
export function useRefreshToken() {
  const { setToken } = useToken();
  return useMutation({
    // The body is the refresh token: it never travels with a failure.
    mutationFn: async (body: { refreshToken: string }) => (await takeStartUpRefresh(body.refreshToken)) ?? requestRefresh(body.refreshToken),
    onSuccess: (tokens) => setToken(tokens),
  });
}

/** Makes another profile current: its access token replaces the current one. */
export function useChangeToken() {
  const queryClient = useQueryClient();
  const { changeAccessToken } = useToken();
  return useMutation({
    mutationFn: async (body: { id: number }) => readAccessToken(await post('/user-profile:change', body)),
    // In one step: the former profile's data goes before the new token arrives.
    onSuccess: (accessToken) => {
      removeProfileQueries(queryClient);
      changeAccessToken(accessToken);
    },
  });
}

export type EmailSignInAnswer = { otp: boolean; userId: number; accessToken?: string; refreshToken?: string };

/** First step of e-mail sign-in. With "otp" true nothing is stored: the second step follows. */
export function useEmailSignIn() {
  const { setToken } = useToken();
  return useMutation({
    mutationFn: (body: { email: string; password: string; otp: boolean }) =>
      sendWithoutBodyInFailure(async (): Promise<EmailSignInAnswer> => {
        const answer = fieldsOf(await post('/auth/login', body));
        if (answer.otp === true) return { otp: true, userId: answer.userId as number };
        return { otp: false, userId: answer.userId as number, ...readTokenPair(answer) };
      }),
    onSuccess: async (answer) => {
      if (answer.otp !== true && answer.accessToken && answer.refreshToken) {
        await setToken({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
      }
    },
  });
}

export function useEmailSignInOTP() {
  const { setToken } = useToken();
  return useMutation({
    // The code never travels with a failure.
    mutationFn: (body: { otpCode: string; userId: number }) =>
      sendWithoutBodyInFailure(async () => readTokenPair(await post('/auth/2fa/login', body))),
    onSuccess: (tokens) => setToken(tokens),
  });
}

export function useEmailSignInBackUpCode() {
  const { setToken } = useToken();
  return useMutation({
    mutationFn: (body: { backUpCode: string; userId: number }) =>
      sendWithoutBodyInFailure(async () => readTokenPair(await post('/auth/backup/login', body))),
    onSuccess: (tokens) => setToken(tokens),
  });
}

export type EmailSignUpBody = { email: string; password: string; nickname: string; tos: boolean; ppa: boolean };

/** Creates an account: not repeated by itself when no answer came. */
export function useEmailSignUp() {
  const { setToken } = useToken();
  return useMutation({
    mutationFn: (body: EmailSignUpBody) =>
      sendWithoutBodyInFailure(async () => readTokenPair(await post('/auth/register', body))),
    onSuccess: (tokens) => setToken(tokens),
    ...NOT_REPEATABLE,
  });
}

export type SocialSignInBody = {
  socialId: string;
  type: SocialProvider;
  /** The provider's identity token; the server checks the sign-in with it. */
  token: string | null;
  tokenSecret?: string;
  email: string | null;
};

export function useSocialSignIn() {
  const { setToken } = useToken();
  return useMutation({
    mutationFn: (body: SocialSignInBody) =>
      sendWithoutBodyInFailure(async () => readTokenPair(await post('/auth/social/login', body))),
    onSuccess: (tokens) => setToken(tokens),
  });
}

export type SocialSignUpBody = SocialSignInBody & {
  forceActivate: boolean;
  nickname: string;
  tos: boolean;
  ppa: boolean;
};

/** Creates an account: not repeated by itself when no answer came. */
export function useSocialSignUp() {
  const { setToken } = useToken();
  return useMutation({
    mutationFn: (body: SocialSignUpBody) =>
      sendWithoutBodyInFailure(async () => readTokenPair(await post('/auth/social', body))),
    onSuccess: (tokens) => setToken(tokens),
    ...NOT_REPEATABLE,
  });
}

/** Ends the session on the server; every caller then signs out locally. */
export function useLogout() {
  return useMutation({
    mutationFn: async () => (await client.delete(`${API_PREFIX}/auth/logout`)).data as unknown,
  });
}

/** Registers the push token; silent, and tried three more times on any failure. */
export function useSetDeviceToken() {
  return useMutation({
    mutationFn: async (body: { deviceType: PlatformName; deviceHash: string }) =>
      (await client.patch(`${API_PREFIX}/auth/device`, body)).data as unknown,
    retry: 3,
    meta: SILENT_META,
  });
}

/** A one-time session key for opening a service page signed in. */
export function useOutSession() {
  return useMutation({
    mutationFn: async () => requireText(fieldsOf((await client.get(`${API_PREFIX}/session-key`)).data).key, 'key'),
  });
}
