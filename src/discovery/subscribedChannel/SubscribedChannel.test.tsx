/*
 * Drives the app from the Subscribe tab to its channel list against a fake platform, and checks
 * requests, rows, dialogs and toasts together. Each test begins with client timers, reset
 * facilities and a new dialog helper, then opens the list through openChannels. Rows are found by
 * channel title. Where one press follows another, the test first settles for PRESS_INTERVAL.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LIBRARY_CHANNEL, LIBRARY_PROFILE } from '../../../fake-platform/seed/library';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { PRESS_INTERVAL, clientTest, dialogs, openTopTab, requestsOf, startInTab, useClientTimers } from '../../../test/tabLists';

const platform = setupFakePlatform();
let dialog: ReturnType<typeof dialogs>;

// The dialog helper is made anew for each test, so lastMessage and answer speak of that test's
// dialogs.
beforeEach(async () => {
  useClientTimers();
  await resetFacilities();
  dialog = dialogs();
});

afterEach(() => jest.restoreAllMocks());

const CHANNELS = '/api/v1/subscribed-channels';
/**
 * Unsubscribing from '오늘의 산책' sends its DELETE to this path.
 */
const WALKS = '/api/v1/subscriber/320201';

/**
 * The tab starts on the posts, so the channel list takes a second step. Without a profileId,
 * startInTab is left to its default profile.
 */
const openChannels = async (profileId?: number) => {
  const app = await startInTab(platform, 'Subscribe', profileId);
  await openTopTab('subscribeChannel');
  return app;
};
/**
 * The title must be on screen: without a match, find gives undefined despite the "!", and buttonOf
 * then fails inside within.
 */
const rowOf = (title: string) => screen.getAllByTestId('channelSubscribe').find((row) => within(row).queryByText(title))!;
const buttonOf = (title: string) => within(rowOf(title)).getByTestId('channelSubscribeButton');
/**
 * Takes the first text of each row as the channel's title. With no rows at all getAllByTestId
 * throws, which makes a surrounding waitFor try again.
 */
const titles = () => screen.getAllByTestId('channelSubscribe').map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
/**
 * The text is typed and then submitted, since the screen takes its keyword from onSubmit.
 */
