/*
 * Checks the pieces of the conversation screen one by one, with hand-made messages and handlers
 * passed as props. MessageAreaView and MessageInput are rendered and read through their test ids,
 * while messageTextRuns and messageNotice are called directly as plain functions. Message arrays
 * are written newest first, the order in which runs and days are worked out from neighbours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import type { Message } from '@/data/user';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { renderWithKit } from '../../../test/renderWithKit';
import { MessageAreaView } from './MessageAreaView';
import { MessageInput } from './MessageInput';
import { messageNotice } from './messageNotice';
import { messageTextRuns } from './messageRuns';

// Test dates read in Korea's time (jest config), so these are the phone's local minutes and days.
const at = (time: string) => new Date(`${time}+09:00`);
/**
 * Messages with this profile id land on the right. It is a profile id, not a user id: OTHER has
 * both, 501 and 5, and the run rules compare the first while the notice rules compare the second.
 */
const ME = 101;
const OTHER: Profile = { id: 501, userId: 5, nickname: '달빛작가', thumbnail: null, useMessage: true, hash: '' } as Profile;
const message = (id: number, profileId: number, time: string, text = `메시지 ${id}`): Message => ({ id, profileId, createdAt: at(time), text });

/**
 * The extra props are spread last, so a test can replace a default, even with an explicit
 * undefined as the withdrawn profile case does.
 */
const renderArea = (messages: Message[], extra: Partial<Parameters<typeof MessageAreaView>[0]> = {}) =>
  renderWithKit(
    <MessageAreaView
      messages={messages}
      profile={OTHER}
      currentProfileId={ME}
      hasNextPage={false}
      isLoading={false}
      onLoadEarlier={() => undefined}
      onPressAvatar={() => undefined}
      onPressUrl={() => undefined}
      onLongPressMessage={() => undefined}
      errorMsg={undefined}
      sendMessage={async () => undefined}
      {...extra}
    />,
  );

/** Per row from the newest: its side, whether it shows the time and the avatar, and a divider above it. */
const rows = () =>
  screen.getAllByTestId(/^messageItem(Left|Right)$/).map((row) => ({
    side: row.props.testID === 'messageItemLeft' ? 'left' : 'right',
    time: within(row).queryByTestId('messageTime')?.props.children ?? null,
    avatar: within(row).queryByTestId('messageAvatar') !== null,
  }));

describe('runs and days', () => {
  it('runs end by author and minute; only a run end shows the time, and the avatar on the left', () => {
    renderArea([
      message(6, ME, '2026-03-02T10:01:00'),
      message(5, OTHER.id, '2026-03-02T10:00:59'),
      message(4, OTHER.id, '2026-03-02T10:00:10'),
      message(3, ME, '2026-03-02T10:00:05'),
      message(2, ME, '2026-03-02T09:59:59'),
    ]);
    // Each message is held against the newer one before it in the array. Message 4 (10:00:10) has
    // message 5 by the same author in the same minute, so it shows nothing; message 5 has a newer
    // one by someone else and ends its run. Messages 3 and 2 share an author and lie six seconds
    // apart, yet fall in minutes 10:00 and 09:59, so both show a time.
    expect(rows()).toEqual([
      { side: 'right', time: '2026.03.02. 10:01', avatar: false },
      { side: 'left', time: '2026.03.02. 10:00', avatar: true },
      { side: 'left', time: null, avatar: false },
      // Seconds 59 and 00 of two minutes: two runs.
      { side: 'right', time: '2026.03.02. 10:00', avatar: false },
      { side: 'right', time: '2026.03.02. 09:59', avatar: false },
    ]);
  });

  it('the avatar is named by the other side, or as a withdrawn user when the profile is gone', () => {
    renderArea([message(1, OTHER.id, '2026-03-02T10:00:00')]);
    expect(screen.getByRole('button', { name: '달빛작가' })).toBeTruthy();
    screen.unmount();
    renderArea([message(1, OTHER.id, '2026-03-02T10:00:00')], { profile: undefined });
    expect(screen.getByTestId('messageAvatar')).toHaveProp('accessibilityLabel', MESSAGE.DELETED_PROFILE);
  });

  it('a divider with the later date between 23:59 and 00:00, and above the oldest loaded message', () => {
    // Message 3 is of March 3 and its older neighbour of March 2, so it opens a day. Messages 2
    // and 1 share March 2, so nothing stands between them, and message 1 has no older neighbour,
    // which counts as opening a day too.
    renderArea([message(3, ME, '2026-03-03T00:00:00'), message(2, OTHER.id, '2026-03-02T23:59:00'), message(1, OTHER.id, '2026-03-02T23:58:00')]);
    const dividers = screen.getAllByTestId('messageDayDivider').map((d) => within(d).getByText(/\d{4}\./).props.children);
    expect(dividers).toEqual(['2026.03.03', '2026.03.02']);
  });

  // In the first case the address starts at index 3, so slice(0, 3) becomes the text before it and
  // the rest after the match becomes the last run. An address at index 0 puts no empty text run
  // before it, and the closing full stop stays outside the link. With no match the loop never runs
  // and the whole string is one text run.
  it.each([
    ['an address in the middle', '여기 https://vellira.test/post/1 보세요', ['text:여기 ', 'link:https://vellira.test/post/1', 'text: 보세요']],
    ['addresses at both ends, any case', 'WWW.Vellira.test 와 http://a.example.com/x?y=1.', ['link:WWW.Vellira.test', 'text: 와 ', 'link:http://a.example.com/x?y=1', 'text:.']],
    ['no address', '그냥 글', ['text:그냥 글']],
  ])('link runs: %s', (_name, text, expected) => {
    expect(messageTextRuns(text).map((r) => `${r.type}:${r.value}`)).toEqual(expected);
  });

  it('a link opens through the handler with the matched address', () => {
    const onPressUrl = jest.fn();
    renderArea([message(1, OTHER.id, '2026-03-02T10:00:00', '링크 www.vellira.test/a 입니다')], { onPressUrl });
    fireEvent.press(screen.getByTestId('messageLink'));
    // The handler gets the address exactly as written, here without a scheme, so completing it is
    // left to whoever supplies onPressUrl.
    expect(onPressUrl).toHaveBeenCalledWith('www.vellira.test/a');
  });
});

