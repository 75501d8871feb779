/*
 * Drives the whole app against a fake platform and checks the conversation screen from outside. A
 * test stores a session, renders the app, opens a conversation from the list or by route, and then
 * compares two things: the requests the platform recorded and the ids the list holds. The
 * platform's own store is the yardstick for what should be shown. Time is faked, so polls, delays
 * and timeouts pass when a test advances the clock, and delay rules must be pushed before the
 * request they are meant to slow down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { runDevControl } from '@/platform/devMenu';
import { pushRecorder } from '@/platform/push';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { PROFILE } from '../../../fake-platform/seed/ids';
import { MESSAGE_LAB } from '../../../fake-platform/seed/messageLab';
import { LONG_CONVERSATION_ID } from '../../../fake-platform/seed/profileActivity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { postControl } from '../../../test/postBody';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';

/**
 * One platform shared by the whole file; tests push rules and read recorded requests through its
 * `store.state`.
 */
const platform = setupFakePlatform();
let alerts: jest.SpyInstance;

type AlertButtons = { text: string; onPress?: () => void; style?: string }[];

beforeEach(async () => {
  // Intervals and timeouts stand still until a test moves them, while these three stay real so
  // that promise work and Node's own callbacks still run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  // No dialog appears; the calls are recorded, and `lastDialog` reads title, text and buttons from
  // them.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets work still under way land while the spy and the fake clock are in force; real timers come
  // back last.
  await settle(1000);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An account id for `storeSession`. What a conversation holds is looked up by profile id, such as
 * `PROFILE.reader`, so the two must not be mixed.
 */
const READER = 1;
const LAB = MESSAGE_LAB.account.reader;
const C = MESSAGE_LAB.conversation;
/**
 * The async variant lets promise callbacks run between timers, so an answer that sets a further
 * timer is followed too; `act` flushes the renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const pagesPath = (groupId: number) => `/api/v1/message-user/${groupId}/messages`;
/**
 * Queries in the order asked, with their values as strings, which is why the tests compare ids
 * through `String` or `Number`.
 */
const pageRequests = (groupId: number) => platform.store.state.requests.filter((r) => r.path === pagesPath(groupId)).map((r) => r.query);
const sends = () => platform.store.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/message');

/** What the platform holds for the profile in the conversation, newest first. */
const held = (groupId: number, profileId: number) =>
  [...platform.store.state.directMessages.values()]
    .filter((m) => m.conversationId === groupId && !m.hiddenFor?.includes(profileId))
    .map((m) => m.id)
    .sort((a, b) => b - a);

const shownIds = () => {
  // Other lists may be mounted at the same time, so the right one is picked by its test id.
  // Reading its data also covers rows that are not drawn yet.
  const list = screen.UNSAFE_getAllByType(FlatList).find((instance) => instance.props.testID === 'messageList')!;
  return (list.props.data as { id: number }[]).map((m) => m.id);
};

const start = async (accountId: number, profileId?: number): Promise<AppUnderTest> => {
  // The session must be stored before the app renders, so that it starts signed in.
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await settle();
  return app;
};

/** From the envelope: the list, then the conversation with that nickname. */
const openFromList = async (nickname: string) => {
  fireEvent.press(screen.getByTestId('messageButton'));
  fireEvent.press(await screen.findByText(nickname));
  await screen.findByTestId('messageDetail');
  await settle();
};

const openRoute = async (params: object) => {
  // Parameters travel as JSON, so they must be plain data.
  await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'MessageDetail', params })));
  await screen.findByTestId('messageDetail');
  await settle();
};

const scrollToOldest = async () => {
  const list = screen.UNSAFE_getAllByType(FlatList).find((instance) => instance.props.testID === 'messageList')!;
  // Nothing is laid out in a test, so the end-reached handler is called directly. In the inverted
  // list that end is the oldest message.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};

const typeAndSend = async (text: string) => {
  fireEvent.changeText(within(screen.getByTestId('messageInput')).getByTestId('input'), text);
  fireEvent.press(screen.getByTestId('messageSend'));
  // Lets the quiet period of the button pass before the test goes on.
  await settle(PRESS_QUIET_PERIOD);
};
/**
 * Throws when a notice stands in place of the input, so it suits conversations that can be written
 * in.
 */
const inputText = () => within(screen.getByTestId('messageInput')).getByTestId('input').props.value as string;

const lastDialog = () => {
  // Takes the latest dialog, so it must be called after the press that opens one. Pressing a label
  // that no button has does nothing; the tests therefore compare the button texts first.
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, message, texts: buttons.map((b) => b.text), press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()) };
};

