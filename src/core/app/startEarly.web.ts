import { sendStartUpRefresh } from '@/data/user/startUpRefresh';

/** What a page load starts before anything is drawn: the stored session's refresh. */
export const startEarly = () => {
  sendStartUpRefresh();
};
