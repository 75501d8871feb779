import type { ComponentProps, ComponentType } from 'react';

import { StartUpLoading } from '@/core/navigation/StartUpLoading';

import type { LaterParts } from './loadLaterParts';
import { useLaterParts } from './useLaterParts';

/** The names of the later parts that are views. */
export type LaterScreenName = {
  [K in keyof LaterParts]: LaterParts[K] extends ComponentType<any> ? K : never;
}[keyof LaterParts];

type PropsOf<K extends LaterScreenName> = ComponentProps<LaterParts[K]>;

/**
 * A view of the later parts by name, for the route tables: drawn at once when the later parts are
 * loaded, else after a spinner while they load (with the error and a retry if the load fails).
 */
export function laterScreen<K extends LaterScreenName>(name: K): ComponentType<PropsOf<K>> {
  function LaterScreen(props: PropsOf<K>) {
    const { parts, failed, retry } = useLaterParts();
    if (!parts) return <StartUpLoading failed={failed} onRetry={retry} />;
    const Screen = parts[name] as ComponentType<object>;
    return <Screen {...(props as object)} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/** A route table of later screens: each route drawn by the later part of its own name. */
export const laterScreens = <K extends LaterScreenName>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, laterScreen(name)])) as { [N in K]: ComponentType<PropsOf<N>> };
