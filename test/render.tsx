import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as CellsProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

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

type Options = RenderOptions & { queryClient?: QueryClient; cells?: ReturnType<typeof createStore> };

/** Renders inside the app's providers; later providers join `AppProviders` as they are built. */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const cells = options.cells ?? createStore();
  const AppProviders = ({ children }: { children: ReactNode }) => (
    <CellsProvider store={cells}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </CellsProvider>
  );
  return { ...render(ui, { wrapper: AppProviders, ...options }), queryClient, cells };
};
