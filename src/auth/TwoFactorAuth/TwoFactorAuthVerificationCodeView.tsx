/*
 * Draws a heading, a list of notes, the code field and the confirm button. The field is
 * controlled: an edit goes out through onChangeCode and comes back as code. The keyboard's done
 * key and the button end in the same handler, and both are held back while the field is empty.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { DotInformation } from '@/ui/form/DotInformation';
import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { InputWithClear } from '@/ui/input';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Reaches the button alone. The field stays editable and the done key can still call
   * onPressConfirm during a request, so the caller has to drop repeats itself.
   */
  isLoading: boolean;
  onPressConfirm: () => void;
};

/**
 * Read by position: the heading, then an array of notes. A note's text is also its React key, so
 * two equal notes would clash.
 */
const [heading, notes] = MESSAGE.DESC_2FA_CONNECT_APP_AUTH_CODE;

/** The code the authenticator app shows, proving the set-up. */
export function TwoFactorAuthVerificationCodeView({ code, onChangeCode, isLoading, onPressConfirm }: Props) {
  const theme = useTheme();
  // With 'handled', a tap on a child of the scroll view, such as the field's clear control, acts
  // while the keyboard is open instead of merely closing it.
  return (
    <Box testID="twoFactorVerificationCode" style={[styles.fill, { backgroundColor: theme.color.elevatedBgWhite }]}>
      <NavigationBar leftAction="back" title={MESSAGE.SETTING_2FA} />
      <Divider />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text fontSize={18} fontWeight="semiBold" lineHeight={1.4}>
          {heading}
        </Text>
        <Stack space={6} style={styles.notes}>
          {notes.map((note) => (
            <DotInformation key={note}>{note}</DotInformation>
          ))}
        </Stack>
        <InputWithClear
          testID="verificationCodeInput"
          size="md"
          value={code}
          onChangeText={onChangeCode}
          placeholder={MESSAGE.INPUT_2FA_CONFIRM_CODE}
          keyboardType="number-pad"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => {
            // The keyboard's key has no disabled state, so the button's rule is repeated here.
            // Only emptiness counts: a single digit has length 1 and is sent.
            if (code.length > 0) onPressConfirm();
          }}
        />
      </ScrollView>
      <ScreenFooter elevation>
        <Button
          testID="verificationCodeConfirm"
          type="primary"
          size="lg"
          content={MESSAGE.CONFIRM}
          disabled={code.length === 0}
          isLoading={isLoading}
          onPress={onPressConfirm}
        />
      </ScreenFooter>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 24 },
  notes: { marginTop: 12, marginBottom: 24 },
});
