import { useCallback } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { getPlatformName } from '@/platform/device';
import { fileDownload as downloadModule } from '@/platform/fileDownload';
import { notificationPermission } from '@/platform/notificationPermission';
import { useToast } from '@/ui/feedback/toast';

/**
 * Hands a file the post offers to the download module, which tells the user when it is done.
 * On iOS, with notices denied, the user is told how to get that notice; the download does not wait.
 */
export function useFileDownload() {
  const toast = useToast();

  const fileDownload = useCallback(
    (url: string, fileName: string) => {
      if (getPlatformName() === 'ios') {
        notificationPermission
          .getStatus()
          .then((status) => {
            if (status !== 'denied') return;
            toast.showInfo(MESSAGE.DEVICE_NOTIFICATION_FOR_FILE_DOWNLOAD, {
              buttonText: MESSAGE.DO_TURN_ON_NOTIFICATION,
              onPress: () => void notificationPermission.openSettings(),
            });
          })
          .catch(() => {});
      }
      void downloadModule.fileDownload(fileName, url).catch(() => {});
    },
    [toast],
  );

  return { fileDownload };
}
