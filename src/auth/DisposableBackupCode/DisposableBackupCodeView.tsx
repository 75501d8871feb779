/*
 * Renders the backup-code page: a few notes, the code in a tinted box, and two buttons side by
 * side for making a new code and for saving a picture. It decides nothing itself; presses go
 * straight to the callbacks, and the code on display changes when the prop does.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { DotInformation } from '@/ui/form/DotInformation';
import { IcArrowDownToBracketLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  /**
   * Undefined covers both a load still running and one that failed; the view cannot tell them
   * apart.
   */
  backupCode: string | undefined;
  /**
   * Shown on the generate button only; the screenshot button stays usable meanwhile.
   */
  isLoadingGenerateBackupCode: boolean;
  onPressClose: () => void;
  onPressGenerateBackupCode: () => void;
  onPressDownloadBackupCode: () => void;
};

/** The one-time backup code as the server gives it; nothing but the background until it is there. */
export function DisposableBackupCodeView({
  backupCode,
  isLoadingGenerateBackupCode,
  onPressClose,
  onPressGenerateBackupCode,
  onPressDownloadBackupCode,
}: Props) {
  // Must stay above the early return: React needs the same hooks in each render, and below it the
  // number would change when the code arrives.
  const theme = useTheme();
  // This leaves out the navigation bar and its close button too, so after a failed load the caller
  // has to navigate away.
  if (backupCode === undefined) return null;
  return (
    <Box testID="disposableBackupCode" style={styles.fill}>
      <NavigationBar leftAction="close" title={MESSAGE.DISPOSABLE_BACKUP_CODE} onPressLeft={onPressClose} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Stack space={6}>
          {MESSAGE.DESC_DISPOSABLE_BACKUP_CODE.map((line) => (
            <DotInformation key={line}>{line}</DotInformation>
          ))}
        </Stack>
        <Box style={[styles.codeBox, { backgroundColor: theme.color.bgGray100 }]}>
          <Text testID="backupCode" fontSize={16} fontWeight="medium" selectable>
            {backupCode}
          </Text>
        </Box>
        <Stack orientation="row" space={8}>
          <Button
            testID="generateBackupCode"
            type="secondary"
            size="m"
            content={MESSAGE.GENERATE_NEW_BACKUP_CODE}
            isLoading={isLoadingGenerateBackupCode}
            onPress={onPressGenerateBackupCode}
            style={styles.half}
          />
          <Button
            testID="downloadBackupCode"
            type="outline"
            size="m"
            content={MESSAGE.DOWNLOAD_SCREENSHOT}
            icon={<IcArrowDownToBracketLight />}
            iconPosition="left"
            onPress={onPressDownloadBackupCode}
            style={styles.half}
          />
        </Stack>
      </ScrollView>
    </Box>
  );
}

/**
 * Both buttons use half, so with flex 1 each they share the row equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
  codeBox: { borderRadius: 8, paddingVertical: 24, alignItems: 'center', marginTop: 24, marginBottom: 12 },
  half: { flex: 1 },
});
