import { createContext, useContext, type Provider } from 'react';

/** An app-wide context without a default: its accessor fails outside a provider with a value. */
export function createCtx<T>(): readonly [() => T, Provider<T | undefined>] {
  const Ctx = createContext<T | undefined>(undefined);
  const useCtx = () => {
    const value = useContext(Ctx);
    if (value === undefined || value === null) throw new Error('useCtx must be inside a Provider with a value');
    return value;
  };
  return [useCtx, Ctx.Provider] as const;
}
