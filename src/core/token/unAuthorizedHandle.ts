import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import type { ClientError } from '@/core/http';
import { notify } from '@/core/state/notifier';

/**
 * Forced sign-out after the server refused the session: sign out, write what was refused
 * (method, path, status; never the body or headers) and tell the user once.
 */
export const unAuthorizedHandle = async (failure: ClientError, signOut: () => Promise<void>) => {
  await signOut();
  const label = [failure.config?.method ?? '', failure.config?.url ?? '', failure.response?.status ?? ''].join(' ');
  Crashlytics.log(`${label} ${failure.message}`);
  Crashlytics.recordError(new Error(failure.message), label);
  notify.caution(MESSAGE.MSG_EXPIRED_TOKEN);
};
