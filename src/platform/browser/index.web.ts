/**
 * The browser build's "system browser" is a new tab: the client's own page stays where it is
 * (the phone's opener would replace the page the client runs in). The new tab gets no handle on
 * the client's window.
 */
export const openURL = async (url: string): Promise<void> => {
  try {
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener,noreferrer');
  } catch {
    // Not an address the browser can open.
  }
};

/** A browser opens any web address; it cannot tell for other schemes. */
export const canOpenURL = async (url: string): Promise<boolean> => /^https?:\/\//i.test(url);
