import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileIdState } from '@/core/state';
import { PostDetail } from '@/post/postDetail/PostDetailScreen';
import { Report } from '@/post/report/ReportScreen';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { ScreensUnderTest, TestStack } from './openRoute';
import { signInAs } from './signIn';

const Blank = () => null;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  await signInAs(platform, services, account, profileId);
  services.cells.set(profileIdState, profileId);
  const navigation = createNavigationContainerRef();
  const view = render(
    <ScreensUnderTest services={services} navigationRef={navigation}>
      <TestStack.Screen name="Library" component={Blank} />
      <TestStack.Screen name="PostDetail" component={PostDetail} />
      <TestStack.Screen name="ProfileDetail" component={Opened} />
      <TestStack.Screen name="Report" component={Report} />
    </ScreensUnderTest>,
  );
  act(() => navigation.navigate(...(['PostDetail', params] as never as [never])));
  /** The route on top of the app's stack. */
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, current };
};
