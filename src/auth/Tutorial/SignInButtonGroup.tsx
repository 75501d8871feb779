/*
 * Holds the mode of the sign-in sheet and turns each outcome into the next step. Setting a mode
 * presents the sheet through an effect, and choosing a way or closing the sheet sets the mode back
 * to null. A profile then leads to the social sign-up screen or to a social login, an error
 * becomes a toast, and e-mail opens the form for the mode.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { AuthStackParamList } from '@/core/navigation/routes';
import { useSocialSignIn } from '@/data/user/authOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import type { BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import type { SocialProfile } from '../social/SocialProfile';
import type { SignInSheetType } from './SignInBottomSheet';
import { SignInButtonGroupView } from './SignInButtonGroupView';

/** Owns the sheet of sign-in ways: its mode, the social sign-in, the toast and the way on. */
export function SignInButtonGroup() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const toast = useToast();
  const sheet = useRef<BottomSheetModalRef>(null);
  const [bottomSheetType, setBottomSheetType] = useState<SignInSheetType | null>(null);
  const socialSignIn = useSocialSignIn();

  // The sheet is shown exactly while a mode is set.
  useEffect(() => {
    if (bottomSheetType) sheet.current?.present();
    else sheet.current?.close();
  }, [bottomSheetType]);

  const onResult = (profile: SocialProfile | undefined, error?: string) => {
    // This is the mode of the current render, which the reset on the next line does not change, so
    // it still tells sign-up from sign-in below.
    const mode = bottomSheetType;
    setBottomSheetType(null);
    if (profile) {
      if (mode === 'signUp') {
        navigation.navigate('SignUpSocial', { profile });
        return;
      }
      // tokenSecret becomes a key only when the profile has one, so the request otherwise lacks
      // the property altogether.
      socialSignIn.mutate({
        socialId: profile.socialId,
        type: profile.social,
        token: profile.token,
        ...(profile.tokenSecret !== undefined ? { tokenSecret: profile.tokenSecret } : {}),
        email: profile.email,
      });
      return;
    }
    if (error !== undefined) toast.showCaution(error);
  };

  const onPressEmail = () => {
    const mode = bottomSheetType;
    setBottomSheetType(null);
    navigation.navigate(mode === 'signUp' ? 'SignUpEmail' : 'SignInEmail');
  };

  return (
    <SignInButtonGroupView
      bottomSheetRef={sheet}
      bottomSheetType={bottomSheetType}
      onClick={setBottomSheetType}
      onClose={() => setBottomSheetType(null)}
      onPressEmail={onPressEmail}
      onResult={onResult}
    />
  );
}