const search = (text: string) => {
  const field = within(screen.getByTestId('subscribedChannel-search')).getByPlaceholderText('구독한 채널 검색');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
/**
 * Settles first to keep this press apart from an earlier one, and again at the end so that the new
 * request is out before lastQuery reads it.
 */
const sortBy = async (label: string) => {
  await settle(PRESS_INTERVAL);
  fireEvent.press(screen.getByTestId('selectOption'));
  fireEvent.press(await screen.findByText(label));
  await settle();
};
/**
 * The query of the latest list request. Its values are strings, so the first page is '0' and not
 * 0.
 */
const lastQuery = () => requestsOf(platform, 'GET', CHANNELS).at(-1)!.query;

describe('the subscribed channels', () => {
  clientTest('list the channels with their owners; unsubscribing asks first, and no sends nothing', async () => {
    const app = await openChannels();
    await waitFor(() => expect(titles()).toEqual(['오늘의 산책', '빈 서랍']));
    expect(within(rowOf('오늘의 산책')).getByText('산책작가')).toBeTruthy();

    fireEvent.press(buttonOf('오늘의 산책'));
    expect(dialog.lastMessage()).toBe('구독은 크리에이터에게 큰 힘이 됩니다. 정말로 구독을 취소할까요?');
    dialog.answer('아니요');
    await settle();
    expect(requestsOf(platform, 'DELETE', WALKS)).toEqual([]);
    expect(within(buttonOf('오늘의 산책')).getByText('구독중')).toBeTruthy();

    // Counted before the unsubscribe, so that a rise afterwards shows the list being loaded again.
    const loads = requestsOf(platform, 'GET', CHANNELS).length;
    await settle(PRESS_INTERVAL);
    fireEvent.press(buttonOf('오늘의 산책'));
    dialog.answer('구독 취소');
    // Checked without waiting: the button changes as soon as the dialog is answered, ahead of the
    // toast.
    expect(within(buttonOf('오늘의 산책')).getByText('구독하기')).toBeTruthy();
    await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'positive', message: '구독을 취소했어요.' }));
    expect(requestsOf(platform, 'DELETE', WALKS)).toHaveLength(1);
    // The list is asked again.
    await waitFor(() => expect(requestsOf(platform, 'GET', CHANNELS).length).toBeGreaterThan(loads));
  });

  clientTest('keep the keyword and the order over a channel page visit; the order keeps the keyword', async () => {
    await openChannels();
    await waitFor(() => expect(titles()).toHaveLength(2));
    search('산책');
    await waitFor(() => expect(titles()).toEqual(['오늘의 산책']));
    await sortBy('최근 구독순');
    // The order is chosen after the search, and the keyword is still sent: setOrder replaces only
    // the sort in the request.
    expect(lastQuery()).toEqual({ sortType: 'RECENT_SUBSCRIBING', page: '0', keyword: '산책' });

    await settle(PRESS_INTERVAL);
    fireEvent.press(rowOf('오늘의 산책'));
    expect(await screen.findByTestId('channelDetail')).toBeTruthy();
    await settle(PRESS_INTERVAL);
    fireEvent.press(screen.getByLabelText('뒤로'));
    await waitFor(() => expect(titles()).toEqual(['오늘의 산책']));
    expect(within(screen.getByTestId('selectOption')).getByText('최근 구독순')).toBeTruthy();
    expect(lastQuery()).toEqual({ sortType: 'RECENT_SUBSCRIBING', page: '0', keyword: '산책' });
  });

  clientTest('without match keep the field and the order and say so; a cancel shows all in the order chosen', async () => {
    await openChannels();
    await waitFor(() => expect(titles()).toHaveLength(2));
    await sortBy('최근 구독순');
    // This order is the reverse of the default one, so finding it again after the cancel proves
    // that the sort was kept and only the keyword dropped.
    await waitFor(() => expect(titles()).toEqual(['빈 서랍', '오늘의 산책']));
    search('없는말');
    expect(await screen.findByText('검색 결과가 없어요.')).toBeTruthy();
    expect(screen.getByTestId('selectOption')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await waitFor(() => expect(titles()).toEqual(['빈 서랍', '오늘의 산책']));
    expect(within(screen.getByTestId('selectOption')).getByText('최근 구독순')).toBeTruthy();
  });

  clientTest('of a profile without subscriptions show only the empty state, without field or order', async () => {
    await openChannels(LIBRARY_PROFILE.unsubscribed);
    expect(await screen.findByText('구독한 채널이 없어요.')).toBeTruthy();
    // A search without match keeps the field and the picker, as the test before shows; an empty
    // list without a keyword drops both.
    expect(screen.queryByTestId('subscribedChannel-search')).toBeNull();
    expect(screen.queryByTestId('selectOption')).toBeNull();
    expect(screen.getByText('구독에 대해 더 알아보기')).toBeTruthy();
  });

  clientTest('take a subscription back when the platform refuses it', async () => {
    // Makes the first DELETE for this channel fail with a 500.
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: `/api/v1/subscriber/${LIBRARY_CHANNEL.emptyDrawer}`, status: 500, times: 1 });
    await openChannels();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.press(buttonOf('빈 서랍'));
    dialog.answer('구독 취소');
    await waitFor(() => expect(requestsOf(platform, 'DELETE', `/api/v1/subscriber/${LIBRARY_CHANNEL.emptyDrawer}`)).toHaveLength(1));
    // The request is awaited first because the button reads '구독중' before the press as well; only
    // after the attempt does the label show that the change was taken back.
    await waitFor(() => expect(within(buttonOf('빈 서랍')).getByText('구독중')).toBeTruthy());
  });
});
