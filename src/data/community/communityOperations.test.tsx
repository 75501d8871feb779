/*
 * Checks the community hooks in two settings: with the development mock attached to its HTTP
 * client, and with nothing there to answer. The mock's request history shows which parameters a
 * hook sent, and the fake platform's request list shows whether anything went to the API instead.
 * Every test starts signed in with its own services.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { MESSAGE } from '@/core/catalogue';
import { API_PREFIX, mockClient } from '@/core/http';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { MOCK_BOARD_ID, MOCK_CHANNEL_ID } from './communityMockIds';
import {
  useCommunityBoardMenu,
  useCommunityFeed,
  useCommunityQuestionBoardActivationStatus,
} from './communityOperations';
import { mockCommunityAPI } from './mockCommunityAPI';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

describe('with the development mock attached', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockCommunityAPI();
  });
  // Detaches the mock from the shared client; otherwise the tests that expect no answer would
  // still get one. It reads the variable at the end of the test, so a mock attached again midway
  // is the one removed.
  afterEach(() => mock.restore());

  it.each(['CHANNEL', 'EDITOR'] as const)('the %s boards are 5 fake menus with the post-comment board before the last', async (targetType) => {
    const menu = hook(() => useCommunityBoardMenu(MOCK_CHANNEL_ID, targetType));
    await waitFor(() => expect(menu.current.isSuccess).toBe(true));
    expect(menu.current.data).toHaveLength(6);
    // Index 4 of 6 entries is the place before the last. This board has no id, so code that uses a
    // menu's id must allow for undefined.
    expect(menu.current.data![4]).toMatchObject({ title: MESSAGE.POST_COMMENT, type: 'POST', active: true });
    expect(menu.current.data![4].id).toBeUndefined();
    expect(mock.history.get[0].params).toEqual({ targetType });
  });

  // Pages count from 1 here, so the load-more after page 1 asks for 2, while the first request
  // names no page.
  it('the feed answers page 1 of 100 entries with 12 of them; a load-more asks for page 2 and shows no entry twice', async () => {
    const feed = hook(() => useCommunityFeed({ targetId: null, applyFilter: false }));
    await waitFor(() => expect(feed.current.isSuccess).toBe(true));
    const [first] = feed.current.data!.pages;
    expect(first).toMatchObject({ number: 1, last: false, totalElements: 100 });
    expect(first.content).toHaveLength(12);
    expect(mock.history.get[0].params).toEqual({ channelId: MOCK_CHANNEL_ID });

    await act(() => feed.current.fetchNextPage());
    expect(mock.history.get[1].params).toEqual({ channelId: MOCK_CHANNEL_ID, page: 2 });
    const ids = feed.current.data!.pages.flatMap((page) => page.content.map((entry) => entry.id));
    // Two pages of 12 make 24 ids; the set drops duplicates, so an equal size proves that no entry
    // came twice.
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
  });

  it('answers the same boards and pages at every start, whichever page is asked first', async () => {
    // Holds the clock still, so values derived from the current time can't differ between the two
    // reads.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2027-01-01T12:00:00Z').getTime());
    const comments = `${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/comments`;
    const pageOf = async (page?: number) => (await mockClient.get(comments, { params: { channelId: MOCK_CHANNEL_ID, page } })).data as unknown;
    // Asks for page 3 either before or after the first page, but returns both under the same
    // names. Data that depended on the order of requests would then differ between the two runs.
    const read = async (laterFirst: boolean) => {
      const boards = (await mockClient.get(`${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/boards`, { params: { targetType: 'CHANNEL' } })).data as unknown;
      if (laterFirst) {
        const later = await pageOf(3);
        return { boards, first: await pageOf(), later };
      }
      const first = await pageOf();
      return { boards, first, later: await pageOf(3) };
    };
    const once = await read(true);
    // Detaching and attaching again stands for a new start of the app; the second read then uses
    // the opposite page order.
    mock.restore();
    mock = mockCommunityAPI();
    expect(await read(false)).toEqual(once);
    jest.restoreAllMocks();
  });

  it('the question board answers its activation status', async () => {
    const status = hook(() => useCommunityQuestionBoardActivationStatus(MOCK_CHANNEL_ID, MOCK_BOARD_ID));
    await waitFor(() => expect(status.current.isSuccess).toBe(true));
    // Only the types are checked, so the mock may change its values freely.
    expect(status.current.data).toEqual({ activeRequestCount: expect.any(Number), isActiveRequest: expect.any(Boolean) });
  });
});

describe('without the mock', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(async () => {
    await jest.advanceTimersByTimeAsync(300000);
    jest.useRealTimers();
  });

  it('a community read gets no answer and fails without a status after the retries; nothing reaches the API', async () => {
    const menu = hook(() => useCommunityBoardMenu(MOCK_CHANNEL_ID, 'CHANNEL'));
    // Four waits of 3000 ms between tries, plus 100 ms of slack, make 12100 ms. The first try and
    // four retries give the failure count of 5 below.
    await act(() => jest.advanceTimersByTimeAsync(4 * 3000 + 100));
    expect(menu.current.isError).toBe(true);
    expect(menu.current.failureCount).toBe(5);
    expect(menu.current.data).toBeUndefined();
    expect(platform.store.state.requests).toEqual([]);
  });
});
