/*
 * Runs the message hooks against a fake platform while signed in as account 1, and checks three
 * things: the requests the platform recorded, the pages left in the query cache, and what reached
 * the toasts and the crash log. Each test gets new services, and hooks rendered separately share
 * their wrapper. That is how a mutation from one render changes the pages that a query from
 * another render shows. Paging tests first open the long conversation from an anchor id and then
 * fetch, remove or send from there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { convertPage } from '@/data/query';
import { crashLogRecorder } from '@/platform/crashLog';

import { LONG_CONVERSATION_ID } from '../../../fake-platform/seed/profileActivity';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import {
  newerPageParam,
  useMessageGroup,
  useMessageGroupDetail,
  useMessageInfinity,
  useRemoveMessage,
  useRemoveMessageGroup,
  useSendMessage,
  type MessagePage,
} from './messageOperations';
import { messageKeys } from './userKeys';
import { convertResponseMessageGroup } from './userRecords';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  crashLogRecorder.clear();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

/**
 * Gives the live result object, not a snapshot: read `.current` again after each `act`, since a
 * value taken earlier keeps the old render's data.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

/**
 * Matches the page path exactly, so removals and sends do not count here. A test can therefore use
 * the length to prove that no page was fetched again.
 */
const messageRequests = () =>
  platform.store.state.requests.filter((r) => r.path === `/api/v1/message-user/${LONG_CONVERSATION_ID}/messages`).map((r) => r.query);

/** The long conversation's newest message id, and the anchor just above it. */
const newestId = () =>
  Math.max(...[...platform.store.state.directMessages.values()].filter((m) => m.conversationId === LONG_CONVERSATION_ID).map((m) => m.id));

/**
 * The anchor is one above the newest id because the message asked around is not part of the
 * answer: BEFORE anchor starts at anchor - 1. Waiting for 50 entries makes sure the first page is
 * in the cache before a test acts on it.
 */
const openConversation = async () => {
  const anchor = newestId() + 1;
  const result = hook(() => useMessageInfinity(LONG_CONVERSATION_ID, anchor));
  await waitFor(() => expect(result.current.data?.pages[0].content).toHaveLength(50));
  return { result, anchor };
};

const pageSizes = (data: { pages: MessagePage[] } | undefined) => data?.pages.map((p) => p.content.length);

