import { useCallback } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';

/**
 * Whether an address written by another user may be opened: a web address, nothing else. Other
 * schemes ("javascript:", "intent:", app links) stay text.
 */
export const isOpenableAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s/?#]/i.test(address);

/**
 * Opens a channel link or a goods page the way every address is opened (a screen of the client
 * when the server names one, the service's own pages signed in), and nothing that is not a web
 * address.
 */
export function useOpenChannelAddress() {
  const { openBrowser } = useNavigationType();
  return useCallback(
    (address: string) => {
      if (isOpenableAddress(address)) void openBrowser(address);
    },
    [openBrowser],
  );
}
