/*
 * Checks the events tab at two levels: a row drawn alone, and the real screen opened by its route
 * over a fake platform. The screen tests look at what is drawn, at the pages in the query cache
 * and at the requests the platform recorded. Each test starts with fresh services and a stubbed
 * `openURL`, whose calls show the address the browser would get. A failing page is staged by a
 * rule that answers one request with a 500, so that the retry succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { client } from '@/core/http';
import { EVENT, type Event } from '@/data/collection';
import { themeColor as lightColor } from '@/ui/theme/color/themeColor';

import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openCollectionRoute, reachEnd, settle } from '../../../test/renderCollections';
import { renderWithKit } from '../../../test/renderWithKit';
import { requestsTo } from '../../../test/signIn';
import { EventItem } from './EventItem';

const platform = setupFakePlatform();
const READER = { account: 1, profile: PROFILE.reader };
let services: TestServices;
let opened: jest.SpyInstance;

beforeEach(() => {
  services = createTestServices();
  // The emitter is one object for the whole module, so an entry point recorded in one test would
  // otherwise reach the next.
  eventEmitter.resetEvent();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  // Pending work ends first, while the services and the `openURL` stub it may still use are in
  // place.
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * A running event without a channel; a case overrides just the fields it is about. Months count
 * from zero, so `new Date(2024, 1, 29)` is 29 February.
 */
const event = (fields: Partial<Event>): Event => ({
  title: '이벤트',
  eventUrl: 'https://vellira.localhost/event/9',
  backgroundColor: '#FFFFFF',
  bannerImageUrl: 'https://images.test/event.svg',
  statusText: '진행 중',
  status: 'PROGRESS',
  startedAt: new Date(2024, 0, 5),
  endedAt: new Date(2024, 1, 29),
  channelId: null,
  ...fields,
});

/**
 * Read from the query cache, as a list may mount only some of its rows. Before the first page
 * arrives it gives an empty array.
 */
const shownEvents = () => services.queryClient.getQueryData<{ pages: { content: Event[] }[] }>(EVENT)?.pages.flatMap((p) => p.content) ?? [];

describe('an event row', () => {
  // The colour follows an exact match on `status`, not the text: the last case has 'progress' in
  // lower case beside the text of a running event and still gets `textBlack47`.
  it.each([
    ['a running event', event({}), '2024.01.05 ~ 2024.02.29', lightColor.primary500],
    ['an event without end', event({ endedAt: null, statusText: '상시 진행' }), '상시', lightColor.primary500],
    ['an ended one', event({ status: 'ENDED', statusText: '종료' }), '2024.01.05 ~ 2024.02.29', lightColor.textBlack47],
    ['a state the client does not know, whatever its text', event({ status: 'progress', statusText: '진행 중' }), '2024.01.05 ~ 2024.02.29', lightColor.textBlack47],
  ])('%s shows its period and its state in its colour', (_case, shown, period, colour) => {
    renderWithKit(<EventItem event={shown} onPressItem={jest.fn()} />);
    expect(screen.getByTestId('eventPeriod')).toHaveTextContent(period);
    expect(StyleSheet.flatten(screen.getByTestId('eventStatus').props.style).color).toBe(colour);
  });
});

