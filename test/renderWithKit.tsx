/*
 * Wraps a view in the kit's theme, safe area, toast, loading and alert services for tests.
 * `renderWithKit` passes `KitProviders` to the library's `render` as its wrapper, so a later
 * `rerender` stays inside the same services.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AlertHost } from '@/ui/feedback/alert/AlertHost';
import { LoadingProvider } from '@/ui/feedback/loading/LoadingProvider';
import { ToastProvider } from '@/ui/feedback/toast/ToastProvider';
import type { ThemeType } from '@/ui/theme/Theme';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

export type KitOptions = {
  themeType?: ThemeType;
  insets?: Partial<EdgeInsets>;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Base for partial insets: `{ top: 40 }` spread over it gives top 40 and 0 for the other sides.
 */
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The kit's app-wide services around a view, in the order the root nests them. */
export function KitProviders({ themeType = 'light', insets, children }: Omit<KitOptions, keyof RenderOptions> & { children?: ReactNode }) {
  return (
    <ThemeObjectProvider themeType={themeType}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { ...noInsets, ...insets } }}
      >
        <ToastProvider>
          <LoadingProvider>{children}</LoadingProvider>
          <AlertHost />
        </ToastProvider>
      </SafeAreaProvider>
    </ThemeObjectProvider>
  );
}

/**
 * `themeType` and `insets` are taken out for the providers; what remains goes to `render` as its
 * own options.
 */
export function renderWithKit(ui: ReactElement, { themeType, insets, ...options }: KitOptions = {}) {
  return render(ui, {
    ...options,
    // Set after the spread, so a `wrapper` slipped into the options cannot replace the kit's.
    wrapper: ({ children }) => (
      <KitProviders themeType={themeType} insets={insets}>
        {children}
      </KitProviders>
    ),
  });
}
