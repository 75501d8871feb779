import { NavigationContainer as BaseNavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { backKey } from '@/platform/backKey';

import { linking } from './linking';
import { registerNavigationDevControl } from './navigationDevControl';
import type { RootStackParamList } from './routes';
import { useNavigationTheme } from './useNavigationTheme';

// In a browser each screen has an address and the browser's history is the client's.
const webLinking = Platform.OS === 'web' ? linking : undefined;

/** The client's navigation container: navigation colours from the theme, and screen views. */
export function NavigationContainer({ children }: { children: ReactNode }) {
  const theme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => registerNavigationDevControl(navigationRef as never), [navigationRef]);

  // A back key that no sheet or dialog took goes back a screen (the phone's navigation does so
  // by itself).
  useEffect(() => {
    backKey.setFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => backKey.setFallback(null);
  }, [navigationRef]);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  // The deepest focused route, top tabs included; one view per change of name.
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) Analytics.screenView(name, name);
    lastRouteName.current = name;
  }, [navigationRef]);

  return (
    <BaseNavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
      linking={webLinking}
    >
      {children}
    </BaseNavigationContainer>
  );
}
