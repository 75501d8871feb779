import { BUZZVIL_EVENT, type BuzzvilAdsModuleType } from './BuzzvilAdsModule';

// No offerwall SDK runs here: the module is an in-memory model that records what the client
// passes to it, and tests and the developer menu send its events.
export type OfferwallCall =
  | { method: 'setBuzzvilTheme'; mode: string }
  | { method: 'setBuzzvilUserProfile'; hash: string; gender: string; birthYear: string | number }
  | { method: 'showBuzzvilAds' };

const calls: OfferwallCall[] = [];
const listeners = new Set<(payload: unknown) => void>();
let onShow: (() => void) | null = null;

export const BuzzvilAdsModule: BuzzvilAdsModuleType = {
  setBuzzvilTheme: (mode) => {
    calls.push({ method: 'setBuzzvilTheme', mode });
  },
  setBuzzvilUserProfile: (hash, gender, birthYear) => {
    calls.push({ method: 'setBuzzvilUserProfile', hash, gender, birthYear });
  },
  showBuzzvilAds: () => {
    calls.push({ method: 'showBuzzvilAds' });
    onShow?.();
  },
  addListener: (event, listener) => {
    if (event !== BUZZVIL_EVENT) return () => undefined;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Handle for tests and the developer menu. */
export const offerwallModel = {
  calls: (): readonly OfferwallCall[] => calls,
  emit: (payload: unknown) => [...listeners].forEach((listener) => listener(payload)),
  listenerCount: () => listeners.size,
  onShow: (next: (() => void) | null) => {
    onShow = next;
  },
  reset: () => {
    calls.length = 0;
    listeners.clear();
    onShow = null;
  },
};
