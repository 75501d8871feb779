import type { Clipboard } from '@/platform/clipboard';

import type { ShareFacility } from './ShareFacility';

export type { ShareFacility, ShareOutcome } from './ShareFacility';

/** What the web build says when it copied instead of sharing (a browser without a share sheet). */
export const SHARE_COPIED_NOTICE = '링크를 복사했어요.';

// The clipboard is a rare fallback the start-up script need not carry: it comes with the app's
// later parts, and the shell hands in how to load it at start.
let loadClipboard: () => Promise<Clipboard> = () => Promise.reject(new Error('no clipboard loader handed in'));

/** How the fallback gets the clipboard. */
export const setClipboardLoader = (load: () => Promise<Clipboard>) => {
  loadClipboard = load;
};

type WebShareNavigator = { share?: (data: { url: string }) => Promise<void>; canShare?: (data: { url: string }) => boolean };

// The browser's own share sheet where it has one; otherwise the address goes to the clipboard.
export const shareFacility: ShareFacility = {
  shareAddress: async (url) => {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
    if (typeof browser.share === 'function' && (browser.canShare?.({ url }) ?? true)) {
      try {
        await browser.share({ url });
        return { kind: 'shared' };
      } catch (error) {
        // Closed by the user: nothing more to do.
        if (error instanceof Error && error.name === 'AbortError') return { kind: 'shared' };
      }
    }
    const clipboard = await loadClipboard();
    await clipboard.copyText(url);
    return { kind: 'copied', notice: SHARE_COPIED_NOTICE };
  },
};
