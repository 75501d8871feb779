/*
 * Mounts the scrap toggle, the channel subscription and a post's more menu in small harness
 * components and drives them by presses against a fake platform. A press runs the real hook, which
 * sends its request to `platform`; the outcome is then read from the screen, the captured toasts,
 * the recorded `Alert` calls and the platform's store and request log. `services` and `alerts` are
 * filled before each test, so the helpers that read them work only inside one. A rule that delays
 * or fails a request has to be pushed before the press that sends it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable as Row, Alert, Share, Text } from 'react-native';

import { usePostsByLibraryRecent } from '@/data/post/libraryOperations';
import type { Post } from '@/data/post/postRecords';
import { useSubscribeData } from '@/channel/subscribe';
import { Pressable } from '@/ui/layout/Pressable';
import { PostScrap as ScrapButton } from '@/ui/postAction/PostScrap';
import { palette } from '@/ui/theme/color/themeColor';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import { CHANNEL, POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderScreen } from '../../../test/renderScreen';
import { requestsTo, signInAs } from '../../../test/signIn';
import { usePostMore } from './usePostMore';
import { useScrapToggle } from './useScrapToggle';

/** The kit's bookmark button with the scrap toggle of one post, as the post cards draw it. */
function PostScrap({ postId, isScrapped }: { postId: number; isScrapped: boolean }) {
  // The shown state lives in the hook, so a new `isScrapped` reaches the button only as far as the
  // hook accepts it. The button itself just draws `scrapped` and reports the press.
  const { scrapped, onPress } = useScrapToggle(postId, isScrapped);
  return <ScrapButton scrapped={scrapped} onPress={onPress} />;
}

const platform = setupFakePlatform();
/**
 * Reassigned before each test; the helpers below read the variable when called, so they see the
 * current test's services and not an earlier set.
 */
let services: TestServices;
let alerts: jest.SpyInstance;

const READER_ACCOUNT = 1;

beforeEach(async () => {
  services = createTestServices();
  // The mock opens no dialog and only records the call. A test therefore answers a dialog by
  // running a button's handler through `lastDialog`.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Signing in needs the services built just above, and it is awaited so that no test draws a
  // screen before the reader is signed in.
  await signInAs(platform, services, READER_ACCOUNT);
});
afterEach(() => {
  services.cleanup();
  // Takes the spies on `Alert` and `Share` off again, so recorded calls do not carry over to the
  // next test.
  jest.restoreAllMocks();
});

