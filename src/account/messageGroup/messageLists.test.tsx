/*
 * Runs the whole app against the fake platform and walks from the main page to the conversation
 * list and the block list. Results are checked on two sides: what the screen shows, and which
 * requests and records the platform's store holds. Time is faked and moved on by settle, so each
 * action is followed by a settle or a waitFor before the next check. Alerts and opened links are
 * caught by spies, and a dialog is answered by calling its button's handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList, Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_ABOUT_BLOCK_MESSAGE, URL_ABOUT_MESSAGE } from '@/core/url/helpCenter';
import type { MessageGroup } from '@/data/user';
import { pushRecorder } from '@/platform/push';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { nextMessageId } from '../../../fake-platform/messageIds';
import { PROFILE } from '../../../fake-platform/seed/ids';
import { MESSAGE_LAB } from '../../../fake-platform/seed/messageLab';
import { LONG_CONVERSATION_ID, SHORT_CONVERSATION_ID } from '../../../fake-platform/seed/profileActivity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { postControl } from '../../../test/postBody';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';
import { unreadBadgeText } from './MessageGroupItem';

const platform = setupFakePlatform();
let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;

/**
 * The part of Alert.alert's third argument that the tests read.
 */
type AlertButtons = { text: string; onPress?: () => void; style?: string }[];