/** Waits for the list to hold exactly these messages, then lets its batched drawing land. */
const waitShown = async (expected: () => number[]) => {
  // `expected` is a function so that each try reads the platform's store again, which may still
  // change while a send or poll is under way.
  await waitFor(() => expect(shownIds()).toEqual(expected()), { timeout: 5000 });
  await settle(500);
};

describe('pages', () => {
  // The cases surround the page size of 50. With 99 the second page holds 49 and ends the list;
  // with exactly 50 a full first page cannot tell that it was the last, so one empty page follows;
  // with 49 the short first page already ends it.
  it.each([
    ['99 messages: one older page, of 49', READER, undefined, '달빛작가', LONG_CONVERSATION_ID, 1],
    ['exactly 50: one older page, which comes back empty', LAB, undefined, '쉰통', C.fifty, 1],
    ['49: no older page', LAB, undefined, '마흔아홉통', C.fortyNine, 0],
  ])('%s', async (_name, account, profile, nickname, groupId, olderPages) => {
    await start(account, profile);
    await openFromList(nickname);
    const ids = held(groupId, account === READER ? PROFILE.reader : MESSAGE_LAB.profile.reader);
    await waitShown(() => ids.slice(0, 50));
    // The anchor is the newest id plus one, since "BEFORE" leaves out the id it names.
    expect(pageRequests(groupId)[0]).toEqual({ targetMessageId: String(ids[0] + 1), type: 'BEFORE', sort: 'id,desc', size: '50' });
    // Scrolls more often than there are pages, to show that reaching the end again asks for
    // nothing further.
    for (let i = 0; i < 3; i += 1) await scrollToOldest();
    // Each older page starts before the oldest id shown so far: for the first one that is
    // `ids[49]`, the fiftieth message.
    expect(pageRequests(groupId).slice(1).map((q) => [q.type, q.targetMessageId])).toEqual(
      Array.from({ length: olderPages }, (_, i) => ['BEFORE', String(ids[50 * (i + 1) - 1])]),
    );
    expect(shownIds()).toEqual(ids);
  });
});