type AlertButtons = { text: string; onPress?: () => void; style?: string }[];
/** The buttons of the last dialog, by text. */
const lastDialog = () => {
  // The newest call wins, which matters where a test opens two dialogs. With no dialog recorded,
  // `at(-1)` is undefined and the destructuring throws, failing the test.
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  // The handler runs inside `act`, so its state updates are drawn before the next assertion. A
  // button without a handler, or a text that matches no button, does nothing and raises no error.
  return { title, message, buttons, press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
};

/**
 * `times: 1` limits the rule to a single request, so later requests to the same path are answered
 * normally.
 */
const failNext = (path: string, status = 500) => platform.store.state.rules.push({ id: 900, path, status, times: 1 });
/**
 * Holds one answer back, which leaves a test time to look at the state shown before the server has
 * replied.
 */
const delayNext = (path: string, ms: number) => platform.store.state.rules.push({ id: 901, path, delayMs: ms, times: 1 });
const toastsOf = (type: string) => services.toasts.filter((t) => t.type === type).map((t) => t.message);

/** The reader's recently viewed posts, each with its scrap toggle and more button. */
function RecentList({ onBlocked }: { onBlocked?: (channelId: number) => void }) {
  const { data } = usePostsByLibraryRecent();
  const { onPressMore, ActionMenuSheet } = usePostMore(onBlocked);
  // While the list is loading there are no pages, so no rows are drawn, but the menu sheet is
  // mounted all the same.
  const posts = data?.pages.flatMap((page) => page.content) ?? [];
  // The two gestures open the menu in its two forms: a press passes `true` and stands for the
  // recent list, a long press leaves the flag out and stands for any other list.
  return (
    <>
      {posts.map((post: Post) => (
        <Row key={post.id} testID={`row-${post.id}`} onPress={() => onPressMore(post, true)} onLongPress={() => onPressMore(post)}>
          <Text>{post.title}</Text>
          <PostScrap postId={post.id} isScrapped={post.isScrapped} />
        </Row>
      ))}
      <ActionMenuSheet />
    </>
  );
}

const showRecent = async (onBlocked?: (channelId: number) => void) => {
  const view = renderScreen(() => <RecentList onBlocked={onBlocked} />, services);
  // Rows appear only after the list request is answered; without this wait the first press in a
  // test would find no row.
  await screen.findByTestId(`row-${POST.free}`);
  return view;
};
/**
 * Limits queries to one row, because each row holds a bookmark with the same test id.
 */
const row = (postId: number) => within(screen.getByTestId(`row-${postId}`));

describe('PostScrap', () => {
  it('fills the bookmark at once, confirms with a toast, and stays filled when the list comes back scrapped', async () => {
    await showRecent();
    // With the answer 300 ms away, the filled bookmark and the missing toast checked next can only
    // come from the press itself.
    delayNext(`/api/v1/scrap/${POST.free}`, 300);
    fireEvent.press(row(POST.free).getByTestId('postScrap'));
    expect(row(POST.free).getByTestId('scrapOn')).toBeOnTheScreen();
    expect(toastsOf('positive')).toEqual([]);
    await waitFor(() => expect(toastsOf('positive')).toEqual(['스크랩에 추가했어요.']));
    // The toast alone would not prove the change, so the store is checked for the scrap under the
    // reader's profile.
    expect(platform.store.state.content.scraps.get(PROFILE.reader)?.has(POST.free)).toBe(true);
    // The refreshed list now brings the scrap: the toggle stays filled.
    await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));
    expect(row(POST.free).getByTestId('scrapOn')).toBeOnTheScreen();

    // The second press starts from the filled state, so it has to send a DELETE; the log below
    // expects POST first, then DELETE.
    fireEvent.press(row(POST.free).getByTestId('postScrap'));
    await waitFor(() => expect(toastsOf('positive')).toEqual(['스크랩에 추가했어요.', '스크랩에서 삭제했어요.']));
    expect(row(POST.free).getByTestId('scrapOff')).toBeOnTheScreen();
    expect(requestsTo(platform, `/api/v1/scrap/${POST.free}`).map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('brings back the outlined bookmark when the request fails, with the error toast', async () => {
    await showRecent();
    failNext(`/api/v1/scrap/${POST.free}`);
    fireEvent.press(row(POST.free).getByTestId('postScrap'));
    // Checked without waiting: the bookmark fills before the failure arrives, and only then does
    // it fall back to the outline.
    expect(row(POST.free).getByTestId('scrapOn')).toBeOnTheScreen();
    await waitFor(() => expect(row(POST.free).getByTestId('scrapOff')).toBeOnTheScreen());
    expect(toastsOf('caution')).toHaveLength(1);
    expect(toastsOf('positive')).toEqual([]);
  });

  it('follows the server value only when it changes', () => {
    // Rebuilds the same tree with another `isScrapped`, so `rerender` changes a prop and keeps the
    // hook's state.
    const draw = (isScrapped: boolean) => (
      <services.wrapper>
        <ThemeObjectProvider themeType="light">
          <PostScrap postId={POST.paid} isScrapped={isScrapped} />
        </ThemeObjectProvider>
      </services.wrapper>
    );
    // The scrap request stays unanswered for 5 seconds, so what changes the bookmark after the
    // press is the prop alone.
    delayNext(`/api/v1/scrap/${POST.paid}`, 5000);
    const { rerender } = render(draw(false));
    fireEvent.press(screen.getByTestId('postScrap'));
    // A refresh with the same value as before leaves the shown state alone.
    rerender(draw(false));
    expect(screen.getByTestId('scrapOn')).toBeOnTheScreen();
    // The press filled the bookmark while the prop was false. Going to true keeps it filled; going
    // back to false is a real change of the server value, so it replaces the pressed state and the
    // outline returns.
    rerender(draw(true));
    rerender(draw(false));
    expect(screen.getByTestId('scrapOff')).toBeOnTheScreen();
  });
});

type SubscribeInputs = { channelId?: number; count?: number; subscribed?: boolean };

function SubscribeButton({ channelId, count, subscribed }: SubscribeInputs) {
  const shown = useSubscribeData(channelId, count, subscribed);
  // Flag and count are written as one string, so a single comparison catches a flag that changes
  // without its count.
  return (
    <Pressable testID="subscribe" onPress={shown.onPressSubscribe}>
      <Text testID="shown">{`${shown.subscribed ? '구독 중' : '구독'} ${shown.count}`}</Text>
    </Pressable>
  );
}

describe('useSubscribeData', () => {
  const draw = (inputs: SubscribeInputs) => (
    <services.wrapper>
      <SubscribeButton {...inputs} />
    </services.wrapper>
  );
  // Works because the template literal gives `Text` a single string child.
  const shown = () => screen.getByTestId('shown').props.children as string;
  // Gives undefined, not false, when the reader has no subscription set at all, so the
  // `toBe(false)` below also needs that set to exist.
  const subscribers = (channelId: number) => platform.store.state.content.subscriptions.get(PROFILE.reader)?.has(channelId);

  it('shows the subscription at once and keeps it after the server agrees', async () => {
    render(draw({ channelId: CHANNEL.enterprise, count: 9, subscribed: false }));
    fireEvent.press(screen.getByTestId('subscribe'));
    // 9 becomes 10 in the same step as the press, before the request is answered.
    expect(shown()).toBe('구독 중 10');
    await waitFor(() => expect(toastsOf('positive')).toEqual(['채널을 구독했어요.']));
    expect(subscribers(CHANNEL.enterprise)).toBe(true);
    // Subscribing goes ahead without a question; only unsubscribing asks first.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('goes back to 9 when the request fails', async () => {
    failNext(`/api/v1/subscriber/${CHANNEL.enterprise}`);
    render(draw({ channelId: CHANNEL.enterprise, count: 9, subscribed: false }));
    fireEvent.press(screen.getByTestId('subscribe'));
    expect(shown()).toBe('구독 중 10');
    // The failure has to undo both halves of the early change: the flag turns off and 10 returns
    // to 9.
    await waitFor(() => expect(shown()).toBe('구독 9'));
    expect(toastsOf('caution')).toHaveLength(1);
  });

  it('asks before unsubscribing; "아니요" changes nothing, "구독 취소" unsubscribes', async () => {
    render(draw({ channelId: CHANNEL.creatorBasic, count: 30, subscribed: true }));
    fireEvent.press(screen.getByTestId('subscribe'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual(['확인', '구독은 크리에이터에게 큰 힘이 됩니다. 정말로 구독을 취소할까요?']);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['아니요', undefined],
      ['구독 취소', 'default'],
    ]);
    dialog.press('아니요');
    expect(shown()).toBe('구독 중 30');
    // An empty log shows that the request waits for the answer to the dialog and is not sent by
    // the press.
    expect(requestsTo(platform, `/api/v1/subscriber/${CHANNEL.creatorBasic}`)).toEqual([]);

    // Refusing must not block a later try: this press opens a second dialog, and confirming it
    // takes 30 down to 29 at once.
    fireEvent.press(screen.getByTestId('subscribe'));
    lastDialog().press('구독 취소');
    expect(shown()).toBe('구독 29');
    await waitFor(() => expect(toastsOf('positive')).toEqual(['구독을 취소했어요.']));
    expect(subscribers(CHANNEL.creatorBasic)).toBe(false);
  });

  it('does nothing before the channel is known', () => {
    // No channel id, count or flag is given, as before the channel has loaded. The hook then shows
    // 0 and unsubscribed, and a press neither asks nor sends.
    render(draw({}));
    fireEvent.press(screen.getByTestId('subscribe'));
    expect(shown()).toBe('구독 0');
    expect(alerts).not.toHaveBeenCalled();
    // Matches by prefix because there is no channel id from which to build an exact path.
    expect(platform.store.state.requests.filter((r) => r.path.startsWith('/api/v1/subscriber'))).toEqual([]);
  });

  it('takes a new flag with the count of that moment, and ignores a new count alone', () => {
    // The count is read only when the flag changes. A count of 12 arriving alone leaves 0 on
    // screen; once the flag turns true, 12 is taken as it stands, without adding one.
    const { rerender } = render(draw({ channelId: CHANNEL.enterprise }));
    expect(shown()).toBe('구독 0');
    rerender(draw({ channelId: CHANNEL.enterprise, count: 12 }));
    expect(shown()).toBe('구독 0');
    rerender(draw({ channelId: CHANNEL.enterprise, count: 12, subscribed: true }));
    expect(shown()).toBe('구독 중 12');
  });
});

describe('usePostMore', () => {
  // Throws when the sheet is closed, so reading the rows also proves that the menu is open.
  const rows = () => within(screen.getByTestId('sheet-PostActionMenu')).getAllByTestId('actionMenu');
  // Takes the first non-empty text of a row as its label.
  const rowTexts = () => rows().map((r) => within(r).getAllByText(/.+/)[0].props.children as string);
  const press = (text: string) => fireEvent.press(within(screen.getByTestId('sheet-PostActionMenu')).getByText(text));

  it('lists four actions for a post, a fifth destructive one in the recent list, on every opening', async () => {
    await showRecent();
    fireEvent(screen.getByTestId(`row-${POST.free}`), 'longPress');
    expect(rowTexts()).toEqual(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기']);
    // Choosing an action closes the sheet. The menu is then opened again to show that its four
    // rows neither pile up nor go missing.
    press('공유하기');
    expect(screen.queryByTestId('sheet-PostActionMenu')).toBeNull();
    fireEvent(screen.getByTestId(`row-${POST.free}`), 'longPress');
    expect(rowTexts()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(screen.queryByTestId('sheet-PostActionMenu')).toBeNull();
    // A press passes the recent-list flag, which adds the fifth row after the same four.
    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    expect(rowTexts()).toEqual(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기', '최근 목록에서 삭제']);
    expect(within(rows()[4]).getByText('최근 목록에서 삭제')).toHaveStyle({ color: palette.red500 });
  });

  it('shares the short link and opens the collection picker for the post', async () => {
    // Stands in for the system share dialog and resolves, so the action runs to its end.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { current } = await showRecent();
    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    press('공유하기');
    // Android shares the address as message text.
    expect(share).toHaveBeenCalledWith({ message: `https://short.vellira.localhost/p${POST.free}` });

    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    press('컬렉션에 추가하기');
    // The action closes the menu and also pushes a screen that carries the post's id.
    expect(current()).toEqual({ name: 'AddCollectionItem', params: { postId: POST.free } });
    await waitForIdle();
  });

  it('opens the report form for the post', async () => {
    const { current } = await showRecent();
    fireEvent.press(screen.getByTestId(`row-${POST.paid}`));
    press('신고하기');
    expect(current()).toEqual({ name: 'Report', params: { type: 'post', id: POST.paid } });
    await waitForIdle();
  });

  it('blocks the channel only after the confirmation, then tells the screen', async () => {
    const onBlocked = jest.fn();
    await showRecent(onBlocked);
    // Read from the store, so the expected id follows the seed data.
    const channelId = platform.store.state.content.posts.get(POST.free)!.channelId;
    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    press('이 채널 보지 않기');
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual(['확인', '채널을 차단할까요?', ['취소', '채널 차단']]);
    dialog.press('취소');
    expect(requestsTo(platform, '/api/v1/user/channel-block')).toEqual([]);

    // Choosing the action closed the sheet, so it must be opened again before the second attempt.
    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    press('이 채널 보지 않기');
    lastDialog().press('채널 차단');
    await waitFor(() => expect(onBlocked).toHaveBeenCalledWith(channelId));
    expect(toastsOf('positive')).toEqual(['채널을 차단했어요.']);
    // The menu action was chosen twice but confirmed once, hence exactly one POST.
    expect(requestsTo(platform, '/api/v1/user/channel-block', 'POST')).toHaveLength(1);
  });

  it('leaves a failed block to the error policy alone', async () => {
    const onBlocked = jest.fn();
    await showRecent(onBlocked);
    failNext('/api/v1/user/channel-block');
    fireEvent.press(screen.getByTestId(`row-${POST.free}`));
    press('이 채널 보지 않기');
    lastDialog().press('채널 차단');
    // Waiting for the error toast first makes the checks below meaningful: by then the request has
    // failed, so a callback or success toast would be wrong. The count of one also rules out a
    // second error message from the menu.
    await waitFor(() => expect(toastsOf('caution')).toHaveLength(1));
    expect(onBlocked).not.toHaveBeenCalled();
    expect(toastsOf('positive')).toEqual([]);
  });

  it('removes a post from the recent list after a destructive confirmation', async () => {
    await showRecent();
    fireEvent.press(screen.getByTestId(`row-${POST.paid}`));
    press('최근 목록에서 삭제');
    const dialog = lastDialog();
    // Deleting is styled `destructive`, while the unsubscribe dialog above uses `default`.
    expect([dialog.message, dialog.buttons.map((b) => [b.text, b.style])]).toEqual([
      '이 포스트를 최근 목록에서 삭제할까요?',
      [
        ['취소', undefined],
        ['삭제', 'destructive'],
      ],
    ]);
    dialog.press('삭제');
    await waitFor(() => expect(toastsOf('positive')).toEqual(['최근 목록에서 삭제했어요.']));
    expect(requestsTo(platform, `/api/v1/posts/${POST.paid}/views`, 'DELETE')).toHaveLength(1);
    // The DELETE alone is not enough; the row must also leave the list, which may happen after the
    // toast.
    await waitFor(() => expect(screen.queryByTestId(`row-${POST.paid}`)).toBeNull());
  });
});
