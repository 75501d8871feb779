/*
 * Shows the login and sign-up buttons together with the sheet they open. The buttons only report a
 * mode; the owner stores it and moves the sheet through bottomSheetRef. The sheet has content only
 * while a mode is set, so clearing the mode unmounts the provider buttons and the state they hold.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button, TextButton } from '@/ui/button';
import { Stack } from '@/ui/layout/Stack';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { SignInBottomSheet, type SignInSheetType } from './SignInBottomSheet';
import type { SocialResult } from './SocialLoginButton';

type Props = {
  bottomSheetRef: RefObject<BottomSheetModalRef | null>;
  bottomSheetType: SignInSheetType | null;
  onClick: (type: SignInSheetType) => void;
  /**
   * The owner must clear its mode here. If the mode stayed at 'signIn' after a dismissal, pressing
   * the login button would set the same value again, no effect would run and the sheet would stay
   * shut.
   */
  onClose: () => void;
  onPressEmail: () => void;
  onResult: SocialResult;
};

export function SignInButtonGroupView({ bottomSheetRef, bottomSheetType, onClick, onClose, onPressEmail, onResult }: Props) {
  return (
    <>
      <Stack space={8} style={styles.group}>
        <Button testID="tutorialSignIn" type="primary" size="lg" content={MESSAGE.LOGIN} onPress={() => onClick('signIn')} />
        <TextButton
          testID="tutorialSignUp"
          type="primary"
          size="lg"
          content={MESSAGE.SIGN_UP}
          onPress={() => onClick('signUp')}
          style={styles.textButton}
        />
      </Stack>
      <BottomSheetModal ref={bottomSheetRef} name="signInWays" onClosed={onClose}>
        {bottomSheetType ? (
          <SignInBottomSheet bottomSheetType={bottomSheetType} onResult={onResult} onPressEmail={onPressEmail} />
        ) : null}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 20 },
  textButton: { height: 48, alignSelf: 'stretch' },
});