describe('polling', () => {
  it('first asks one full period after the record, always after the newest, never beside a fetch in flight, and follows a full page at once', async () => {
    await start(READER);
    await openFromList('달빛작가');
    const reader = PROFILE.reader;
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    const newest = held(LONG_CONVERSATION_ID, reader)[0];
    // One second short of a minute just the first page has been asked for; the second that follows
    // brings the first poll.
    await advance(59000);
    expect(pageRequests(LONG_CONVERSATION_ID)).toHaveLength(1);
    await advance(1000);
    expect(pageRequests(LONG_CONVERSATION_ID).at(-1)).toMatchObject({ targetMessageId: String(newest), type: 'AFTER' });

    // 120 new messages between two ticks: one full page follows another until one is not full.
    await postControl(platform, 'write-messages', { conversationId: LONG_CONVERSATION_ID, fromProfileId: PROFILE.creator, count: 120 });
    // Counted before the tick, so that the slice below holds the requests of this one poll.
    const before = pageRequests(LONG_CONVERSATION_ID).length;
    await advance(60000);
    // The 50 shown before and the 120 new ones make 170.
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 170));
    const newer = pageRequests(LONG_CONVERSATION_ID).slice(before);
    // The 120 come as 50, 50 and 20: each full page leads at once to another, and the short third
    // one ends the chain without waiting for a tick.
    expect(newer.map((q) => q.type)).toEqual(['AFTER', 'AFTER', 'AFTER']);
    // Turned to oldest first, the order in which newer pages are walked: `fresh[49]` is the last
    // of the first page and `fresh[99]` the last of the second, and each is where the following
    // page starts.
    const fresh = held(LONG_CONVERSATION_ID, reader).filter((id) => id > newest).reverse();
    expect(newer.map((q) => Number(q.targetMessageId))).toEqual([newest, fresh[49], fresh[99]]);

    // A tick while the newer page after a send is on its way asks nothing; the next one does.
    await advance(59000);
    const slow = pageRequests(LONG_CONVERSATION_ID).length;
    // Slows just the next page request, the one the send sets off, so that it is still open when
    // the poll is due.
    platform.store.state.rules.push({ id: 90, path: pagesPath(LONG_CONVERSATION_ID), delayMs: 20000, times: 1 });
    await typeAndSend('하나 더요');
    await advance(1000);
    // The single request is the one after the send; the tick found it running and asked nothing.
    expect(pageRequests(LONG_CONVERSATION_ID).slice(slow).map((q) => q.type)).toEqual(['AFTER']);
    await advance(20000);
    expect(pageRequests(LONG_CONVERSATION_ID).slice(slow).map((q) => q.type)).toEqual(['AFTER']);
    // Completes the interval after the skipped tick, which brings the second request.
    await advance(40000);
    expect(pageRequests(LONG_CONVERSATION_ID).slice(slow).map((q) => q.type)).toEqual(['AFTER', 'AFTER']);
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 171));
  });

  it('a message push in front reloads the open conversation, and what it announced shows before any poll', async () => {
    await start(READER);
    await openFromList('달빛작가');
    const reader = PROFILE.reader;
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    await postControl(platform, 'write-messages', { conversationId: LONG_CONVERSATION_ID, fromProfileId: PROFILE.creator, count: 1, text: '답장이에요' });
    // The push names the conversation by id, as a string. It is delivered while the screen is open
    // in front.
    await act(async () => pushRecorder.deliverForeground({ messageId: 'm-answer', data: { messageUserId: String(LONG_CONVERSATION_ID) } }));
    // Three seconds are far below the polling interval, so the new message can only have come
    // through the push.
    await advance(3000);
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 51));
    // Exactly one request for newer messages: the push causes a single reload.
    expect(pageRequests(LONG_CONVERSATION_ID).filter((q) => q.type === 'AFTER')).toHaveLength(1);
  });

  it('stops when the screen closes', async () => {
    await start(READER);
    await openFromList('달빛작가');
    fireEvent.press(screen.getByTestId('messageDetailClose'));
    // Hidden elements are included, because a screen that is covered but still mounted would also
    // keep its timer.
    await waitFor(() => expect(screen.queryByTestId('messageDetail', { includeHiddenElements: true })).toBeNull());
    const asked = pageRequests(LONG_CONVERSATION_ID).length;
    // Three polling intervals, so a surviving timer would show up as extra requests.
    await advance(180000);
    expect(pageRequests(LONG_CONVERSATION_ID)).toHaveLength(asked);
  });

  it('stops when another profile becomes current', async () => {
    const app = await start(READER);
    await openFromList('달빛작가');
    await waitShown(() => held(LONG_CONVERSATION_ID, PROFILE.reader).slice(0, 50));
    // A profile switch clears the current profile first.
    act(() => app.cells.set(profileIdState, null));
    // Counted right after the switch. The screen may still be mounted here, so it is the changed
    // profile, not the unmount, that must stop the polling.
    const asked = pageRequests(LONG_CONVERSATION_ID).length;
    await advance(180000);
    expect(pageRequests(LONG_CONVERSATION_ID)).toHaveLength(asked);
  });
});

