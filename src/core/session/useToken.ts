import { useStore } from 'jotai';
import { useMemo } from 'react';

import { createSessionOperations, type SessionOperations } from './sessionOperations';

/** The three session operations over the cells of the current cells' root. */
export function useToken(): SessionOperations {
  const cells = useStore();
  return useMemo(() => createSessionOperations(cells), [cells]);
}
