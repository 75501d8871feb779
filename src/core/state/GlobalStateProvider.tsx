import { createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';

export type CellStore = ReturnType<typeof createStore>;

/** The root of all cells. Services outside React reach the same cells through its store. */
export function GlobalStateProvider({ children, store }: { children: ReactNode; store?: CellStore }) {
  const [cells] = useState(() => store ?? createStore());
  return <Provider store={cells}>{children}</Provider>;
}
