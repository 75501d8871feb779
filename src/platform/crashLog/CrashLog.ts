/** Crash reporting as the client needs it: breadcrumbs, non-fatal errors, attributes, a user id. */
export interface CrashLog {
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setAttribute(key: string, value: string): void;
  setUserId(id: string): void;
}

export type CrashLogEntry =
  | { kind: 'log'; message: string }
  | { kind: 'error'; error: Error; name?: string }
  | { kind: 'attribute'; key: string; value: string }
  | { kind: 'userId'; id: string };
