/*
 * Runs the app against a fake platform and deletes profiles through its screens, then looks at
 * what is left on both sides: the platform's store and request log, and the app's cells, query
 * cache and stored values. `openDeletion` walks from the account tab to the deletion screen;
 * `confirmWith` then presses the button, checks the dialog and gives the answer. It can be called
 * only while that screen is open. The journeys wait for transitions to end before they press
 * further.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { accessTokenState, profileIdState } from '@/core/state';
import { profileKeys } from '@/data/user';
import { keyValueStore } from '@/platform/keyValueStore';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { digest } from '../../../fake-platform/auth/secrets';
import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, homeAgain, sentTo, spyDialogs, startOnAccountTab } from '../../../test/account';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, type AppUnderTest } from '../../../test/renderApp';

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();
let dialogs: ReturnType<typeof spyDialogs>;

const READER = 1;
const FAMILY = 4;
const CREATOR = 5;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  dialogs = spyDialogs();
});
afterEach(() => jest.restoreAllMocks());

/** Settings, the profile's editing screen, then its deletion. */
const openDeletion = async (accountId: number, profileId: number) => {
  const app = await startOnAccountTab(platform, accountId, profileId);
  fireEvent.press(screen.getByTestId('accountMenuSetting'));
  fireEvent.press(await screen.findByTestId('settingsProfile'));
  fireEvent.press(await screen.findByTestId('deleteProfileButton'));
  await screen.findByTestId('deleteProfile');
  await endTransitions();
  return app;
};

/**
 * Looked up on each call, so a redraw does not leave a test holding an old element.
 */
const deleteButton = () => screen.getByTestId('doDeleteProfile');
/** Presses the delete button and answers the confirmation with `answer`. */
const confirmWith = async (answer: string) => {
  fireEvent.press(deleteButton());
  // A test may open several dialogs; the answer goes to the latest.
  const dialog = dialogs.last();
  expect([dialog.title, dialog.message, dialog.buttons]).toEqual([
    MESSAGE.CONFIRM,
    MESSAGE.CONFIRM_DELETE_PROFILE,
    [
      [MESSAGE.CANCEL, 'default'],
      [MESSAGE.DELETE_PROFILE, 'destructive'],
    ],
  ]);
  await dialog.press(answer);
};
const deletions = () => platform.store.state.requests.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/v2/user-profile/'));