beforeEach(async () => {
  // These three stay real so that promise chains and React's own scheduling still move while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  // No dialog appears; its title, text and buttons stay in the spy's calls, where confirmDialog
  // finds them.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  // Work still pending has to finish while the spies and fake timers are in place. Restoring them
  // first would let late callbacks reach the real Alert or Linking.
  await settle(1000);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The exact path keeps out requests for a single conversation, which go to /api/v1/message-user/
 * and its id.
 */
const listRequests = () => platform.store.state.requests.filter((r) => r.path === '/api/v1/message-users');

/**
 * The session is stored before the app is rendered, so that the app starts signed in. The list is
 * then reached by the button a user would press, not by setting a route.
 */
const openList = async (accountId: number, profileId?: number): Promise<AppUnderTest> => {
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await settle();
  fireEvent.press(screen.getByTestId('messageButton'));
  await screen.findByTestId('messageGroup');
  await settle(500);
  return app;
};

/**
 * Yields undefined when no row has the nickname, despite the assertion. Inside waitFor this is
 * harmless: toBeTruthy fails, or within throws, and the check is tried again.
 */
const row = (nickname: string) => screen.getAllByTestId('messageGroupItem').find((r) => within(r).queryByText(nickname))!;
const badgeOf = (nickname: string) => within(row(nickname)).queryByTestId('messageGroupBadge');
/**
 * Answers the latest alert by the text of its button, then gives the request and the reload that
 * follow time to end.
 */
const confirmDialog = async (button: string) => {
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  await act(async () => buttons.find((b) => b.text === button)!.onPress!());
  await settle(500);
};

describe('the conversation list', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, MESSAGE.OVER_99],
  ])('a badge of %i reads %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));

  it('the badge shows unread messages past 99 as 99+; closing a conversation reloads the list with fresh badges', async () => {
    // The badge turns to OVER_99 only from 100, so these 99 messages count on at least one unread
    // message already being in the conversation.
    await postControl(platform, 'write-messages', { conversationId: SHORT_CONVERSATION_ID, fromProfileId: PROFILE.family[0], count: 99 });
    await openList(1);
    await waitFor(() => expect(badgeOf('첫째')).toHaveTextContent(MESSAGE.OVER_99));
    expect(badgeOf('달빛작가')).toBeNull();
    // Counted before the conversation opens, so that the check after closing sees only the reads
    // caused by the return.
    const asked = listRequests().length;

    fireEvent.press(row('첫째'));
    await screen.findByTestId('messageDetail');
    await settle(500);
    fireEvent.press(screen.getByTestId('messageDetailClose'));
    // Exactly one more read: closing the conversation resets the list, and the focus listener of
    // MessageGroupScreen leaves MessageDetail out. Were it not left out, a second request could
    // follow.
    await waitFor(() => expect(listRequests().length).toBe(asked + 1));
    expect(listRequests().at(-1)!.query).toEqual({ page: '0' });
    // Reading the newest page marked the conversation read.
    await waitFor(() => expect(row('첫째')).toBeTruthy());
    expect(badgeOf('첫째')).toBeNull();
  });

  it('a conversation whose other profile left: the default name, and it opens by its id alone', async () => {
    await openList(MESSAGE_LAB.account.reader);
    await waitFor(() => expect(row(MESSAGE.DELETED_PROFILE)).toBeTruthy());
    fireEvent.press(row(MESSAGE.DELETED_PROFILE));
    await screen.findByTestId('messageDetail');
    // The route carried no profile, so the detail screen has to ask for the conversation by its
    // id.
    await waitFor(() => expect(platform.store.state.requests.some((r) => r.path === `/api/v1/message-user/${MESSAGE_LAB.conversation.left}`)).toBe(true));
    expect(screen.getByTestId('messageDetailNickname')).toHaveTextContent(MESSAGE.DELETED_PROFILE);
    await waitFor(() => expect(screen.getByTestId('messageNotice')).toHaveTextContent(MESSAGE.WARNING_WITHDRAWAL_USER));
  });

  it('a long press asks, then deletes the conversation; deleting the last one shows the empty state and its help link', async () => {
    const app = await openList(1);
    await waitFor(() => expect(screen.getAllByTestId('messageGroupItem')).toHaveLength(2));
    // The order matters below: the short conversation is deleted first and the long one second,
    // and the recorded DELETE paths must match it.
    for (const nickname of ['첫째', '달빛작가']) {
      fireEvent(row(nickname), 'longPress');
      const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        MESSAGE.CONFIRM,
        MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.message,
        [MESSAGE.CANCEL, MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button],
      ]);
      await confirmDialog(MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button);
    }
    expect(await screen.findByText(MESSAGE.EMPTY_MESSAGE_GROUP.title)).toBeTruthy();
    expect(app.toasts.filter((t) => t.message === MESSAGE.MSG_DELETE_MESSAGE_GROUP)).toHaveLength(2);
    expect(platform.store.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/api/v1/message-user/${SHORT_CONVERSATION_ID}`,
      `/api/v1/message-user/${LONG_CONVERSATION_ID}`,
    ]);
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_MESSAGE_GROUP.button));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(URL_ABOUT_MESSAGE));
  });
});

describe('a conversation moving between pages', () => {
  // With the two seeded conversations this makes 32, which is a first page of 20 and a second of
  // 12.
  const EXTRA = 30;
  /** The reader's 30 more conversations, newest first on the platform: "대화 30" … "대화 1", then the seed's two. */
  const addConversations = () => {
    const { state } = platform.store;
    // The reader's own family of profiles is left out, so each new conversation is with somebody
    // else's profile. The cast widens the tuple type, whose includes would not accept an arbitrary
    // number.
    const others = [...state.profiles.keys()].filter((id) => id !== PROFILE.reader && !(PROFILE.family as readonly number[]).includes(id)).slice(0, EXTRA);
    // All thirty messages share this one second, so createdAt cannot order them among themselves.
    const now = Math.floor(Date.now() / 1000);
    return others.map((other, i) => {
      const id = 46000 + i;
      state.conversations.set(id, { id, profileIds: [PROFILE.reader, other], readUpTo: {}, hiddenUpTo: {} });
      const messageId = nextMessageId(platform.store);
      state.directMessages.set(messageId, { id: messageId, conversationId: id, senderProfileId: other, text: `대화 ${i + 1}`, createdAt: now });
      // Set only now because the message id has to exist first. Both sides have read up to it, so
      // the new conversations start without unread messages.
      state.conversations.get(id)!.readUpTo = { [PROFILE.reader]: messageId, [other]: messageId };
      return { id, other };
    });
  };

  // Reads the list's data prop, since FlatList renders only a window of rows and counting those on
  // screen would miss the rest.
  const listed = () => {
    const list = screen.UNSAFE_getAllByType(FlatList).find((instance) => instance.props.testID === 'messageGroupList')!;
    return ((list.props.data ?? []) as MessageGroup[]).map((group) => group.id);
  };
  // Calls the handler directly because nothing is laid out or scrolled in a test, so the list
  // would not report its end by itself.
  const reachEnd = async () => {
    const list = screen.UNSAFE_getAllByType(FlatList).find((instance) => instance.props.testID === 'messageGroupList')!;
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle(500);
  };
  /** Each listed once, the moved one first, every one of the reader's conversations there. */
  const expectOnceWithFirst = (movedId: number, all: number) => {
    // The set drops repeated ids, so equal sizes prove that no conversation is listed twice. The
    // length then proves that none is missing.
    const ids = listed();
    expect(ids[0]).toBe(movedId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(all);
  };

  it('a message push while the list is open reads it again: the moved one on top, every conversation once, no pull', async () => {
    const added = addConversations();
    await openList(1);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // "대화 5" sits on the second page; a message moves it to the top on the platform.
    const moved = added[4];
    // Written on the platform without a push, so the open list does not know of the move and keeps
    // its old first page.
    await postControl(platform, 'write-messages', { conversationId: moved.id, fromProfileId: moved.other, text: '옮겨온 대화' });
    await reachEnd();
    // The second page, read after the move, starts with the first page's last row again.
    await waitFor(() => expect(listed().length).toBeGreaterThan(20));
    // After the move the second page holds 12 rows, the first of them already loaded, which leaves
    // 31 distinct ones. The moved conversation is the one still absent, as it now belongs to a
    // page read before the move.
    expect(new Set(listed()).size).toBe(listed().length);

    // The push names the conversation in messageUserId, and its arrival is what makes the open
    // list read itself again.
    await act(async () => pushRecorder.deliverForeground({ messageId: 'm-46', data: { messageUserId: String(moved.id) } }));
    await settle(500);
    await waitFor(() => expect(listed()[0]).toBe(moved.id));
    // Asks for the next page in case the list came back with only its first one.
    await reachEnd();
    await waitFor(() => expectOnceWithFirst(moved.id, EXTRA + 2));
    expect(platform.store.state.requests.some((r) => r.path === '/api/v1/message-users' && r.query.page === '1')).toBe(true);
  });

  it('a return to the list reads the loaded pages again: the moved one on top, every conversation once', async () => {
    const added = addConversations();
    await openList(1);
    await reachEnd();
    // Both pages are loaded before leaving, so the return has to refresh more than the first.
    await waitFor(() => expect(listed()).toHaveLength(EXTRA + 2));
    fireEvent.press(screen.getByTestId('messageGroupMore'));
    fireEvent.press(await screen.findByText(MESSAGE.SHOW_BLOCK_USER));
    await screen.findByTestId('messageBlock');
    await settle(500);
    const moved = added[2];
    // Written while the block list covers the conversations, so only the read on focus can bring
    // the new order in.
    await postControl(platform, 'write-messages', { conversationId: moved.id, fromProfileId: moved.other, text: '옮겨온 대화' });

    // The search is limited to the block screen because the list below it is still mounted and has
    // a button with the same test id.
    fireEvent.press(within(screen.getByTestId('messageBlock')).getByTestId('navigationLeft'));
    await screen.findByTestId('messageGroup');
    await settle(500);
    await waitFor(() => expectOnceWithFirst(moved.id, EXTRA + 2));
  });
});

describe('the message block list', () => {
  it('counts the blocked profiles; unblocking the last one, without asking, shows the empty state', async () => {
    const app = await openList(1);
    fireEvent.press(screen.getByTestId('messageGroupMore'));
    fireEvent.press(await screen.findByText(MESSAGE.SHOW_BLOCK_USER));
    await screen.findByTestId('messageBlock');
    await waitFor(() => expect(screen.getByTestId('messageBlockCount')).toHaveTextContent(`1${MESSAGE.COUNT_MESSAGE_BLOCK}`));
    expect(screen.getByText('셋째')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('profileMore')).getByTestId('moreAction'));
    fireEvent.press(await screen.findByText(MESSAGE.UNBLOCK));
    await settle(500);
    // Unblocking, unlike deleting a conversation, goes ahead without a dialog.
    expect(alerts).not.toHaveBeenCalled();
    expect(await screen.findByText(MESSAGE.EMPTY_MSG_MESSAGE_BLOCK.title)).toBeTruthy();
    expect(screen.queryByTestId('messageBlockCount')).toBeNull();
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'positive', message: MESSAGE.MSG_UNBLOCKED }));
    // The screen could look empty with the block still in place, so the platform's own records are
    // checked as well.
    expect(platform.store.state.messageBlocks.filter((b) => b.profileId === PROFILE.reader)).toEqual([]);
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_MSG_MESSAGE_BLOCK.button));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(URL_ABOUT_BLOCK_MESSAGE));
  });

  it('a refused unblock keeps the row and shows the platform\'s text', async () => {
    const app = await openList(1);
    fireEvent.press(screen.getByTestId('messageGroupMore'));
    fireEvent.press(await screen.findByText(MESSAGE.SHOW_BLOCK_USER));
    await screen.findByText('셋째');
    // The rule matches only DELETE, so reading the block list is not touched, and it is set to
    // apply one time.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/message-block', method: 'DELETE', status: 400, userMessage: '차단하지 않은 이용자예요.', times: 1 });
    fireEvent.press(within(screen.getByTestId('profileMore')).getByTestId('moreAction'));
    fireEvent.press(await screen.findByText(MESSAGE.UNBLOCK));
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: '차단하지 않은 이용자예요.' })));
    // The caution must stand alone: a success toast shown before the answer came would be caught
    // here.
    expect(app.toasts.some((t) => t.message === MESSAGE.MSG_UNBLOCKED)).toBe(false);
    expect(screen.getByText('셋째')).toBeTruthy();
  });
});
