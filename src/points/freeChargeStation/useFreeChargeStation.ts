import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useBuzzvilAds } from '@/core/ads';
import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import { USER, useUserInfo, type User } from '@/data/user';
import { useAlert } from '@/ui/feedback/alert';

export type FreeChargeStationCallbacks = {
  /** Called when the user chooses to verify the identity, before the page opens. */
  onIdentificationOpened?: () => void;
};

/**
 * The one way into the offerwall. Decided on the account record as the cache holds it at the
 * press: no verified identity asks to verify on the web (also while the record is missing); a
 * verified account the server lets in gets the offerwall; any other gets a refusal that only its
 * button closes.
 */
export function useFreeChargeStation() {
  const queryClient = useQueryClient();
  // Subscribed so the record is loaded for the press; the record itself is read at the press, so
  // a new one does not draw the caller again.
  const { isError: accountUnreadable } = useUserInfo();
  const { confirm, alert } = useAlert();
  const { openBrowser } = useNavigationType();
  const { showBuzzvils } = useBuzzvilAds();

  const openFreeChargeStation = useCallback(
    (callbacks?: FreeChargeStationCallbacks) => {
      const user = queryClient.getQueryData<User>(USER);
      if (accountUnreadable || !user?.certifiedUserData) {
        confirm(
          MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE,
          MESSAGE.DO_MOVE,
          () => {
            callbacks?.onIdentificationOpened?.();
            void openBrowser(URL_ACCOUNT_SETTING('identification'));
          },
          'default',
          MESSAGE.CANCEL,
          MESSAGE.NOTIFICATION,
        );
        return;
      }
      if (user.availableOfferWall) {
        showBuzzvils();
        return;
      }
      alert(MESSAGE.NO_PERMISSION_FREE_CHARGE.desc, undefined, MESSAGE.CONFIRM, MESSAGE.NO_PERMISSION_FREE_CHARGE.title, false);
    },
    [queryClient, accountUnreadable, confirm, alert, openBrowser, showBuzzvils],
  );

  return useMemo(() => ({ openFreeChargeStation }), [openFreeChargeStation]);
}
