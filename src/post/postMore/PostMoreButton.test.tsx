import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_POST_EDIT } from '@/core/url';
import { usePostDetail } from '@/data/post/postDetailOperations';
import { postKeys } from '@/data/post/postKeys';
import type { PostDetail } from '@/data/post/postRecords';
import { toast } from '@/ui/feedback/toast/toastController';

import { CHANNEL, POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderReaderPart } from '../../../test/renderReaderPart';
import { requestsTo, signInAs } from '../../../test/signIn';
import { PostMoreButton } from './PostMoreButton';

const platform = setupFakePlatform();
let services: TestServices;
let alerts: jest.SpyInstance;

const READER_ACCOUNT = 1;
const CREATOR_ACCOUNT = 5;
/** A post of the team channel, where the creator's first profile is an editor. */
const TEAM_POST = 1030;

beforeEach(() => {
  services = createTestServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

type AlertButtons = { text: string; onPress?: () => void; style?: string }[];
const lastDialog = () => {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, message, buttons, press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
};
const toastsOf = (type: string) => services.toasts.filter((t) => t.type === type).map((t) => t.message);

/** The reader's top-bar button over the record of `postId`; font presses land in `fontPresses`. */
const openReader = async (postId: number) => {
  const fontPresses: boolean[] = [];
  function Reader() {
    const { data } = usePostDetail(postId);
    return data ? <PostMoreButton postDetail={data} onChangeFontSize={(bigger) => fontPresses.push(bigger)} /> : null;
  }
  const view = await renderReaderPart(Reader, services);
  fireEvent.press(await screen.findByTestId('postMoreButton'));
  expect(screen.getByTestId('postContentSetting')).toBeOnTheScreen();
  return { ...view, fontPresses };
};
const sheetShown = () => screen.queryByTestId('sheet-PostContentSetting') !== null;

const MANAGER_ROWS = [MESSAGE.EDIT_POST, MESSAGE.MOVE_TEMPORARY_SAVED, MESSAGE.MOVE_TRASH];

describe('the more-sheet by channel role', () => {
  it.each([
    { who: 'a reader without a role', account: READER_ACCOUNT, profile: undefined, postId: POST.free, contributor: false, manager: false },
    { who: 'a contributor', account: READER_ACCOUNT, profile: undefined, postId: POST.free, contributor: true, manager: false },
    { who: 'an editor', account: CREATOR_ACCOUNT, profile: PROFILE.creator, postId: TEAM_POST, contributor: false, manager: true },
    { who: 'the owner', account: CREATOR_ACCOUNT, profile: PROFILE.creator, postId: POST.free, contributor: false, manager: true },
  ])('$who: report only for a non-manager, studio actions only for a manager', async ({ account, profile, postId, contributor, manager }) => {
    if (contributor) platform.store.state.content.channels.get(CHANNEL.creatorBasic)!.staff[PROFILE.reader] = 'CONTRIBUTOR';
    await signInAs(platform, services, account, profile);
    await openReader(postId);
    expect(screen.getByText(MESSAGE.FONT_SIZE)).toBeOnTheScreen();
    expect(screen.getByTestId('themeMenu')).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE.ADD_COLLECTION_ITEM)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE.SHARE)).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE.DO_REPORT) !== null).toBe(!manager);
    for (const row of MANAGER_ROWS) expect(screen.queryByText(row) !== null).toBe(manager);
    // The actions section closes with a line only when the studio section follows it.
    expect(screen.getAllByTestId('listWrapperDivider')).toHaveLength(manager ? 2 : 1);
  });
});

