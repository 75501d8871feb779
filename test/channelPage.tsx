import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { openRoute, type Viewer } from './openRoute';

export type { Viewer } from './openRoute';

/** Screens a channel page opens; each shows its route parameters. */
const OPENED = ['Studio', 'ProfileDetail', 'SearchInChannel', 'CommunityEditor', 'PostDetail', 'SeriesDetail', 'SearchDetail', 'MessageDetail'];

/**
 * The channel page inside the app's providers and a stack over a first screen, signed in as the
 * viewer against the fake platform; the returned helpers read and drive the page.
 */
export const openChannelPage = async (platform: FakePlatform, services: TestServices, params: object | undefined, viewer: Viewer) => {
  const { navigationRef, current, routeNames } = await openRoute(platform, services, { ChannelDetail }, 'ChannelDetail', params, viewer, {
    first: { name: 'Library' },
    opened: OPENED,
  });
  return {
    navigationRef,
    /** The route parameters of the screen on top. */
    params: () => current().params as Record<string, unknown> | undefined,
    routeNames,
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
