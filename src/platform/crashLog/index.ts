/*
 * Turns each logging call into an entry tagged by kind in one shared array, oldest first, which
 * the recorder's readers filter by that tag.
 */
import type { CrashLog, CrashLogEntry } from './CrashLog';

export type { CrashLog, CrashLogEntry } from './CrashLog';

// No crash-reporting SDK runs here: an in-memory recorder stands in, and tests read it.
const entries: CrashLogEntry[] = [];
const LIMIT = 500;

const push = (entry: CrashLogEntry) => {
  entries.push(entry);
  // Drops from the front: a 501st entry pushes out the oldest, even if it holds the only user id.
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
};

export const crashLog: CrashLog = {
  log: (message) => push({ kind: 'log', message }),
  recordError: (error, name) => push({ kind: 'error', error, name }),
  setAttribute: (key, value) => push({ kind: 'attribute', key, value }),
  setUserId: (id) => push({ kind: 'userId', id }),
};

/** Handle for tests and the developer menu. */
export const crashLogRecorder = {
  entries: (): readonly CrashLogEntry[] => entries,
  logs: () => entries.flatMap((e) => (e.kind === 'log' ? [e.message] : [])),
  errors: () => entries.flatMap((e) => (e.kind === 'error' ? [e] : [])),
  // For a repeated key the latest value wins.
  attributes: () =>
    Object.fromEntries(entries.flatMap((e) => (e.kind === 'attribute' ? [[e.key, e.value]] : []))),
  // Reverses a copy, so the log keeps its order.
  userId: () => [...entries].reverse().find((e) => e.kind === 'userId') as { id: string } | undefined,
  clear: () => {
    // Empties in place, so arrays handed out by entries() empty too.
    entries.length = 0;
  },
};