describe('sending', () => {
  it('a send during a poll waits for it; each message the platform holds shows once, in order', async () => {
    await start(READER);
    await openFromList('달빛작가');
    const reader = PROFILE.reader;
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    await postControl(platform, 'write-messages', { conversationId: LONG_CONVERSATION_ID, fromProfileId: PROFILE.creator, count: 2 });
    // Holds the answer of the coming poll back for three seconds, so that the send below falls
    // into it.
    platform.store.state.rules.push({ id: 91, path: pagesPath(LONG_CONVERSATION_ID), delayMs: 3000, times: 1 });
    await advance(60000);
    await typeAndSend('금요일에 봬요!');
    // The input is empty although the poll is still open: a send does not wait for the list to
    // catch up.
    expect(inputText()).toBe('');
    await advance(4000);
    // 50 loaded, two written by the other party and one sent make 53; a message merged twice would
    // fail the comparison.
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 53));
    expect(sends()).toHaveLength(1);
  });

  it('an answer lost after the platform stored the message: never sent again, the text stays, the message shows once; the user decides', async () => {
    const app = await start(READER);
    await openFromList('달빛작가');
    const reader = PROFILE.reader;
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    // The platform stores the message but its answer does not arrive, so the app cannot tell this
    // from a send that never got there.
    await postControl(platform, 'lose-answer', { path: '/api/v1/message', times: 1 });
    await typeAndSend('잘 읽었어요');
    // A second press while it runs sends nothing.
    fireEvent.press(screen.getByTestId('messageSend'));
    // Long enough for the waiting send to fail. The message is found by the reload that follows
    // the failure, while the text stays for the user to decide on.
    await advance(40000);
    expect(sends()).toHaveLength(1);
    expect(inputText()).toBe('잘 읽었어요');
    expect(app.toasts.some((t) => t.type === 'caution')).toBe(true);
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 51));
    // A further poll interval passes, to show that nothing sends the text again later either.
    await advance(60000);
    expect(sends()).toHaveLength(1);

    // A send dropped on the way: the user sends again, and it shows once.
    platform.store.state.rules.push({ id: 92, path: '/api/v1/message', drop: true, times: 1 });
    fireEvent.changeText(within(screen.getByTestId('messageInput')).getByTestId('input'), '다시 보내요');
    fireEvent.press(screen.getByTestId('messageSend'));
    await advance(40000);
    expect(inputText()).toBe('다시 보내요');
    fireEvent.press(screen.getByTestId('messageSend'));
    await advance(PRESS_QUIET_PERIOD);
    await waitFor(() => expect(inputText()).toBe(''));
    // One send whose answer was lost, one dropped and one repeated by the user: the dropped
    // request is recorded as well.
    expect(sends()).toHaveLength(3);
    // Of those three sends two were stored, so 50 becomes 52.
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 52));
  });

  it('a first message to a profile alone switches to the new conversation, which then polls', async () => {
    await start(READER);
    const target = { id: 603, userId: 6, nickname: '새벽빛출판사', thumbnail: null, useMessage: true, hash: '', bio: null };
    // Only a profile is given and no conversation id, so the screen starts without a record and
    // with nothing to poll.
    await openRoute({ targetProfile: target });
    expect(screen.getByTestId('messageDetailNickname')).toHaveTextContent('새벽빛출판사');
    await typeAndSend('출간 소식 궁금해요');
    // Looked up after the send, because the conversation does not exist before it.
    const conversation = [...platform.store.state.conversations.values()].find((c) => c.profileIds.includes(603))!;
    await waitShown(() => held(conversation.id, PROFILE.reader));
    expect(shownIds()).toHaveLength(1);
    await postControl(platform, 'write-messages', { conversationId: conversation.id, fromProfileId: 603, count: 1, text: '곧 알려드릴게요' });
    // A whole interval on the new conversation: the reply arriving shows that polling began once
    // the record was there.
    await advance(60000);
    await waitShown(() => held(conversation.id, PROFILE.reader));
    expect(shownIds()).toHaveLength(2);
  });

  it('into a conversation whose list is empty: the sent message shows and later polls find new ones', async () => {
    await start(READER);
    const reader = PROFILE.reader;
    // The reader removes every message between the record's read and the first page's.
    const earlier = held(9002, reader);
    // Delays the first page by two seconds, which opens a gap between reading the record and
    // reading the messages.
    platform.store.state.rules.push({ id: 96, path: pagesPath(9002), delayMs: 2000, times: 1 });
    await openRoute({ groupId: 9002 });
    // The nickname shows that the record has been read, so it still carries a last message when
    // the messages are hidden next.
    await waitFor(() => expect(screen.getByTestId('messageDetailNickname')).toHaveTextContent('첫째'));
    for (const id of earlier) platform.store.state.directMessages.get(id)!.hiddenFor = [reader];
    // Past the two-second delay, so the page has now come back empty although the record exists.
    await advance(2500);
    await waitShown(() => []);
    await typeAndSend('다시 이야기해요');
    await waitShown(() => held(9002, reader));
    // The earlier messages stay hidden for the reader, so the one just sent stands alone.
    expect(shownIds()).toHaveLength(1);
    await postControl(platform, 'write-messages', { conversationId: 9002, fromProfileId: PROFILE.family[0], count: 1 });
    await advance(60000);
    await waitFor(() => expect(shownIds()).toHaveLength(2));
  });
});

