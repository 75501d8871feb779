import { Platform, Share } from 'react-native';

import type { Clipboard } from '@/platform/clipboard';

import type { ShareFacility } from './ShareFacility';

export type { ShareFacility, ShareOutcome } from './ShareFacility';

// iOS shares an address as a link; Android as message text.
export const shareFacility: ShareFacility = {
  shareAddress: async (url) => {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return { kind: 'shared' };
  },
};

/** A phone always has the share sheet: no clipboard fallback to hand in. */
export const setClipboardLoader = (_load: () => Promise<Clipboard>) => undefined;
