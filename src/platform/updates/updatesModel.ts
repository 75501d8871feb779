import type { OverTheAirUpdates, UpdateCheckResult, UpdateMetadata } from './OverTheAirUpdates';

// No update service runs here: an in-memory model of one. A published bundle installs only when
// its signature verified against the key shipped in the app; the running script is never replaced
// in a run, a download becomes the running update at the next start.
type Bundle = { label: string; signatureVerified: boolean };

let published: Bundle | null = null;
let pending: Bundle | null = null;
let running: UpdateMetadata | null = null;
let metadataFails = false;

export const otaUpdates: OverTheAirUpdates = {
  checkAtStart: async (): Promise<UpdateCheckResult> => {
    const offered = published;
    if (!offered || offered.label === running?.label || offered.label === pending?.label) return { status: 'none' };
    if (!offered.signatureVerified) return { status: 'rejected', label: offered.label };
    pending = offered;
    return { status: 'downloaded', label: offered.label };
  },
  getRunningUpdateMetadata: async () => {
    if (metadataFails) throw new Error('update metadata unavailable');
    return running ? { ...running } : null;
  },
};

/** Handle for tests and the developer menu. */
export const updatesModel = {
  publish: (label: string, options: { signatureVerified?: boolean } = {}) => {
    published = { label, signatureVerified: options.signatureVerified ?? true };
  },
  /** What the next start would run. */
  pendingLabel: () => pending?.label ?? null,
  /** A new start of the app: a downloaded update becomes the running one. */
  restart: () => {
    if (pending) running = { label: pending.label };
    pending = null;
  },
  setRunning: (label: string | null) => {
    running = label ? { label } : null;
  },
  failMetadata: (fails: boolean) => {
    metadataFails = fails;
  },
  reset: () => {
    published = null;
    pending = null;
    running = null;
    metadataFails = false;
  },
};
