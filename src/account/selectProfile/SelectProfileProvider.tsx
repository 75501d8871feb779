import { useCallback, useMemo, useRef, type ComponentType, type ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

export type SelectProfileContext = { showSelectProfile: () => void };

const [useSelectProfile, SelectProfileContextProvider] = createCtx<SelectProfileContext>();

/** The profile sheet's service: `showSelectProfile` opens the sheet. */
export const useSelectProfileContext = useSelectProfile;

/** The sheet's rows (`ProfileSelectSheetContent`), as the shell hands them in. */
export type ProfileSheetContent = ComponentType<{ onPressClose: () => void }>;

/**
 * Lives exactly as long as a profile is current (the signed-in side mounts it with the stack), so a
 * switch, which clears the current profile first, takes the sheet down with it. The app's rows come
 * with the later parts, as the sheet library that draws them does.
 */
export function SelectProfileProvider({ children, SheetContent }: { children: ReactNode; SheetContent: ProfileSheetContent }) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const showSelectProfile = useCallback(() => sheet.current?.present(), []);
  const value = useMemo(() => ({ showSelectProfile }), [showSelectProfile]);
  return (
    <SelectProfileContextProvider value={value}>
      {children}
      <BottomSheetModal ref={sheet} name="SelectProfile">
        <SheetContent onPressClose={() => sheet.current?.close()} />
      </BottomSheetModal>
    </SelectProfileContextProvider>
  );
}
