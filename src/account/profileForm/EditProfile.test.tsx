/*
 * Drives the profile editing form through the whole app against a fake platform, opened either
 * from the settings, where the profile is loaded, or with a profile handed over in the route. The
 * tests change one thing, wait for the save button to follow, then compare the multipart body sent
 * or the dialog shown. The second group covers leaving, by the close button and by the back key,
 * with and without changes. Picker and resizer are mocked, and the alert spy is made anew before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { client } from '@/core/http';
import { convertResponseProfile } from '@/data/records';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { runDevControl } from '@/platform/devMenu';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { profileJson } from '../../../fake-platform/routes/profileJson';
import { PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, sentTo, spyDialogs, startOnAccountTab } from '../../../test/account';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';

jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resizeToPng: jest.fn() } }));

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();
let dialogs: ReturnType<typeof spyDialogs>;

/**
 * Account ids. The profile ids within them come from PROFILE, where family is a list and creator a
 * single id.
 */
const FAMILY = 4;
const CREATOR = 5;
const OWN_PICTURE = 'http://localhost:4010/images/sample/profile-401.svg';

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  dialogs = spyDialogs();
  jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///DCIM/IMG_0002.jpg', width: 800, height: 800 });
  jest.mocked(imageResizer.resizeToPng).mockResolvedValue({ uri: 'file:///cache/new.png', width: 500, height: 500 });
  // Gives the first family profile a picture before the form opens, so that the case removing the
  // picture has one to remove.
  platform.store.state.profiles.get(PROFILE.family[0])!.thumbnail = OWN_PICTURE;
});
afterEach(() => jest.restoreAllMocks());

type SentPart = [string, string | { name: string; type: string }];
/**
 * Keeps the order of the parts and shortens a file to its name and type, so the table below can
 * state whole request bodies as plain data.
 */
const partsOf = (form: FormData): SentPart[] =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { name: value.name, type: value.type }]);

/** The editing screen of the current profile, from the settings menu. */
const openFromSettings = async (accountId = FAMILY, profileId: number = PROFILE.family[0]) => {
  // Without arguments this opens the first family profile; the creator's test passes its own
  // account and profile, which must belong together.
  const app = await startOnAccountTab(platform, accountId, profileId);
  fireEvent.press(screen.getByTestId('accountMenuSetting'));
  fireEvent.press(await screen.findByTestId('settingsProfile'));
  await screen.findByTestId('nicknameInput');
  await endTransitions();
  return app;
};

const save = () => within(screen.getByTestId('screenFooter')).getByTestId('submitButton');
const nickname = () => screen.getByTestId('nicknameInput');
/**
 * React Native reports the hardware key as this device event, so emitting it reaches the same
 * listeners. The void keeps act from being handed the emitter's result.
 */
const pressBackKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Works for any entry of the sheet, chosen by its text. The press runs in an async act because a
 * picked picture arrives through promises.
 */
const pickOnSheet = async (text: string) => {
  fireEvent.press(screen.getByTestId('selectProfileImage'));
  const sheet = await screen.findByTestId('sheet-SelectImage');
  await act(async () => {
    fireEvent.press(within(sheet).getByText(text));
  });
};
/** The form has gone back: its closing transition ends inside act. */
const closed = async () => {
  // Ends transitions up to five times and stops as soon as the form is gone; if it is still there
  // after the fifth, the check below fails.
  for (let i = 0; i < 5 && screen.queryByTestId('editProfile') !== null; i += 1) await endTransitions();
  expect(screen.queryByTestId('editProfile')).toBeNull();
};

