import { useCallback } from 'react';

import { shareFacility } from '@/platform/share';
import { toast } from '@/ui/feedback/toast/toastController';

/** `shareAction(url)` hands a web address to the system share sheet; nothing comes back. */
export function useShare() {
  const shareAction = useCallback((url: string) => {
    shareFacility
      .shareAddress(url)
      .then((outcome) => {
        // Where there is no share sheet the address was copied: say so.
        if (outcome.kind === 'copied') toast.showPositive(outcome.notice);
      })
      // A share sheet that cannot open ends without a message.
      .catch(() => undefined);
  }, []);
  return { shareAction };
}
