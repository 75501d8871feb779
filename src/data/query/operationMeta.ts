/**
 * What an operation declares of its own through `meta`. The cache-level callbacks always run
 * (TanStack Query v5); they call the operation's own handler in place of the global one.
 * Each replaces its default alone: declaring only `onSettled` keeps the global error policy.
 */
export type OperationMeta = {
  /** Replaces the global error policy (toast, cells, breadcrumb). */
  onError?: (error: unknown) => void;
  /** Replaces the default crash-log record; runs on every settle, with the error or null. */
  onSettled?: (data: unknown, error: unknown) => void;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: OperationMeta;
    mutationMeta: OperationMeta;
  }
}

const nothing = () => undefined;

/** No toast, no breadcrumb, no crash-log record: the caller handles the failure. */
export const SILENT_META: OperationMeta = { onError: nothing, onSettled: nothing };