describe('the input', () => {
  const field = () => screen.getByTestId('input');
  const send = () => screen.getByTestId('messageSend');

  it('spaces only: full strength, and a press sends nothing; the field takes at most 1000 characters', () => {
    const onSend = jest.fn(async () => undefined);
    renderWithKit(<MessageInput onSend={onSend} />);
    expect(field().props.placeholder).toBe(MESSAGE.PLACEHOLDER_MESSAGE_INPUT);
    expect(field().props.maxLength).toBe(1000);
    fireEvent.changeText(field(), '   ');
    fireEvent.press(send());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('keeps the text when the send fails and takes no second press while it runs; empties it once sent', async () => {
    // Each onSend call replaces this function with one that settles its own promise, so the first
    // finish fails the first send and the later one completes the second.
    let finish: (ok: boolean) => void = () => undefined;
    const onSend = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('failed'))))));
    renderWithKit(<MessageInput onSend={onSend} />);
    fireEvent.changeText(field(), ' 안녕 ');
    fireEvent.press(send());
    // Waiting past PRESS_QUIET_PERIOD leaves the unfinished send as the reason the second press is
    // ignored, not the quiet period of the button.
    await new Promise((resolve) => setTimeout(resolve, PRESS_QUIET_PERIOD + 50));
    fireEvent.press(send());
    expect(onSend).toHaveBeenCalledTimes(1);
    // The spaces around the text are sent as typed; only a text made of nothing but spaces is held
    // back.
    expect(onSend).toHaveBeenCalledWith(' 안녕 ');
    await act(async () => finish(false));
    expect(field().props.value).toBe(' 안녕 ');
    // The quiet period has to pass again, or the retry could be dropped as a repeated press.
    await new Promise((resolve) => setTimeout(resolve, PRESS_QUIET_PERIOD + 50));
    fireEvent.press(send());
    await act(async () => finish(true));
    expect(field().props.value).toBe('');
  });

  it('a notice takes the place of the input', () => {
    renderWithKit(<MessageInput errorMsg={MESSAGE.WARNING_WITHDRAWAL_USER} onSend={async () => undefined} />);
    expect(screen.getByTestId('messageNotice')).toHaveTextContent(MESSAGE.WARNING_WITHDRAWAL_USER);
    expect(screen.queryByTestId('input')).toBeNull();
  });
});

describe('the notice rules', () => {
  // User id 1 matches the account below and differs from the other party's 5, and useMessage is
  // true on both sides, so the cases get past the earlier rules and reach the ones about the
  // conversation.
  const me = { ...OTHER, id: ME, userId: 1 };
  const conversation = (enable: boolean, statusResultMessage: string | null) =>
    ({ id: 1, unreadCount: 0, targetProfile: OTHER, lastMessage: message(1, ME, '2026-03-02T10:00:00'), enable, statusResultMessage });
  // messageNotice reads only the id of the account, so the cast spares the test a full user
  // record.
  const account = { id: 1 } as never;
  // The cases follow the order of the rules. Without the own profile the answer is undefined
  // whatever else is known, and a missing other party is decided before the conversation is looked
  // at. A status text counts only while enable is false.
  it.each([
    ['own profile not loaded yet', undefined, OTHER, null, undefined],
    ['enable false and no status text', me, OTHER, conversation(false, ''), undefined],
    ['enable false with a status text', me, OTHER, conversation(false, '차단한 이용자예요.'), '차단한 이용자예요.'],
    ['enable true with a status text (the line above, not a notice)', me, OTHER, conversation(true, '안내'), undefined],
    ['no other party', me, undefined, null, MESSAGE.WARNING_WITHDRAWAL_USER],
  ])('%s', (_name, currentProfile, otherParty, conv, expected) => {
    expect(messageNotice({ currentProfile, account, otherParty, conversation: conv })).toBe(expected);
  });
});
