import type { DynamicLink, DynamicLinks } from './DynamicLinks';

// No dynamic-link service runs here: an in-memory model of one.
let initialLink: DynamicLink | null = null;
const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => (initialLink ? { ...initialLink } : null),
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Handle for tests and the developer menu. */
export const dynamicLinksModel = {
  setInitialLink: (url: string | null) => {
    initialLink = url ? { url } : null;
  },
  /** A link tapped while the client runs. */
  open: (url: string) => {
    [...listeners].forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  reset: () => {
    initialLink = null;
    listeners.clear();
  },
};
