import { PostDetail } from '@/post/postDetail/PostDetailScreen';
import { Report } from '@/post/report/ReportScreen';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { openRoute } from './openRoute';

export type ReaderParams = { postId: number; commentId?: number; replyId?: number };

/**
 * Signs in as the account (acting for `profileId`) and opens the real reader over a blank screen,
 * with the real report screen as the root's modal and the profile page as a stand-in. Toasts go to
 * `services.toasts`; dialogs to the platform's alert.
 */
export const openReaderWithComments = async (
  platform: FakePlatform,
  services: TestServices,
  params: ReaderParams,
  { account, profileId }: { account: number; profileId: number },
) => {
  const { view, navigationRef, current } = await openRoute(
    platform,
    services,
    { PostDetail, Report },
    'PostDetail',
    params,
    { account, profile: profileId },
    { first: { name: 'Library' }, opened: ['ProfileDetail'] },
  );
  return {
    ...view,
    navigation: navigationRef,
    /** The route on top of the app's stack. */
    current: () => current().name,
  };
};
