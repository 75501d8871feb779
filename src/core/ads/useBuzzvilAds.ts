import { useEffect, useMemo } from 'react';

import { Crashlytics } from '@/core/analytics';
import { BUZZVIL_EVENT, BuzzvilAdsModule } from '@/platform/offerwall';
import { useThemeContext } from '@/ui/theme';

/** The verified identity the offerwall needs, as the server sends it. */
export type OfferwallUserData = { hash?: string; gender?: string; birthYear?: number | string };

const payloadText = (payload: unknown) => {
  if (typeof payload === 'string') return payload;
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
};

/**
 * The offerwall. While held it keeps the module's theme equal to the theme mode and records the
 * module's events in the crash log.
 */
export function useBuzzvilAds() {
  const { theme } = useThemeContext();

  useEffect(() => {
    BuzzvilAdsModule.setBuzzvilTheme(theme);
  }, [theme]);

  useEffect(
    () =>
      BuzzvilAdsModule.addListener(BUZZVIL_EVENT, (payload) => {
        Crashlytics.recordError(new Error(payloadText(payload)));
      }),
    [],
  );

  return useMemo(
    () => ({
      setUserProfile: ({ hash, gender, birthYear }: OfferwallUserData) =>
        BuzzvilAdsModule.setBuzzvilUserProfile(hash ?? '', gender ?? '', birthYear ?? ''),
      showBuzzvils: () => BuzzvilAdsModule.showBuzzvilAds(),
    }),
    [],
  );
}
