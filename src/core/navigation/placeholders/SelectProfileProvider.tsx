import { useMemo, type ReactNode } from 'react';

import { Crashlytics } from '@/core/analytics';
import { createCtx } from '@/ui/context/createCtx';

export type SelectProfileContext = { showSelectProfile: () => void };

export const [useSelectProfileContext, SelectProfileContextProvider] = createCtx<SelectProfileContext>();

/**
 * Place of the profile sheet's service. Not built yet: `showSelectProfile` opens no sheet; it
 * leaves a breadcrumb so a long press on the Account tab is visible in development.
 */
export function SelectProfileProvider({ children }: { children: ReactNode }) {
  const value = useMemo<SelectProfileContext>(
    () => ({ showSelectProfile: () => Crashlytics.log('showSelectProfile: the profile sheet is not built yet') }),
    [],
  );
  return <SelectProfileContextProvider value={value}>{children}</SelectProfileContextProvider>;
}
