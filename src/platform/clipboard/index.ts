import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, as far as the client writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the system refuses it. */
  copyText(text: string): Promise<void>;
}

let lastCopied: string | null = null;

export const clipboard: Clipboard = {
  copyText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
    lastCopied = text;
  },
};

/** What tests read back: the last text the client put on the clipboard. */
export const clipboardModel = {
  lastCopied: () => lastCopied,
  reset: () => {
    lastCopied = null;
  },
};
