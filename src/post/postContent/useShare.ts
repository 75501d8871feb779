import { useMemo } from 'react';
import { Share } from 'react-native';

import { getPlatformName } from '@/platform/device';

// Stand-in with the kit's sharing contract until the shared post actions land: the system share
// sheet with the address, as a URL on iOS and as message text on Android.
export function useShare() {
  return useMemo(
    () => ({
      shareAction: (url: string) => {
        const content = getPlatformName() === 'ios' ? { url } : { message: url };
        Share.share(content).catch(() => {});
      },
    }),
    [],
  );
}