describe('profile deletion', () => {
  it('shows the warning and notes; the only profile is refused on the phone, nothing sent, the button usable again', async () => {
    const app = await openDeletion(READER, PROFILE.reader);
    expect(screen.getByText(MESSAGE.WARNING_DELETE_PROFILE)).toBeTruthy();
    expect(screen.getByText(MESSAGE.NOTICE_WHEN_DELETE_PROFILE)).toBeTruthy();
    expect(screen.queryByTestId('willDeleteChannels')).toBeNull();
    await confirmWith(MESSAGE.DELETE_PROFILE);
    expect(app.toasts).toEqual([expect.objectContaining({ type: 'caution', message: MESSAGE.CAUTION_NOT_VALIDATE_DELETE_PROFILE })]);
    expect(deletions()).toHaveLength(0);
    await endTransitions();
    // A second dialog can come up only if the refusal gave the button back, which the count of two
    // confirms.
    await confirmWith(MESSAGE.CANCEL);
    expect(dialogs.spy).toHaveBeenCalledTimes(2);
  });

  it('CANCEL leaves the screen as it was', async () => {
    await openDeletion(FAMILY, PROFILE.family[0]);
    await confirmWith(MESSAGE.CANCEL);
    expect(deletions()).toHaveLength(0);
    expect(within(deleteButton()).queryByTestId('spinner')).toBeNull();
  });

  // In both rows the first profile left in order becomes current: A, B, C without A gives B, and
  // without B gives A.
  it.each([
    ['A makes B current', PROFILE.family[0], PROFILE.family[1]],
    ['B makes A current', PROFILE.family[1], PROFILE.family[0]],
  ])('of A, B and C, deleting %s; requests then act for it and nothing of the deleted one is left', async (_name, deleted, next) => {
    const app = await openDeletion(FAMILY, deleted);
    // Planted under the key of profile-dependent data; it has to vanish when the profile changes.
    app.queryClient.setQueryData(['DEPENDENT_PROFILE', 'marker'], 'of the deleted profile');
    const seen: (number | null)[] = [];
    // Subscribed before the deletion, so each step of the profile id is recorded and not just its
    // last value.
    app.cells.sub(profileIdState, () => seen.push(app.cells.get(profileIdState)));
    await confirmWith(MESSAGE.DELETE_PROFILE);
    await homeAgain();
    await waitFor(() => expect(app.cells.get(profileIdState)).toBe(next));

    // The id passes through null before the next one is set, so for a moment there is no current
    // profile.
    expect(seen).toEqual([null, next]);
    expect(deletions().map((r) => r.path)).toEqual([`/api/v2/user-profile/${deleted}`]);
    expect(platform.store.state.profiles.has(deleted)).toBe(false);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(next));
    expect(app.queryClient.getQueryData(['DEPENDENT_PROFILE', 'marker'])).toBeUndefined();
    const token = app.cells.get(accessTokenState)!;
    // The platform finds a grant by the token's digest; the token now in use must act for the next
    // profile.
    expect(platform.store.state.accessGrants.get(digest(token))?.profileId).toBe(next);
    // The switch comes with the deletion, so no separate request to change the profile is sent.
    expect(sentTo(platform, 'POST', '/api/v1/user-profile:change')).toHaveLength(0);
    await endTransitions();
  });

  describe('leaves nothing of the deleted profile', () => {
    const deleted = PROFILE.family[0];
    // Read while the tests are being collected, so the bio and nickname remain at hand after the
    // deletion has dropped the record.
    const record = platform.store.state.profiles.get(deleted)!;

    /** The profile's own page is read, then the deletion runs. */
    const deleteAfterItsPage = async (app: AppUnderTest) => {
      fireEvent.press(screen.getByTestId('profileMenu'));
      await screen.findByTestId('profileDetail');
      // Unless the page's detail entry is in the cache first, finding none afterwards would prove
      // nothing.
      await waitFor(() => expect(app.queryClient.getQueryData(profileKeys.detail(deleted))).toBeDefined());
      await endTransitions();
      fireEvent.press(within(screen.getByTestId('profileDetail')).getByTestId('navigationLeft'));
      await screen.findByTestId('accountProfileSwitch');
      await endTransitions();
      fireEvent.press(screen.getByTestId('accountMenuSetting'));
      fireEvent.press(await screen.findByTestId('settingsProfile'));
      fireEvent.press(await screen.findByTestId('deleteProfileButton'));
      await screen.findByTestId('deleteProfile');
      await endTransitions();
      await confirmWith(MESSAGE.DELETE_PROFILE);
      await homeAgain();
      await waitFor(() => expect(app.cells.get(profileIdState)).toBe(PROFILE.family[1]));
      await endTransitions();
    };

    const storedValues = async () => (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value);

    it('no cache entry keyed by its id or holding its record, and no stored value naming it', async () => {
      const app = await startOnAccountTab(platform, FAMILY, deleted);
      await deleteAfterItsPage(app);
      const entries = app.queryClient.getQueryCache().getAll();
      // Finds entries by key: the profile's own detail key, or a key whose text contains
      // `profileId=` followed by the deleted id.
      const keyed = entries.filter((query) => JSON.stringify(query.queryKey) === JSON.stringify(profileKeys.detail(deleted)) || JSON.stringify(query.queryKey).includes(`profileId=${deleted}`));
      expect(keyed.map((query) => query.queryKey)).toEqual([]);
      // Finds entries by content, which catches lists that hold the profile under a key without
      // its id. Bio and nickname are compared in their JSON form, with quotes and escapes as the
      // serialised data has them.
      const holding = entries.filter((query) => {
        const data = JSON.stringify(query.state.data ?? null);
        return data.includes(JSON.stringify(record.bio)) || data.includes(`"nickname":${JSON.stringify(record.nickname)}`);
      });
      expect(holding.map((query) => query.queryKey)).toEqual([]);
      expect(await storedValues()).not.toContain(String(deleted));
      expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(PROFILE.family[1]));
    });

    it('when the next id cannot be written, the stored id of the deleted one goes all the same', async () => {
      const app = await startOnAccountTab(platform, FAMILY, deleted);
      expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(deleted));
      // Kept before the spy takes its place, so that writes of other keys still go through to the
      // real store.
      const write = keyValueStore.set;
      jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) =>
        key === KEY_CURRENT_PROFILE_ID ? Promise.reject(new Error('storage full')) : write(key, value),
      );
      await deleteAfterItsPage(app);
      // The write of the next id failed, so nothing overwrote the old value; it has to be removed
      // by a step of its own.
      expect(await storedValues()).not.toContain(String(deleted));
    });
  });

  it('lists the channels the profile owns, not those it only takes part in; they are gone afterwards', async () => {
    await openDeletion(CREATOR, PROFILE.creator);
    const block = within(await screen.findByTestId('willDeleteChannels'));
    expect(block.getByText(MESSAGE.WILL_DELETE_CHANNEL)).toBeTruthy();
    expect(block.getByTestId(`willDeleteChannel-${CHANNEL.creatorBasic}`)).toBeTruthy();
    // The profile takes part in this channel without owning it, so it is neither listed nor
    // deleted.
    expect(block.queryByTestId(`willDeleteChannel-${CHANNEL.creatorTeam}`)).toBeNull();
    await confirmWith(MESSAGE.DELETE_PROFILE);
    await homeAgain();
    expect(platform.store.state.content.channels.has(CHANNEL.creatorBasic)).toBe(false);
    expect(platform.store.state.content.channels.has(CHANNEL.creatorTeam)).toBe(true);
    await endTransitions();
  });

  it('a refused deletion leaves the profile current and the button usable', async () => {
    const app = await openDeletion(FAMILY, PROFILE.family[0]);
    // Added once the screen is open, so that the refusal meets the deletion: a 500 for DELETE on
    // any profile id.
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: '/api/v2/user-profile/*', status: 500 });
    await confirmWith(MESSAGE.DELETE_PROFILE);
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ message: MESSAGE.MSG_COMMON_ERROR })));
    expect(app.cells.get(profileIdState)).toBe(PROFILE.family[0]);
    expect(screen.getByTestId('deleteProfile')).toBeTruthy();
    await waitFor(() => expect(within(deleteButton()).queryByTestId('spinner')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await confirmWith(MESSAGE.CANCEL);
    // One request in all: the failure was not repeated during the wait, and the cancelled second
    // dialog sent nothing.
    expect(deletions()).toHaveLength(1);
  });
});
