import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';
import { profileIdState } from '@/core/state';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { ScreensUnderTest, TestStack } from './openRoute';
import { signInAs } from './signIn';

export type Viewer = { account: number; profile: number };

/** Screens a channel page opens; each shows its route parameters. */
const OPENED = ['Studio', 'ProfileDetail', 'SearchInChannel', 'CommunityEditor', 'PostDetail', 'SeriesDetail', 'SearchDetail', 'MessageDetail'];

const Blank = () => null;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The channel page inside the app's providers and a stack over a first screen, signed in as the
 * viewer against the fake platform; the returned helpers read and drive the page.
 */
export const openChannelPage = async (platform: FakePlatform, services: TestServices, params: object | undefined, viewer: Viewer) => {
  const navigationRef = createNavigationContainerRef();
  await signInAs(platform, services, viewer.account);
  services.cells.set(profileIdState, viewer.profile);
  render(
    <ScreensUnderTest services={services} navigationRef={navigationRef}>
      <TestStack.Screen name="Library" component={Blank} />
      <TestStack.Screen name="ChannelDetail" component={ChannelDetail} />
      {OPENED.map((name) => (
        <TestStack.Screen key={name} name={name} component={Opened} />
      ))}
    </ScreensUnderTest>,
  );
  act(() => navigationRef.navigate(...(['ChannelDetail', params] as never as [never])));
  return {
    navigationRef,
    /** The route parameters of the screen on top. */
    params: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    routeNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
    layOutHeader: (height: number) =>
      fireEvent(screen.getByTestId('channelHeader'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }),
    scrollTo: (y: number) =>
      fireEvent.scroll(screen.getByTestId('channelScroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 700 }, contentSize: { width: 360, height: 4000 } },
      }),
  };
};

/** Lets a pushed screen finish showing inside act. */
export const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** The query text of a logged request, as the server saw it. */
export const queryOf = (request: { query: Record<string, string> }) => new URLSearchParams(request.query).toString();
