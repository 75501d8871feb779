import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as CellsProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { KitProviders, type KitOptions } from './renderWithKit';

const clients: QueryClient[] = [];

afterEach(() => {
  // Cleared after every test, or Jest workers do not exit.
  while (clients.length) clients.pop()?.clear();
});

/** A query cache that keeps results for the whole test and never retries on its own. */
export const createTestQueryClient = () => {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  clients.push(queryClient);
  return queryClient;
};

type Options = RenderOptions &
  KitOptions & { queryClient?: QueryClient; cells?: ReturnType<typeof createStore> };

/** Renders inside the app's providers; later providers join `AppProviders` as they are built. */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => {
  const { themeType, insets, ...rest } = options;
  const queryClient = options.queryClient ?? createTestQueryClient();
  const cells = options.cells ?? createStore();
  const AppProviders = ({ children }: { children: ReactNode }) => (
    <CellsProvider store={cells}>
      <KitProviders themeType={themeType} insets={insets}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </KitProviders>
    </CellsProvider>
  );
  return { ...render(ui, { wrapper: AppProviders, ...rest }), queryClient, cells };
};
