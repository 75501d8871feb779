/*
 * Lists the ways into an account under a title that fits the mode. The provider buttons come in
 * the order offeredSocialTypes returns, and the e-mail button is last. The mode changes wording
 * only: a provider's outcome goes to onResult and a press on e-mail to onPressEmail, and their
 * owner decides what follows.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcEnvelopeSolid } from '@/ui/icons';
import { Stack } from '@/ui/layout/Stack';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { offeredSocialTypes } from '../social/socialValue';
import { LoginButton } from './LoginButton';
import { SocialLoginButton, type SocialResult } from './SocialLoginButton';

export type SignInSheetType = 'signIn' | 'signUp';

type Props = { bottomSheetType: SignInSheetType; onResult: SocialResult; onPressEmail: () => void };

/** The ways of signing in or up: the providers this phone offers, then e-mail. */
export function SignInBottomSheet({ bottomSheetType, onResult, onPressEmail }: Props) {
  // Everything other than 'signIn' is worded as sign-up, so a third member of SignInSheetType
  // would get the sign-up texts without a type error.
  const isLogin = bottomSheetType === 'signIn';
  return (
    <Stack testID="signInSheet">
      <BottomSheetHeader title={isLogin ? MESSAGE.BOTTOM_SHEET_LOGIN_TITLE : MESSAGE.BOTTOM_SHEET_SIGN_UP_TITLE} />
      <Stack space={8} style={styles.ways}>
        {offeredSocialTypes().map((type) => (
          <SocialLoginButton key={type} type={type} isLogin={isLogin} onResult={onResult} />
        ))}
        <LoginButton
          testID="emailLogin"
          isLogin={isLogin}
          icon={<IcEnvelopeSolid />}
          fillColor="textBlack33"
          typeText={MESSAGE.BY_EMAIL}
          onPress={onPressEmail}
        />
      </Stack>
    </Stack>
  );
}

const styles = StyleSheet.create({ ways: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20 } });
