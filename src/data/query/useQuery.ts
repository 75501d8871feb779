import {
  useInfiniteQuery as useCacheInfiniteQuery,
  useQuery as useCacheQuery,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { accessTokenState, hasAccessToken } from '@/core/state';

import { useScreenFocused } from '@/core/state/useScreenFocused';

type Enabled = UseQueryOptions['enabled'];

/** The caller's own flag, kept only while a token is set and the screen is focused. */
const useGate = <T extends Enabled>(own: T | undefined): T | boolean => {
  const token = useAtomValue(accessTokenState);
  const focused = useScreenFocused();
  if (!hasAccessToken(token) || !focused) return false;
  return own === undefined ? true : own;
};

/** The only way an operation starts a query: it runs while a token is set and its screen is focused. */
export function useQuery<TQueryFnData = unknown, TError = DefaultError, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseQueryResult<TData, TError> {
  const enabled = useGate(options.enabled as Enabled);
  return useCacheQuery({ ...options, enabled } as UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>);
}

/** Paged form of `useQuery`, with the same gate. */
export function useInfiniteQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, TError> {
  const enabled = useGate(options.enabled as Enabled);
  return useCacheInfiniteQuery({ ...options, enabled } as UseInfiniteQueryOptions<
    TQueryFnData,
    TError,
    TData,
    TQueryKey,
    TPageParam
  >);
}
