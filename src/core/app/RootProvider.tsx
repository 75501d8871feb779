import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LogEventProvider } from '@/core/accessLog/LogEventProvider';
import { GoogleAdsProvider } from '@/core/ads/GoogleAdsProvider';
import { loadLaterParts } from '@/core/later/loadLaterParts';
import { NavigationContainer } from '@/core/navigation/NavigationContainer';
import { setSocialSessionEnd } from '@/core/session/socialSessionEnd';
import { SplashProvider } from '@/core/splash';
import { GlobalStateProvider, type CellStore } from '@/core/state';
import { TokenProvider } from '@/core/token';
import { QueryClientProvider } from '@/data/query';
import { AlertHost } from '@/ui/feedback/alert';
import { LoadingProvider } from '@/ui/feedback/loading';
import { ToastProvider } from '@/ui/feedback/toast';
import { ThemeProvider } from '@/ui/theme';

// Signing out ends the Google Sign-In session; social sign-in is not part of the start-up script.
setSocialSessionEnd(() => loadLaterParts().then((parts) => parts.googleSignOut()));

type Props = {
  children: ReactNode;
  /** Tests give their own cells and query cache; the app creates them once. */
  cells?: CellStore;
  queryClient?: QueryClient;
};

/**
 * The app-wide services, outermost first; an inner one may use every one outside it. Dialogs are
 * drawn last, above the splash, so the forced-update alert shows over it.
 */
export function RootProvider({ children, cells, queryClient }: Props) {
  return (
    <GlobalStateProvider store={cells}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ToastProvider>
            <QueryClientProvider client={queryClient}>
              <SplashProvider>
                <TokenProvider>
                  <NavigationContainer>
                    <LoadingProvider>
                      <LogEventProvider>
                        <GoogleAdsProvider>{children}</GoogleAdsProvider>
                      </LogEventProvider>
                    </LoadingProvider>
                  </NavigationContainer>
                </TokenProvider>
              </SplashProvider>
            </QueryClientProvider>
            <AlertHost />
          </ToastProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </GlobalStateProvider>
  );
}
