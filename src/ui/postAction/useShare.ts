import { useCallback } from 'react';

import { shareFacility } from '@/platform/share';

/** `shareAction(url)` hands a web address to the system share sheet; nothing comes back. */
export function useShare() {
  const shareAction = useCallback((url: string) => {
    // A share sheet that cannot open (or is not offered here) ends without a message.
    shareFacility.shareAddress(url).catch(() => undefined);
  }, []);
  return { shareAction };
}
