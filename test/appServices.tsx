import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { clearClientHeaders, setResponseFailureHandler } from '@/core/http';
import { GlobalStateProvider, type CellStore } from '@/core/state';
import { createAppQueryClient, QueryClientProvider } from '@/data/query';
import { registerToastListener, type ToastRequest } from '@/ui/feedback/toast/toastController';

export type TestServices = {
  cells: CellStore;
  queryClient: QueryClient;
  toasts: ToastRequest[];
  /** The cells' root and the query cache, as the app nests them. */
  wrapper: (props: { children: ReactNode }) => React.JSX.Element;
  cleanup: () => void;
};

/** The app-wide services of the data layer, built the way the app builds them, one set per test. */
export const createTestServices = (): TestServices => {
  const cells = createStore();
  const queryClient = createAppQueryClient(cells);
  const toasts: ToastRequest[] = [];
  const unregister = registerToastListener((request) => toasts.push(request));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalStateProvider store={cells}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </GlobalStateProvider>
  );
  return {
    cells,
    queryClient,
    toasts,
    wrapper,
    cleanup: () => {
      queryClient.clear();
      unregister();
      clearClientHeaders();
      setResponseFailureHandler(null);
    },
  };
};
