import { analyticsFacility } from '@/platform/analytics';
import { crashLog } from '@/platform/crashLog';

/** One id for every profile of an account: the account's user id. */
export const firebaseSetUserId = (userId: number | string) => {
  const id = String(userId);
  try {
    analyticsFacility.setUserId(id);
  } catch {
    // dropped
  }
  try {
    crashLog.setUserId(id);
  } catch {
    // dropped
  }
};