describe('the notice in place of the input', () => {
  // Each row gives account, profile, route parameters and the expected notice. In the second the
  // other party does take messages, so the notice can only come from the profile's own setting;
  // the last text comes from the platform and not from the catalogue.
  it.each([
    ['the other party is a profile of the same account', 4, 404, { groupId: C.family }, MESSAGE.WARNING_NOT_ALLOW_SAME_USER],
    ['own messages are off, whatever the other side', LAB, MESSAGE_LAB.profile.quietReader, { targetProfile: { id: 501, userId: 5, nickname: '달빛작가', useMessage: true, hash: '' } }, MESSAGE.WARNING_ALLOW_MESSAGE_SETTINGS],
    ['the other party has left', LAB, undefined, { groupId: C.left }, MESSAGE.WARNING_WITHDRAWAL_USER],
    ['the other party takes no messages', LAB, undefined, { groupId: C.refuser }, MESSAGE.WARNING_NOT_ALLOW_MESSAGE],
    ['the conversation cannot go on: its status text', LAB, undefined, { groupId: C.blocker }, '메시지를 보낼 수 없는 이용자예요.'],
  ])('%s', async (_name, account, profile, params, notice) => {
    await start(account, profile);
    await openRoute(params);
    await waitFor(() => expect(screen.getByTestId('messageNotice')).toHaveTextContent(notice));
    await settle(500);
    // The notice replaces the input, so nothing can be typed.
    expect(within(screen.getByTestId('messageInput')).queryByTestId('input')).toBeNull();
  });

  it('a left profile: the default picture and name, a centre that does not react', async () => {
    await start(LAB);
    await openRoute({ groupId: C.left });
    // The old messages can still be read after the other party has left.
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(screen.getByTestId('messageDetailNickname')).toHaveTextContent(MESSAGE.DELETED_PROFILE);
    expect(screen.getByTestId('messageDetailProfile').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('menus', () => {
  const longPress = async (index: number) => {
    // Bubbles come in list order, so index 0 is the newest message.
    const bubbles = screen.getAllByTestId('messageBubble');
    fireEvent(bubbles[index], 'longPress');
    await settle();
  };

  it("own message: delete only; the other party's: report (opens the report form) and delete", async () => {
    await start(READER);
    await openFromList('달빛작가');
    await waitFor(() => expect(screen.getAllByTestId('messageBubble').length).toBeGreaterThan(2));
    // Matches rows of both sides in one query, so that a row's position can serve as the index of
    // its bubble.
    const rows = () => screen.getAllByTestId(/^messageItem(Left|Right)$/);
    const ownIndex = rows().findIndex((row) => row.props.testID === 'messageItemRight');
    const otherIndex = rows().findIndex((row) => row.props.testID === 'messageItemLeft');
    await longPress(ownIndex);
    // The report item must be missing for an own message; the delete item is there for both sides.
    expect(screen.queryByText(MESSAGE.REPORT_MESSAGE)).toBeNull();
    expect(screen.getByText(MESSAGE.DELETE_MESSAGE)).toBeTruthy();
    await longPress(otherIndex);
    fireEvent.press(screen.getByText(MESSAGE.REPORT_MESSAGE));
    await settle();
    expect(await screen.findByTestId('report')).toBeTruthy();
  });

  it('deleting a message while a poll runs: it does not come back, and polling goes on', async () => {
    const app = await start(READER);
    await openFromList('달빛작가');
    const reader = PROFILE.reader;
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    // Remembered before anything new is written, as this is the message the test deletes.
    const newest = shownIds()[0];
    // Keeps the poll open for three seconds. Its answer arrives after the delete, and the newly
    // written message is not yet at index 0 when the menu opens.
    platform.store.state.rules.push({ id: 94, path: pagesPath(LONG_CONVERSATION_ID), delayMs: 3000, times: 1 });
    await postControl(platform, 'write-messages', { conversationId: LONG_CONVERSATION_ID, fromProfileId: PROFILE.creator, count: 1 });
    await advance(60000);
    await longPress(0);
    fireEvent.press(screen.getByText(MESSAGE.DELETE_MESSAGE));
    await settle();
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.texts]).toEqual([MESSAGE.CONFIRM, MESSAGE.BUTTON_DELETE_MESSAGE.message, [MESSAGE.CANCEL, MESSAGE.BUTTON_DELETE_MESSAGE.button]]);
    await dialog.press(MESSAGE.BUTTON_DELETE_MESSAGE.button);
    await advance(4000);
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'positive', message: MESSAGE.MSG_MESSAGE_DELETED }));
    // One message went and one came in with the poll, so the list is back at 50.
    await waitShown(() => held(LONG_CONVERSATION_ID, reader).slice(0, 50));
    expect(shownIds()).not.toContain(newest);
    const asked = pageRequests(LONG_CONVERSATION_ID).length;
    await advance(60000);
    // Deleting restarts the timer, so a full interval later there is exactly one more request; a
    // second timer left running would add another.
    expect(pageRequests(LONG_CONVERSATION_ID).length).toBe(asked + 1);
  });

  it('deleting the conversation from its menu asks first; before any conversation exists confirming does nothing', async () => {
    const app = await start(READER);
    const deletes = () => platform.store.state.requests.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/message-user/'));
    const deleteFromMenu = async () => {
      // Searched within the navigation bar, so that a menu button elsewhere on the page is not
      // pressed.
      fireEvent.press(within(screen.getByTestId('navigationBar')).getByTestId('moreAction'));
      fireEvent.press(await screen.findByText(MESSAGE.DELETE_MESSAGE_GROUP));
      await settle();
      const dialog = lastDialog();
      expect([dialog.message, dialog.texts]).toEqual([
        MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.message,
        [MESSAGE.CANCEL, MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button],
      ]);
      await dialog.press(MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button);
      await settle(500);
    };
    // Opened by profile alone, so there is no conversation yet for the menu to delete.
    await openRoute({ targetProfile: { id: 603, userId: 6, nickname: '새벽빛출판사', thumbnail: null, useMessage: true, hash: '', bio: null } });
    await deleteFromMenu();
    // The dialog was shown and confirmed, yet no request went out and the screen stays open.
    expect(deletes()).toEqual([]);
    expect(screen.getByTestId('messageDetail')).toBeTruthy();

    // The first screen is closed and gone before the second is opened, so the queries below cannot
    // find elements of both.
    fireEvent.press(screen.getByTestId('messageDetailClose'));
    await waitFor(() => expect(screen.queryByTestId('messageDetail', { includeHiddenElements: true })).toBeNull());
    await openFromList('첫째');
    await deleteFromMenu();
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'positive', message: MESSAGE.MSG_DELETE_MESSAGE_GROUP })));
    // One request, for the conversation just opened, which shows that the confirmation without a
    // conversation left nothing behind to run later.
    expect(deletes().map((r) => r.path)).toEqual([`/api/v1/message-user/9002`]);
    // The list the user returns to has already lost the deleted conversation.
    await waitFor(() => expect(screen.getAllByTestId('messageGroupItem')).toHaveLength(1));
  });

  it('blocking: asks, says so, goes back, and the block list shows the profile; a refused block shows the platform\'s text', async () => {
    const app = await start(READER);
    await openFromList('달빛작가');
    const blockFromMenu = async () => {
      fireEvent.press(within(screen.getByTestId('navigationBar')).getByTestId('moreAction'));
      fireEvent.press(await screen.findByText(MESSAGE.BLOCK_MESSAGE));
      await settle();
      const dialog = lastDialog();
      expect([dialog.message, dialog.texts]).toEqual([MESSAGE.MSG_CONFIRM_MESSAGE_BLOCK, [MESSAGE.CANCEL, MESSAGE.BLOCK_MESSAGE]]);
      await dialog.press(MESSAGE.BLOCK_MESSAGE);
      await settle();
    };
    // Refuses the first block with a text of its own and applies once, so the second attempt goes
    // through.
    platform.store.state.rules.push({ id: 95, path: '/api/v1/message-block', method: 'POST', status: 400, userMessage: '지금은 차단할 수 없어요.', times: 1 });
    await blockFromMenu();
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: '지금은 차단할 수 없어요.' })));
    // After a refusal the user stays in the conversation and can try again from the same menu.
    expect(screen.getByTestId('messageDetail')).toBeTruthy();

    await blockFromMenu();
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'positive', message: MESSAGE.MSG_MESSAGE_BLOCKED })));
    // A successful block leads back to the list of conversations, from whose menu the block list
    // is opened to find the profile.
    await screen.findByTestId('messageGroup');
    fireEvent.press(screen.getByTestId('messageGroupMore'));
    fireEvent.press(await screen.findByText(MESSAGE.SHOW_BLOCK_USER));
    await screen.findByTestId('messageBlock');
    expect(await screen.findByText('달빛작가')).toBeTruthy();
  });
});
