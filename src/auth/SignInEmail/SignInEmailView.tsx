/*
 * Lays out the e-mail sign-in page: the form inside the shared frame, then a row with the
 * reset-password button and the find-account link. The form submits by itself, so the one action
 * handed up to the caller is the reset-password press; the find-account link carries its own URL.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_FIND_ACCOUNT } from '@/core/url';
import { TextButton } from '@/ui/button';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { LinkText } from '../components/LinkText';
import { SignInForm } from './SignInForm';

export function SignInEmailView({ onPressResetPassword }: { onPressResetPassword: () => void }) {
  const theme = useTheme();
  return (
    <AuthFormFrame title={MESSAGE.SIGN_IN_BY_EMAIL} testID="signInEmail">
      <SignInForm />
      <Stack orientation="row" style={styles.links}>
        <Box style={styles.half}>
          <TextButton type="secondary" size="xs" content={MESSAGE.RESET_PASSWORD} onPress={onPressResetPassword} />
        </Box>
        <Box style={[styles.divider, { backgroundColor: theme.color.borderBlack27 }]} />
        <Box style={styles.half}>
          <LinkText content={MESSAGE.FIND_ACCOUNT} url={URL_FIND_ACCOUNT} underline={false} />
        </Box>
      </Stack>
    </AuthFormFrame>
  );
}

/**
 * Both halves take flex 1, so they share the width equally and the one-point divider stays in the
 * middle whatever the length of the texts.
 */
const styles = StyleSheet.create({
  links: { marginTop: 20, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 12 },
});
