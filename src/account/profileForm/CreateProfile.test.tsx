/*
 * Drives the creation form through the whole app against a fake platform, from the Account tab and
 * the profile sheet to Home with the new profile current. The tests open the screen through one
 * helper, type into the real inputs, then check both sides: what the app shows or keeps in its
 * state, and what the fake store logged. Picking and resizing a picture are mocked, so no gallery
 * or image work is involved. Refusals are staged by pushing a rule into the fake store before
 * submit is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { client } from '@/core/http';
import { accessTokenState, profileIdState } from '@/core/state';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { keyValueStore } from '@/platform/keyValueStore';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, homeAgain, sentTo, spyDialogs, startOnAccountTab } from '../../../test/account';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';

// Jest hoists these calls above the imports, so a factory can use only what it builds itself; the
// results are given later, in beforeEach.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resizeToPng: jest.fn() } }));

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();
/**
 * An account id, not a profile id: PROFILE.reader is the profile of this account that the tests
 * start on.
 */
const READER = 1;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  spyDialogs();
  // Set again before each test, so none depends on what an earlier one left in the mocks. The
  // resizer answers with the same 500 by 500 file whatever it is given.
  jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///DCIM/IMG_0001.jpg', width: 1000, height: 1000 });
  jest.mocked(imageResizer.resizeToPng).mockResolvedValue({ uri: 'file:///cache/picked.png', width: 500, height: 500 });
});
// Takes the spies on the client off again, so one test does not find the calls of another.
afterEach(() => jest.restoreAllMocks());

type SentPart = [string, string | { name: string; type: string }];
/**
 * Turns the form into ordered pairs, so that one toEqual checks names, values, order and the
 * absence of extra parts. A file is reduced to its name and type, as in ['thumbnail', { name:
 * 'image.png', type: 'image/png' }].
 */
const partsOf = (form: FormData): SentPart[] =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { name: value.name, type: value.type }]);

/** The reader's Account tab, then the creation screen from the profile sheet. */
const openCreation = async () => {
  const app = await startOnAccountTab(platform, READER, PROFILE.reader);
  fireEvent.press(screen.getByTestId('accountProfileSwitch'));
  fireEvent.press(within(await screen.findByTestId('profileSelectSheet')).getByTestId('createProfileMenu'));
  await screen.findByTestId('createProfile');
  await endTransitions();
  return app;
};

/**
 * Functions rather than stored elements: each call queries the tree again and so sees the state
 * after the latest render.
 */
const submit = () => within(screen.getByTestId('screenFooter')).getByTestId('submitButton');
const nickname = () => screen.getByTestId('nicknameInput');
/**
 * Counts whatever the account holds besides the reader's own profile, so it relies on the account
 * starting with that one alone.
 */
const createdProfiles = () => [...platform.store.state.profiles.values()].filter((p) => p.accountId === READER && p.id !== PROFILE.reader);

