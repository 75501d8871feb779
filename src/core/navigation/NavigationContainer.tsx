import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { Analytics } from '@/core/analytics';
import { palette, useTheme } from '@/ui/theme';

import type { RootStackParamList } from './routes';

/** The client's navigation container: navigation colours from the theme, and screen views. */
export function NavigationContainer({ children }: { children: ReactNode }) {
  const { themeType, color } = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const theme = useMemo<NavigationTheme>(() => {
    const base = themeType === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: themeType === 'dark',
      colors: {
        primary: palette.primary500,
        background: color.bgWhite,
        card: color.elevatedBgWhite,
        text: color.textBlack,
        border: color.borderBlack5,
        notification: color.bgWhite,
      },
    };
  }, [themeType, color]);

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
    >
      {children}
    </BaseNavigationContainer>
  );
}
