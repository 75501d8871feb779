/*
 * Frames the reset form with a title and an explanation; the form keeps its own state and
 * navigation, so nothing is handed down to it.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Text } from '@/ui/text/Text';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { ResetPasswordForm } from './ResetPasswordForm';

export function ResetPasswordView() {
  return (
    <AuthFormFrame title={MESSAGE.RESET_PASSWORD} testID="resetPassword">
      <Text fontSize={15} color="textBlack60" style={styles.desc}>
        {MESSAGE.DESC_RESET_PASSWORD}
      </Text>
      <ResetPasswordForm />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({ desc: { marginBottom: 20 } });