describe('profile creation', () => {
  it('needs a nickname of 1 to 40 characters: an empty one shows the rule and keeps the button off; blanks pass', async () => {
    await openCreation();
    // The nickname opens empty, so the form is invalid before anything is typed.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(nickname(), '가');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.changeText(nickname(), '');
    expect(await screen.findByText(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.getByPlaceholderText(MESSAGE.NICKNAME).props.maxLength).toBe(40);
    // Three blanks have length 3, which is within 1 to 40: the rule does not trim.
    fireEvent.changeText(nickname(), '   ');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('without a picture sends the nickname alone, then lands on Home as the new profile; no request has the old token once its id is set', async () => {
    const app = await openCreation();
    const post = jest.spyOn(client, 'post');
    // Holds how many requests were logged when the cell took the new id. With 12 logged by then,
    // slice(12) starts at the thirteenth, the first one sent after the change.
    let fromWhenSet = -1;
    app.cells.sub(profileIdState, () => {
      if (app.cells.get(profileIdState) !== null && app.cells.get(profileIdState) !== PROFILE.reader) fromWhenSet = platform.store.state.requests.length;
    });
    fireEvent.changeText(nickname(), '새 프로필');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await homeAgain();

    const [created] = createdProfiles();
    await waitFor(() => expect(app.cells.get(profileIdState)).toBe(created.id));
    // Picked by its exact url, since the switch that follows may post as well.
    const creation = post.mock.calls.find(([url]) => url === '/api/v1/user-profile')!;
    // The bio left empty and the picture not picked give no parts at all, and the form's
    // useMessage is not sent on creation.
    expect(partsOf(creation[1] as FormData)).toEqual([['nickname', '새 프로필']]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(created.id));
    const token = app.cells.get(accessTokenState);
    const later = platform.store.state.requests.slice(fromWhenSet);
    expect(later.length).toBeGreaterThan(0);
    // A set folds equal headers into one, so a single request still carrying the old token would
    // add a second entry and fail this.
    expect(new Set(later.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${token}`]));

    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByTestId('accountProfileSwitch')).toHaveTextContent('새 프로필');
    await endTransitions();
  });

  it('with a picture and a bio sends both, the picture as one file part', async () => {
    await openCreation();
    const post = jest.spyOn(client, 'post');
    fireEvent.press(screen.getByTestId('selectProfileImage'));
    // The picker and the resizer answer through promises, so the press sits in an async act that
    // lets the picture reach the form before the next check.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('sheet-SelectImage')).getByText(MESSAGE.SELECT_ON_ALBUM));
    });
    expect(screen.getByTestId('profileImageAvatar')).toBeTruthy();
    fireEvent.changeText(nickname(), '그림 있는 프로필');
    fireEvent.changeText(screen.getByTestId('bioInput'), '사진을 넣었어요.');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await homeAgain();
    const creation = post.mock.calls.find(([url]) => url === '/api/v1/user-profile')!;
    expect(partsOf(creation[1] as FormData)).toEqual([
      ['nickname', '그림 있는 프로필'],
      ['bio', '사진을 넣었어요.'],
      ['thumbnail', { name: 'image.png', type: 'image/png' }],
    ]);
    expect(createdProfiles()[0].thumbnail).toMatch(/\/uploads\//);
  });

  it('a refused creation keeps the input and frees the button; a second press while one runs sends nothing', async () => {
    const app = await openCreation();
    // The 1200 ms delay keeps the creation running when the second press comes at about 600 ms, so
    // the screen's own running state has to stop that press.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user-profile', status: 400, userMessage: '쓸 수 없는 닉네임이에요.', delayMs: 1200 });
    fireEvent.changeText(nickname(), '금지어');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // Past the buttons' own double-tap guard, while the creation runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(submit());
    // About half of the delay is still to come here, so the wait gets more than the library's
    // default of one second.
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ message: '쓸 수 없는 닉네임이에요.' })), { timeout: 2000 });
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(sentTo(platform, 'POST', '/api/v1/user-profile')).toHaveLength(1);
    expect(nickname().props.value).toBe('금지어');
    // The creation failed before it gave an id, so there was nothing to switch to.
    expect(app.cells.get(profileIdState)).toBe(PROFILE.reader);
  });

  it('a change refused after the creation returns to the previous profile with the toast, its id stored again', async () => {
    const app = await openCreation();
    // Only the change is refused. The creation before it succeeds, so the app has already left the
    // form when the switch fails.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user-profile:change', status: 500 });
    fireEvent.changeText(nickname(), '새 프로필');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await homeAgain();
    await waitFor(() => expect(app.cells.get(profileIdState)).toBe(PROFILE.reader));
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(PROFILE.reader));
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: MESSAGE.MSG_COMMON_ERROR }));
    // Going back to the previous profile does not undo the creation: the new profile stays in the
    // account.
    expect(createdProfiles()).toHaveLength(1);
  });
});
