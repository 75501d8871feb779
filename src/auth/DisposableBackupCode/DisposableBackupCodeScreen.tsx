/*
 * Connects the backup-code operations to the view: it loads the code, makes a new one on request
 * and saves a picture of the screen to the photo album. The view receives only the code, a
 * progress flag and callbacks. Making a code and taking a picture each have their own guard, so
 * one does not block the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { OTP_DISPOSABLE_CODE } from '@/data/user/userKeys';
import { useGenerateTwoFactorAuthBackupCode, useTwoFactorAuthBackupCode } from '@/data/user/twoFactorOperations';
import { photoLibrary } from '@/platform/photoLibrary';
import { viewCapture } from '@/platform/viewCapture';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { failureJson } from '../components/failureJson';
import { DisposableBackupCodeView } from './DisposableBackupCodeView';

const RECORD_NAME = 'TWO FACTOR BACKUP CODE DOWNLOAD';

/** The backup code, loaded on every visit; a new one, and a picture of the screen in the album. */
function DisposableBackupCodeScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const toast = useToast();
  const { data, isError } = useTwoFactorAuthBackupCode();
  const generate = useGenerateTwoFactorAuthBackupCode();
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const capturing = useRef(false);

  // The error policy has said why; the operation re-reads the account.
  useEffect(() => {
    if (isError) navigation.goBack();
  }, [isError, navigation]);

  // The code never outlives its screen in the cache.
  useEffect(() => () => queryClient.removeQueries({ queryKey: OTP_DISPOSABLE_CODE }), [queryClient]);

  const onPressGenerateBackupCode = () => {
    if (generate.isPending) return;
    // A callback given to mutate runs only while this component is mounted, so no toast shows if
    // the user has left in the meantime.
    generate.mutate(undefined, { onSuccess: () => toast.showPositive(MESSAGE.MSG_GENERATE_DISPOSABLE_BACKUP_CODE) });
  };

  const onPressDownloadBackupCode = async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      let picture: string;
      // Has its own catch so that a failed capture is recorded under its own text and does not
      // show the album permission message.
      try {
        picture = await viewCapture.captureScreen({ format: 'jpg', quality: 0.8 });
      } catch (failure) {
        Crashlytics.recordError(
          new Error(`TWO FACTOR BACKUP CODE DOWNLOAD CAPTURE SCREEN ERROR: ${failureJson(failure)}`),
          RECORD_NAME,
        );
        // The outer finally still runs on this return and releases the guard.
        return;
      }
      try {
        await photoLibrary.saveImage(picture);
        toast.showPositive(MESSAGE.MSG_COMPLETED_SCREENSHOT_DOWNLOAD);
      } catch (failure) {
        toast.showCaution(MESSAGE.MSG_ALLOW_ALBUM_PERMISSION);
        Crashlytics.recordError(new Error(`TWO FACTOR BACKUP CODE DOWNLOAD CATCH ERROR: ${failureJson(failure)}`), RECORD_NAME);
      }
    } finally {
      // Reached after success and after both failures. If the flag stayed true, later presses
      // would be ignored until the screen was opened again.
      capturing.current = false;
    }
  };

  return (
    <DisposableBackupCodeView
      backupCode={data?.backUpCode}
      isLoadingGenerateBackupCode={generate.isPending}
      onPressClose={() => navigation.goBack()}
      onPressGenerateBackupCode={onPressGenerateBackupCode}
      onPressDownloadBackupCode={() => void onPressDownloadBackupCode()}
    />
  );
}

export const DisposableBackupCode = withFullSafeArea(withKeyboardAvoidingView(DisposableBackupCodeScreen));
