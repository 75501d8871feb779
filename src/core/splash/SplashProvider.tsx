import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Linking, Platform } from 'react-native';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { isAppUpdateRequired } from '@/core/format';
import { prefetchLaterParts } from '@/core/later/prefetchLaterParts';
import { createCtx } from '@/core/state/createCtx';
import { URL_APP_STORE, URL_PLAY_STORE } from '@/core/url';
import { getAppVersion } from '@/platform/device';
import { useAlert } from '@/ui/feedback/alert';

import { fallbackAppVersion, initRemoteConfig, reportOverTheAirLabel } from './remoteConfigStart';
import { Splash } from './Splash';
import { useFeatureFlag } from './useFeatureFlag';

export type SplashContext = {
  /** Clears the start-up hold for good; a second call does nothing more. */
  closeSplash: () => void;
};

export const [useSplashContext, SplashContextProvider] = createCtx<SplashContext>();

// Apart from the context above, so that only what draws under the splash hears it come and go.
const SplashCoverContext = createContext(false);

/** Whether the splash covers the client now (nothing drawn under it is seen); false outside one. */
export const useSplashCovered = () => useContext(SplashCoverContext);

const storePage = () => (Platform.OS === 'ios' ? URL_APP_STORE : URL_PLAY_STORE);

/**
 * Covers the client until start-up has chosen its branch and the installed version passed the
 * remote minimum. A version that needs an update keeps it covered, with an alert that stays.
 */
export function SplashProvider({ children }: { children: ReactNode }) {
  const [startUpHold, setStartUpHold] = useState(true);
  const [remoteReady, setRemoteReady] = useState(false);
  const { alert } = useAlert();

  useEffect(() => {
    let live = true;
    initRemoteConfig().finally(() => {
      if (live) setRemoteReady(true);
    });
    reportOverTheAirLabel();
    return () => {
      live = false;
    };
  }, []);

  const featureFlag = useFeatureFlag({ enabled: remoteReady });
  // After its retries a failed fetch falls back to what is active, or the registered default,
  // so the splash never waits for the next two-hourly fetch.
  const appVersion = featureFlag.data?.appVersion ?? (featureFlag.isError ? fallbackAppVersion() : undefined);

  // Held until a remote version is known, and again whenever one requires an update.
  const updateRequired = appVersion ? isAppUpdateRequired(appVersion, getAppVersion()) : undefined;
  const updateHold = updateRequired !== false;

  // A check runs when the delivered version changes; the same text again starts nothing.
  const checked = useRef<string | null>(null);
  useEffect(() => {
    if (!appVersion || checked.current === appVersion) return;
    checked.current = appVersion;
    if (!updateRequired) return;
    Keyboard.dismiss();
    const { title, desc, button } = MESSAGE.FORCE_UPDATE;
    const show = () => {
      // Shown again at once: the dialog never goes away, and each press opens the store.
      alert(
        desc,
        () => {
          show();
          Linking.openURL(storePage()).catch((error) => Crashlytics.recordError(error, 'FORCE_UPDATE_STORE'));
        },
        button,
        title,
        false,
      );
    };
    show();
  }, [appVersion, updateRequired, alert]);

  const value = useMemo<SplashContext>(() => ({ closeSplash: () => setStartUpHold(false) }), []);

  // Once the first screen shows, what it does not draw is loaded while the client is idle.
  const queryClient = useQueryClient();
  const covered = startUpHold || updateHold;
  const prefetched = useRef(false);
  useEffect(() => {
    if (covered || prefetched.current) return;
    prefetched.current = true;
    return prefetchLaterParts(queryClient);
  }, [covered, queryClient]);

  return (
    <SplashContextProvider value={value}>
      <SplashCoverContext.Provider value={covered}>{children}</SplashCoverContext.Provider>
      {covered ? <Splash /> : null}
    </SplashContextProvider>
  );
}
