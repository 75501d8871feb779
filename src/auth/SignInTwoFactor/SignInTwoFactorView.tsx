/*
 * Draws the second sign-in step for either kind of code. LogInType picks an entry of codeKinds,
 * and that entry supplies the title, description, placeholder, length limit, keyboard and switch
 * text, so the layout has no branches of its own. The view keeps no state: the typed code comes in
 * as a prop and each change goes back through onChangeCode.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { LoginAuthType } from '@/core/navigation/routes';
import { Button, TextButton } from '@/ui/button';
import { InputWithClear } from '@/ui/input';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { AuthFormFrame } from '../components/AuthFormFrame';

/** What each kind of code shows and accepts. */
export const codeKinds = {
  otp: {
    title: MESSAGE.INPUT_2FA_LOGIN_AUTH_CODE,
    desc: MESSAGE.DESC_2FA_LOGIN_AUTH_CODE,
    placeholder: MESSAGE.INPUT_AUTH_CODE,
    maxLength: 6,
    keyboardType: 'number-pad',
    switchText: MESSAGE.MSG_2FA_LOGIN_BACKUP_CODE,
  },
  backup: {
    title: MESSAGE.INPUT_2FA_LOGIN_BACKUP_CODE,
    desc: MESSAGE.DESC_2FA_LOGIN_BACKUP_CODE,
    placeholder: MESSAGE.INPUT_BACKUP_CODE,
    maxLength: 16,
    keyboardType: 'default',
    switchText: MESSAGE.MSG_2FA_LOGIN_AUTH_APP,
  },
} as const;

type Props = {
  onPressConfirm: () => void;
  /**
   * Changes to the other kind of code. Its label comes from switchText, which names the kind one
   * would switch to: the otp entry carries the backup text and the backup entry the authenticator
   * text.
   */
  onPressAuthLogin: () => void;
  onPressHelpCenter: () => void;
  /**
   * Shown as plain text so the user sees which account the code is for; it cannot be edited here.
   */
  emailInfo: string;
  /**
   * Serves as the key into codeKinds and as the end of the frame's test ID, as in
   * "signInTwoFactor-otp", so a new kind needs an entry in that table.
   */
  LogInType: LoginAuthType;
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Disables the confirm button when false. The view does not compare the code with maxLength, so
   * whether a short code may be sent is the caller's decision.
   */
  isValid: boolean;
  isLoading: boolean;
};

export function SignInTwoFactorView({
  onPressConfirm,
  onPressAuthLogin,
  onPressHelpCenter,
  emailInfo,
  LogInType,
  code,
  onChangeCode,
  isValid,
  isLoading,
}: Props) {
  const theme = useTheme();
  const kind = codeKinds[LogInType];
  return (
    <AuthFormFrame title={kind.title} testID={`signInTwoFactor-${LogInType}`}>
      <Stack space={20}>
        <Stack space={8}>
          <Text fontSize={15} color="textBlack60">
            {kind.desc}
          </Text>
          <Text fontSize={15} fontWeight="medium" testID="twoFactorEmail">
            {emailInfo}
          </Text>
        </Stack>
        <InputWithClear
          testID="codeInput"
          size="md"
          value={code}
          onChangeText={onChangeCode}
          placeholder={kind.placeholder}
          maxLength={kind.maxLength}
          keyboardType={kind.keyboardType}
          autoCapitalize="none"
        />
        <Button
          testID="confirmButton"
          type="primary"
          size="lg"
          content={MESSAGE.CONFIRM}
          disabled={!isValid}
          isLoading={isLoading}
          onPress={onPressConfirm}
        />
        <Stack orientation="row" style={styles.links}>
          <Box style={styles.half}>
            <TextButton testID="switchCodeKind" type="secondary" size="xs" content={kind.switchText} onPress={onPressAuthLogin} />
          </Box>
          <Box style={[styles.divider, { backgroundColor: theme.color.borderBlack27 }]} />
          <Box style={styles.half}>
            <TextButton type="secondary" size="xs" content={MESSAGE.MSG_INQUIRE_2FA_HELP_CENTER} onPress={onPressHelpCenter} />
          </Box>
        </Stack>
      </Stack>
    </AuthFormFrame>
  );
}

/**
 * The two halves grow equally, so the divider keeps to the centre even though the switch text
 * changes with the kind.
 */
const styles = StyleSheet.create({
  links: { alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 12 },
});
