import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { createCtx } from '@/ui/context/createCtx';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { ProfileSelectBottomSheet } from './ProfileSelectBottomSheet';

export type SelectProfileContext = { showSelectProfile: () => void };

const [useSelectProfile, SelectProfileContextProvider] = createCtx<SelectProfileContext>();

/** The profile sheet's service: `showSelectProfile` opens the sheet. */
export const useSelectProfileContext = useSelectProfile;

/**
 * Lives exactly as long as a profile is current (the signed-in side mounts it with the stack), so a
 * switch, which clears the current profile first, takes the sheet down with it.
 */
export function SelectProfileProvider({ children }: { children: ReactNode }) {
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

function SheetContent({ onPressClose }: { onPressClose: () => void }) {
  // The sheet sits beside the signed-in stack, under the root's "Root" route that holds it: the
  // action goes to that stack by its key. Route parameters would stay on "Root" and open the
  // screen again whenever the stack is built anew.
  const navigation = useNavigation();
  const onPressCreateProfile = useCallback(() => {
    onPressClose();
    const signedIn = navigation.getState()?.routes.find((route) => route.name === 'Root')?.state?.key;
    navigation.dispatch({ ...CommonActions.navigate('CreateProfile'), target: signedIn });
  }, [navigation, onPressClose]);
  return <ProfileSelectBottomSheet onPressClose={onPressClose} onPressCreateProfile={onPressCreateProfile} />;
}
