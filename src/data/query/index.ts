export * from './operationMeta';
export * from './queryPolicy';
export * from './Page';
export { QueryClientProvider, createAppQueryClient } from './QueryClientProvider';
export { useQuery, useInfiniteQuery } from './useQuery';
export { usePaginationQuery, type PaginationResult } from './usePaginationQuery';
export { useScreenFocused } from './useScreenFocused';
export * from './withoutRequestBody';