describe('paging a conversation', () => {
  it('asks from the anchor, goes on after a full page of 50 and stops after 49', async () => {
    const { result, anchor } = await openConversation();
    // The first page has no page parameter, so the hook falls back to the anchor and to BEFORE.
    // The numbers come back as strings because they travelled in the query.
    expect(messageRequests()).toEqual([{ targetMessageId: String(anchor), type: 'BEFORE', sort: 'id,desc', size: '50' }]);
    const first = result.current.data!.pages[0].content;
    expect(first[0].id).toBe(anchor - 1);
    expect(first.at(-1)!.id).toBe(anchor - 50);
    expect(result.current.hasNextPage).toBe(true);
    // True although nothing newer exists yet: any loaded message gives a parameter for a newer
    // page, and only asking tells whether there is one.
    expect(result.current.hasPreviousPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    expect(messageRequests()[1]).toMatchObject({ targetMessageId: String(anchor - 50), type: 'BEFORE' });
    // The second page holds 49, fewer than the 50 asked for, so its `older` is null and the
    // history ends there.
    expect(pageSizes(result.current.data)).toEqual([50, 49]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a removed message leaves every page and its parameters in place, and older history reachable', async () => {
    const { result, anchor } = await openConversation();
    const remove = hook(() => useRemoveMessage(LONG_CONVERSATION_ID));
    // The reader wrote every other message, the oldest first.
    const ownOnFirstPage = result.current.data!.pages[0].content.find((m) => m.profileId === 101)!;
    await act(() => remove.current.mutateAsync(ownOnFirstPage.id));
    expect(pageSizes(result.current.data)).toEqual([49]);
    expect(result.current.data!.pageParams).toEqual([null]);
    // The page now holds 49 entries, yet more can be fetched, because `older` was fixed when all
    // 50 arrived. Working it out from the present length would end the history here.
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    expect(messageRequests().at(-1)).toMatchObject({ targetMessageId: String(anchor - 50), type: 'BEFORE' });
    const ownOnSecondPage = result.current.data!.pages[1].content.find((m) => m.profileId === 101)!;
    await act(() => remove.current.mutateAsync(ownOnSecondPage.id));
    expect(pageSizes(result.current.data)).toEqual([49, 48]);
    expect(result.current.data!.pageParams).toEqual([null, { messageId: anchor - 50, type: 'BEFORE' }]);
    expect(result.current.data!.pages.flatMap((p) => p.content).some((m) => m.id === ownOnSecondPage.id)).toBe(false);
    // One request for the opening and one for the next page: both removals edited the cached pages
    // without asking for them again.
    expect(messageRequests()).toHaveLength(2);
  });

  it('a sent message arrives as the newer page, put before the loaded ones', async () => {
    const { result, anchor } = await openConversation();
    const send = hook(() => useSendMessage());
    let sent: { messageUserId: number } | undefined;
    await act(async () => {
      sent = await send.current.mutateAsync({ message: '새 회차 기대할게요!', receiverUserProfileId: 501 });
    });
    expect(sent!.messageUserId).toBe(LONG_CONVERSATION_ID);

    // Sending does not touch the loaded pages. The message shows up only when the page after the
    // newest loaded id, anchor - 1, is asked for.
    await act(() => result.current.fetchPreviousPage());
    expect(messageRequests().at(-1)).toMatchObject({ targetMessageId: String(anchor - 1), type: 'AFTER' });
    const list = result.current.data!.pages.flatMap((p) => p.content);
    expect(list[0].text).toBe('새 회차 기대할게요!');
    expect(list[1].id).toBe(anchor - 1);

    // Fetched again from its newest page, the conversation keeps the history loaded behind it.
    await act(() => result.current.refetch());
    // A refetch starts from the first page's own parameter, AFTER anchor - 1, which gives the one
    // sent message. That page's `older` points BEFORE the sent message, so the 50 loaded earlier
    // follow as the second page.
    expect(pageSizes(result.current.data)).toEqual([1, 50]);
    expect(result.current.data!.pages[1].content[0].id).toBe(anchor - 1);
  });

  it.each([
    ['no page holds a message', [[], []], undefined],
    ['only a later page does', [[], [7, 6]], { messageId: 7, type: 'AFTER' }],
  ])('the newer page when %s', (_name, pages, expected) => {
    // Only ids are filled in, as `newerPageParam` reads nothing else of a message. In the second
    // row the first page is empty, so 7, the first and newest id of the next page, becomes the
    // parameter.
    const asPages = pages.map((ids) => ({ content: ids.map((id) => ({ id })) }) as unknown as MessagePage);
    expect(newerPageParam(asPages[0], asPages)).toEqual(expected);
  });

  it('asks nothing without both ids', async () => {
    hook(() => useMessageInfinity(LONG_CONVERSATION_ID, undefined));
    hook(() => useMessageInfinity(undefined, 5));
    // An empty `act` lets pending effects run, so a request that was wrongly enabled would have
    // been recorded by now. The check looks for any messages path because the second hook has no
    // conversation id to match.
    await act(async () => undefined);
    expect(platform.store.state.requests.some((r) => r.path.includes('/messages'))).toBe(false);
  });
});

describe('conversations', () => {
  it('a conversation the server sends without its last message is left out of the page, and noted', () => {
    const group = (id: number, lastMessage?: unknown) => ({ messageUserId: id, unReadMessageCount: 0, lastMessage });
    const page = convertPage(
      { content: [group(1, { messageId: 5, message: '안녕', messageOwnerUserProfileId: 7, createdAt: 1 }), group(2)], last: true, number: 0 },
      convertResponseMessageGroup,
    );
    expect(page.content.map((g) => g.id)).toEqual([1]);
    // The index in the note is the entry's place in the server's list, here the second one, not
    // its place among the entries kept.
    expect(crashLogRecorder.logs()).toContain('page content[1] skipped: message group: no last message');
  });

  it('a lookup that fails gives null and shows nothing; one that succeeds gives the conversation', async () => {
    const missing = hook(() => useMessageGroupDetail(undefined, 402));
    // Waits for success, not for an error: the query function catches the failure and answers
    // null, so neither a toast nor a recorded error can follow from it.
    await waitFor(() => expect(missing.current.isSuccess).toBe(true));
    expect(missing.current.data).toBeNull();
    expect(platform.store.state.requests.at(-1)).toMatchObject({ path: '/api/v1/message-user', query: { targetUserProfileId: '402' } });

    const found = hook(() => useMessageGroupDetail(undefined, 501));
    await waitFor(() => expect(found.current.data?.id).toBe(LONG_CONVERSATION_ID));
    expect(found.current.data).toMatchObject({ enable: true, statusResultMessage: null, targetProfile: { id: 501 } });
    expect(services.toasts).toHaveLength(0);
    expect(crashLogRecorder.errors()).toHaveLength(0);
    // Null here means a cached answer, where undefined would mean no entry. The entry is still
    // there because `missing` stays mounted; with a `gcTime` of 0 it would go soon after
    // unmounting.
    expect(services.queryClient.getQueryData(messageKeys.groupDetail('profileId=402'))).toBeNull();
  });

  it('a blocked profile can be looked at but not written to', async () => {
    // The other profile, 501, blocks the reader's 101. The conversation is still answered, with
    // `enable` false and a message to show in place of writing.
    platform.store.state.messageBlocks.push({ profileId: 501, targetProfileId: 101, createdAt: 0 });
    const found = hook(() => useMessageGroupDetail(LONG_CONVERSATION_ID));
    await waitFor(() => expect(found.current.data?.enable).toBe(false));
    expect(found.current.data?.statusResultMessage).toBe('메시지를 보낼 수 없는 이용자예요.');
  });

  it('removing a conversation starts the list again without it', async () => {
    const groups = hook(() => useMessageGroup());
    await waitFor(() => expect(groups.current.data?.pages[0].content.map((g) => g.id)).toEqual([9002, LONG_CONVERSATION_ID]));
    expect(groups.current.data!.pages[0].content[0]).toMatchObject({ unreadCount: 1, targetProfile: { nickname: '첫째' } });
    const remove = hook(() => useRemoveMessageGroup(9002));
    // No argument is passed, so the id given to the hook, 9002, is the one deleted.
    await act(() => remove.current.mutateAsync());
    // The reset empties the mounted list before it is fetched again, so `data` may be undefined
    // for a moment; hence the optional access inside `waitFor`.
    await waitFor(() => expect(groups.current.data?.pages[0].content.map((g) => g.id)).toEqual([LONG_CONVERSATION_ID]));
  });
});
