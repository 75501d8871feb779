import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { SplashProvider, useSplashContext, type SplashContext } from '@/core/splash';
import { createAppQueryClient } from '@/data/query';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import { StartUpLoading } from './StartUpLoading';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  remoteConfigModel.reset();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
});

afterEach(() => {
  jest.useRealTimers();
});

let queryClient: ReturnType<typeof createAppQueryClient> | null = null;
afterEach(() => queryClient?.clear());

const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};

const splash: { current: SplashContext | null } = { current: null };
function SplashHandle() {
  const context = useSplashContext();
  useEffect(() => {
    splash.current = context;
  }, [context]);
  return null;
}

const draw = async (children: ReactNode) => {
  queryClient = createAppQueryClient(createStore());
  render(
    <ThemeObjectProvider themeType="light">
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ThemeObjectProvider>,
  );
  await settle();
};

const spinnerShown = () => screen.queryByTestId('spinner') !== null;

describe('the start-up loading state', () => {
  it('turns its spinner only once the splash over it has gone', async () => {
    await draw(
      <SplashProvider>
        <SplashHandle />
        <StartUpLoading />
      </SplashProvider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('start-up-loading')).toBeTruthy();
    expect(spinnerShown()).toBe(false);

    act(() => splash.current?.closeSplash());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(spinnerShown()).toBe(true);
  });

  it('without a splash (a later screen still loading) shows the spinner at once', async () => {
    await draw(<StartUpLoading />);
    expect(spinnerShown()).toBe(true);
  });

  it('shows a failed step and its retry under the splash as well', async () => {
    await draw(
      <SplashProvider>
        <StartUpLoading failed onRetry={() => undefined} />
      </SplashProvider>,
    );
    expect(screen.getByTestId('start-up-retry')).toBeTruthy();
  });
});
