import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { KEY_THEME } from '@/core/constants/storageKeys';
import { createCtx } from '@/core/state/createCtx';
import { keyValueStore } from '@/platform/keyValueStore';
import { SystemStatusBar } from '@/platform/statusBar';

import { gray, white } from './color/scales';
import { ThemeObjectProvider } from './ThemeObjectProvider';
import { effectiveThemeType, type CurrentThemeMode, type ThemeMode } from './themeMode';

export type ThemeContextValue = {
  theme: CurrentThemeMode;
  changeTheme: (mode: ThemeMode) => void;
};

const [useThemeCtx, ThemeContext] = createCtx<ThemeContextValue>();

/** The theme mode service: the current mode and the way to change it. */
export const useThemeContext = useThemeCtx;

const readStoredMode = async (): Promise<CurrentThemeMode> => {
  try {
    const stored = await keyValueStore.get(KEY_THEME);
    return stored ? stored : 'system';
  } catch {
    return 'system';
  }
};

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const systemScheme = useColorScheme();
  const [mode, setMode] = useState<CurrentThemeMode>('system');
  // A choice made while a read is under way wins over what that read finds.
  const changes = useRef(0);

  // Read at start and again whenever the phone's scheme changes (a sign-out may have cleared it).
  useEffect(() => {
    let live = true;
    const changesAtStart = changes.current;
    readStoredMode().then((stored) => {
      if (live && changes.current === changesAtStart) setMode(stored);
    });
    return () => {
      live = false;
    };
  }, [systemScheme]);

  const changeTheme = useCallback((next: ThemeMode) => {
    changes.current += 1;
    setMode(next);
    keyValueStore.set(KEY_THEME, next).catch(() => {});
  }, []);

  const value = useMemo(() => ({ theme: mode, changeTheme }), [mode, changeTheme]);
  const themeType = effectiveThemeType(mode, systemScheme);
  const darkBar = themeType === 'dark';

  return (
    <ThemeContext value={value}>
      <ThemeObjectProvider themeType={themeType}>
        <SystemStatusBar content={darkBar ? 'light' : 'dark'} backgroundColor={darkBar ? gray.gray900 : white} />
        {children}
      </ThemeObjectProvider>
    </ThemeContext>
  );
}