describe('the events tab', () => {
  const open = async () => {
    await openCollectionRoute(platform, services, READER, 'mainEvent');
    await screen.findByText('가을 단편 공모전');
    // Later presses and end-of-list events then start from a quiet screen.
    await settle();
  };
  const press = (title: string) => fireEvent.press(screen.getByText(title));

  it('a channel’s event tells the access log in the same tap, before the event page opens', async () => {
    const posted = jest.spyOn(client, 'post');
    const accessLogsWhenOpened: number[] = [];
    // Counts the access-log posts at the moment the browser opens, so the order of the two is
    // checked and not just that both happened.
    opened.mockImplementation(async () => {
      accessLogsWhenOpened.push(posted.mock.calls.filter(([path]) => path === '/api/v1/access-log-event').length);
      return true;
    });
    await open();
    press('가을 단편 공모전');
    // Sent at once, before the address is checked or opened.
    expect(eventEmitter.recorded()).toEqual({ entryPoint: null, data: null });
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Sent before the browser opened; the server has it.
    expect(accessLogsWhenOpened).toEqual([1]);
    await waitFor(() => expect(requestsTo(platform, '/api/v1/access-log-event', 'POST')).toHaveLength(1));
    const [access] = requestsTo(platform, '/api/v1/access-log-event', 'POST');
    expect(JSON.parse(access.body!)).toEqual({ channelId: CHANNEL.original, touchPoint: 'PROMOTION_EVENT' });
    // A service page opens signed in, through the one-time key.
    expect(opened.mock.calls[0][0]).toContain('/api/v2/auth/redirect');
    // The event's address travels encoded inside the redirect address, so it is decoded before the
    // match.
    expect(decodeURIComponent(opened.mock.calls[0][0])).toContain('https://vellira.localhost/event/1');
  });

  it('an event without a channel opens its page and tells the access log nothing', async () => {
    await open();
    press('매일 출석하고 포인트 받기');
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Checked after the browser has opened: an access log goes out before that, so a wrong one
    // would have been sent by now.
    expect(requestsTo(platform, '/api/v1/access-log-event')).toEqual([]);
    expect(within(screen.getByRole('button', { name: /^매일 출석하고 포인트 받기/ })).getByTestId('eventPeriod')).toHaveTextContent('상시');
  });

  it('loads the second page at the end, loses and repeats nothing, and then asks no more', async () => {
    await open();
    // Twelve events make a first page of ten and a second of two; twelve distinct titles later
    // prove that none is lost or repeated.
    expect(shownEvents()).toHaveLength(10);
    expect(screen.getByTestId('loadMore')).toBeTruthy();
    reachEnd('eventList');
    await waitFor(() => expect(shownEvents()).toHaveLength(12));
    const titles = shownEvents().map((e) => e.title);
    expect(new Set(titles).size).toBe(12);
    expect(titles).toEqual(expect.arrayContaining(['가을 단편 공모전', '공지 채널 구독 이벤트']));
    expect(screen.queryByTestId('loadMore')).toBeNull();
    // There is no next page now, so this second end must leave the request count at two.
    reachEnd('eventList');
    expect(requestsTo(platform, '/api/v1/events')).toHaveLength(2);
  });

  it('a first page that fails shows the error and its retry, which loads the list', async () => {
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/events', status: 500, times: 1 });
    await openCollectionRoute(platform, services, READER, 'mainEvent');
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    expect(await screen.findByText('가을 단편 공모전')).toBeTruthy();
  });

  it('a later page that fails keeps the rows and offers the retry under them', async () => {
    await open();
    // Added after page 0 has loaded, so the one failure falls on page 1.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/events', status: 500, times: 1 });
    reachEnd('eventList');
    const footer = await screen.findByTestId('listErrorFooter');
    expect(screen.getByText('가을 단편 공모전')).toBeTruthy();
    fireEvent.press(within(footer).getByTestId('listRetry'));
    await waitFor(() => expect(shownEvents()).toHaveLength(12));
    // Page 1 appears twice, once failed and once retried; page 0 is not asked again, which is why
    // its rows stay.
    expect(requestsTo(platform, '/api/v1/events').map((r) => r.query.page)).toEqual(['0', '1', '1']);
  });

  it('an empty list is an empty page, without a message', async () => {
    platform.store.state.events = [];
    await openCollectionRoute(platform, services, READER, 'mainEvent');
    // The request is awaited before the spinner's absence, which would also hold before loading
    // had begun.
    await waitFor(() => expect(requestsTo(platform, '/api/v1/events')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryAllByTestId('eventItem')).toEqual([]);
    expect(screen.queryByTestId('listEmpty')).toBeNull();
  });
});
