import { localNotifications } from '@/platform/localNotifications';
import { setBackgroundMessageHandler } from '@/platform/push';

/** A push received while the client is not in front only raises the badge; it draws nothing. */
export const handleBackgroundMessage = async () => {
  try {
    await localNotifications.incrementBadgeCount(1);
  } catch {
    // a badge that cannot be changed is left as it is
  }
};

export const installBackgroundPushHandler = () => setBackgroundMessageHandler(handleBackgroundMessage);