describe('the reader settings', () => {
  beforeEach(() => signInAs(platform, services, READER_ACCOUNT));

  it('steps the font with minus and plus and shows no number', async () => {
    const { fontPresses } = await openReader(POST.free);
    fireEvent.press(screen.getByTestId('fontSmaller'));
    fireEvent.press(screen.getByTestId('fontBigger'));
    expect(fontPresses).toEqual([false, true]);
    expect(screen.getByText(MESSAGE.FONT_SIZE_UNIT)).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
    // The sheet stays for the next step.
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['report', MESSAGE.DO_REPORT, 'Report', { type: 'post', id: POST.free }],
    ['add to a collection', MESSAGE.ADD_COLLECTION_ITEM, 'AddCollectionItem', { postId: POST.free }],
  ])('%s closes the sheet and opens its route over the reader', async (_name, row, route, params) => {
    const { current, routes } = await openReader(POST.free);
    fireEvent.press(screen.getByText(row));
    expect(sheetShown()).toBe(false);
    expect(current()).toEqual({ name: route, params });
    await waitForIdle();
    expect(routes()).toEqual(['Opener', 'Reader', route]);
  });

  it('the theme row closes the sheet and opens the theme choice', async () => {
    await openReader(POST.free);
    fireEvent.press(screen.getByTestId('themeMenu'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('themeSheet')).toBeOnTheScreen();
  });

  it('shares the short address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openReader(POST.free);
    fireEvent.press(screen.getByText(MESSAGE.SHARE));
    const { shortUrl } = services.queryClient.getQueryData<PostDetail>(postKeys.detail(POST.free))!;
    expect(shortUrl).toMatch(/^https?:\/\//);
    expect(share).toHaveBeenCalledWith({ message: shortUrl });
  });
});

describe('the studio actions', () => {
  beforeEach(() => signInAs(platform, services, CREATOR_ACCOUNT, PROFILE.creator));

  it.each([
    {
      action: 'unpublishing',
      row: MESSAGE.MOVE_TEMPORARY_SAVED,
      message: MESSAGE.MSG_MOVE_TEMPORARY,
      ok: MESSAGE.MOVE,
      okStyle: 'default',
      path: '/studio/v1/posts:retract',
      status: 'TEMPORARY',
      done: MESSAGE.COMPLETED_CANCEL_POST_PUBLISH,
    },
    {
      action: 'moving to the trash',
      row: MESSAGE.MOVE_TRASH,
      message: MESSAGE.MSG_DELETE_POST,
      ok: MESSAGE.DELETE_POST,
      okStyle: 'destructive',
      path: '/studio/v1/posts:trash',
      status: 'TRASH',
      done: MESSAGE.COMPLETED_MOVE_TRASH,
    },
  ])('$action asks first, sends the studio call for the channel, closes the reader and then confirms', async ({ row, message, ok, okStyle, path, status, done }) => {
    const { routes } = await openReader(TEAM_POST);
    fireEvent.press(screen.getByText(row));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual([MESSAGE.CONFIRM, message]);
    expect(dialog.buttons.map((b) => b.text)).toEqual([MESSAGE.CANCEL, ok]);
    expect(dialog.buttons[1].style).toBe(okStyle);

    // Cancel sends nothing.
    dialog.press(MESSAGE.CANCEL);
    expect(requestsTo(platform, path)).toEqual([]);

    const routesAtToast: string[][] = [];
    const showPositive = toast.showPositive;
    jest.spyOn(toast, 'showPositive').mockImplementation((text, option) => {
      routesAtToast.push(routes());
      showPositive(text, option);
    });
    dialog.press(ok);
    await waitFor(() => expect(toastsOf('positive')).toEqual([done]));
    // Back on the screen that opened the reader before the toast shows.
    expect(routesAtToast).toEqual([['Opener']]);
    expect(screen.getByTestId('opener')).toBeOnTheScreen();

    const sent = requestsTo(platform, path, 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['channel-name']).toBe('moonstudio');
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
    expect(JSON.parse(sent[0].body!)).toEqual({ ids: [TEAM_POST] });
    expect(platform.store.state.content.posts.get(TEAM_POST)!.status).toBe(status);
  });

  it('a refused move keeps the sheet and the reader, with the error toast and no positive one', async () => {
    platform.store.state.rules.push({ id: 900, path: '/studio/v1/posts:trash', status: 500, times: 1 });
    const { routes } = await openReader(TEAM_POST);
    fireEvent.press(screen.getByText(MESSAGE.MOVE_TRASH));
    lastDialog().press(MESSAGE.DELETE_POST);
    await waitFor(() => expect(toastsOf('caution')).toHaveLength(1));
    expect(toastsOf('positive')).toEqual([]);
    expect(sheetShown()).toBe(true);
    expect(routes()).toEqual(['Opener', 'Reader']);
    expect(platform.store.state.content.posts.get(TEAM_POST)!.status).toBe('PUBLISHED');
  });

  it('edit opens the post editor of the web host', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openReader(TEAM_POST);
    fireEvent.press(screen.getByText(MESSAGE.EDIT_POST));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith(URL_POST_EDIT(TEAM_POST));
  });
});