describe('profile editing', () => {
  it('from the settings loads the current profile first; saving is on only while something differs from the opening values', async () => {
    await openFromSettings();
    // Exactly one request: the route carried no profile, so the screen loaded the current one.
    expect(sentTo(platform, 'GET', `/api/v1/user-profile/${PROFILE.family[0]}`)).toHaveLength(1);
    expect(nickname().props.value).toBe('첫째');
    expect(screen.getByTestId('bioInput').props.value).toBe('가족 계정의 첫 프로필이에요.');
    expect(save()).toBeDisabled();
    fireEvent.changeText(nickname(), '첫째아이');
    await waitFor(() => expect(save()).toBeEnabled());
    // Typing the opening text again turns saving off: values are compared, and having been touched
    // does not count.
    fireEvent.changeText(nickname(), '첫째');
    await waitFor(() => expect(save()).toBeDisabled());
    // An empty nickname does differ from the opening one, so here it is the length rule that keeps
    // the button off.
    fireEvent.changeText(nickname(), '');
    expect(await screen.findByText(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  // Each row holds a name for the title, the change to make, and the complete list of parts
  // expected, in order. An emptied bio is left out rather than sent blank, the booleans travel as
  // text, and deleteThumbnail is 'true' only in the row that removes the picture.
  it.each<[string, () => Promise<void>, SentPart[]]>([
    [
      'the picture untouched',
      async () => fireEvent.changeText(nickname(), '첫째아이'),
      [['nickname', '첫째아이'], ['useMessage', 'true'], ['bio', '가족 계정의 첫 프로필이에요.'], ['deleteThumbnail', 'false']],
    ],
    [
      'the self-introduction emptied',
      async () => fireEvent.changeText(screen.getByTestId('bioInput'), ''),
      [['nickname', '첫째'], ['useMessage', 'true'], ['deleteThumbnail', 'false']],
    ],
    ['the picture removed', () => pickOnSheet(MESSAGE.DELETE_IMAGE), [['nickname', '첫째'], ['useMessage', 'true'], ['bio', '가족 계정의 첫 프로필이에요.'], ['deleteThumbnail', 'true']]],
    [
      'a new picture picked',
      () => pickOnSheet(MESSAGE.SELECT_ON_ALBUM),
      [['nickname', '첫째'], ['useMessage', 'true'], ['bio', '가족 계정의 첫 프로필이에요.'], ['thumbnail', { name: 'image.png', type: 'image/png' }], ['deleteThumbnail', 'false']],
    ],
  ])('with %s sends the parts of that case, then goes back', async (_name, change, parts) => {
    await openFromSettings();
    // Spied on only once the form is open, so the first recorded call is the save and its second
    // argument the body.
    const patch = jest.spyOn(client, 'patch');
    await change();
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await closed();
    expect(partsOf(patch.mock.calls[0][1] as FormData)).toEqual(parts);
    expect(sentTo(platform, 'PATCH', `/api/v1/user-profile/${PROFILE.family[0]}`)).toHaveLength(1);
    await endTransitions();
  });

  it('a refused edit stays with the input and frees the button', async () => {
    const app = await openFromSettings();
    // The wildcard stands for the profile id in the path, so the rule matches whichever profile is
    // edited.
    platform.store.state.rules.push({ id: 1, method: 'PATCH', path: '/api/v1/user-profile/*', status: 400, userMessage: '쓸 수 없는 닉네임이에요.' });
    fireEvent.changeText(nickname(), '금지어');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ message: '쓸 수 없는 닉네임이에요.' })));
    expect(nickname().props.value).toBe('금지어');
    // The input still differs from the opening values after the refusal, so the button comes back
    // once the request has ended and the user can try again.
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it("keeps a creator's messages open: the switch cannot move and says why", async () => {
    await openFromSettings(CREATOR, PROFILE.creator);
    const row = screen.getByTestId('useMessageSwitch');
    expect(within(row).getByTestId('toggle')).toBeDisabled();
    // Matched loosely because the description shares its text element with a space and the help
    // link.
    expect(within(row).getByText(MESSAGE.ALLOW_MESSAGE.CREATOR_DESC, { exact: false })).toBeTruthy();
  });

  it("a reader's switch moves and counts as a change", async () => {
    await openFromSettings();
    const row = screen.getByTestId('useMessageSwitch');
    expect(within(row).getByText(MESSAGE.ALLOW_MESSAGE.DESC, { exact: false })).toBeTruthy();
    fireEvent.press(within(row).getByTestId('toggle'));
    await waitFor(() => expect(save()).toBeEnabled());
    await endTransitions();
  });

  it('from the profile page shows the given profile at once, without loading it', async () => {
    await startOnAccountTab(platform, FAMILY, PROFILE.family[0]);
    // Built the way a loaded profile is: the server's JSON for the stored record, put through the
    // app's own conversion.
    const given = convertResponseProfile(profileJson(platform.store.state.profiles.get(PROFILE.family[0])!));
    // Opens the route directly with the profile in its params, in place of the press on the
    // profile page.
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'EditProfile', params: { profile: given } })));
    expect(nickname().props.value).toBe('첫째');
    // No request at all: a given profile makes the screen ask for the detail of null instead of an
    // id.
    expect(sentTo(platform, 'GET', `/api/v1/user-profile/${PROFILE.family[0]}`)).toHaveLength(0);
    await endTransitions();
  });
});

describe('leaving the edit form', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('navigationLeft'))],
    ['the back key', pressBackKey],
  ])('by %s: at once without changes; after one, only once the user agrees, and CANCEL keeps the input', async (_name, leave) => {
    await openFromSettings();
    await leave();
    await closed();
    // An untouched form must close without a question, so the spy has to be unused up to here; the
    // second half of the test opens the form again from the settings below it.
    expect(dialogs.spy).not.toHaveBeenCalled();
    await endTransitions();

    fireEvent.press(screen.getByTestId('settingsProfile'));
    await screen.findByTestId('nicknameInput');
    await endTransitions();
    fireEvent.changeText(nickname(), '바뀐 이름');
    // The save button and the leave guard follow the same comparison, so once saving is on,
    // leaving is expected to ask.
    await waitFor(() => expect(save()).toBeEnabled());
    await leave();
    const dialog = dialogs.last();
    expect([dialog.title, dialog.message, dialog.buttons]).toEqual([
      MESSAGE.CONFIRM,
      MESSAGE.MSG_CLOSE_WITHOUT_SAVE,
      [
        [MESSAGE.CANCEL, 'default'],
        [MESSAGE.EXIT, 'default'],
      ],
    ]);
    await dialog.press(MESSAGE.CANCEL);
    expect(nickname().props.value).toBe('바뀐 이름');
    // Leaving again opens a second dialog, so the last one is fetched anew; the variable above
    // still holds the one already cancelled.
    await leave();
    await dialogs.last().press(MESSAGE.EXIT);
    await closed();
    await endTransitions();
  });
});
