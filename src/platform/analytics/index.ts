/*
 * Records events, screen views and user ids in one in-memory list, in call order. The facility
 * writes to it and the recorder reads or clears it.
 */
import type { AnalyticsFacility, AnalyticsParams } from './AnalyticsFacility';

export type { AnalyticsFacility, AnalyticsParams } from './AnalyticsFacility';

export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'userId'; id: string };

// No analytics SDK runs here: an in-memory recorder stands in, and tests read it.
const entries: AnalyticsEntry[] = [];
const LIMIT = 500;

const push = (entry: AnalyticsEntry) => {
  entries.push(entry);
  // Drops the oldest entries: the 501st push removes one from the front.
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
};

export const analyticsFacility: AnalyticsFacility = {
  // Copied, so a caller that later changes its object does not alter the record.
  logEvent: (name, params) => push({ kind: 'event', name, params: { ...params } }),
  logScreenView: (screenName, screenClass) => push({ kind: 'screen', screenName, screenClass }),
  setUserId: (id) => push({ kind: 'userId', id }),
};

/** Handle for tests and the developer menu. */
export const analyticsRecorder = {
  // The live list, not a snapshot: later pushes and clear() show in it.
  entries: (): readonly AnalyticsEntry[] => entries,
  events: (name?: string) =>
    entries.flatMap((e) => (e.kind === 'event' && (name === undefined || e.name === name) ? [e] : [])),
  clear: () => {
    entries.length = 0;
  },
};
