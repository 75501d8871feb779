/*
 * Checks which way the free-charge gate sends a press: to the identity question, to the offerwall
 * or to a refusal. Each test signs in a seeded account or none, renders a one-screen app whose
 * button calls the hook, and presses it. The outcome is read from spies on Alert and Linking and
 * from the calls the offerwall model has recorded. Setup builds new services for each test, while
 * the fake platform, the model and the callback mock are shared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import { USER } from '@/data/user';
import { offerwallModel } from '@/platform/offerwall';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { POINTS_ACCOUNT, POINTS_PROFILE } from '../../../fake-platform/seed/points';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { KitProviders } from '../../../test/renderWithKit';
import { signInAs } from '../../../test/signIn';
import { useFreeChargeStation } from './useFreeChargeStation';

const platform = setupFakePlatform();
const Stack = createStackNavigator();
let services: TestServices;
let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;
const onIdentificationOpened = jest.fn();

type AlertButtons = { text: string; onPress?: () => void; style?: string }[];

/**
 * Calls the hook from inside a real screen, since it needs the navigation and the providers around
 * it, and passes the callback whose timing the first test checks.
 */
function Entry() {
  const { openFreeChargeStation } = useFreeChargeStation();
  return (
    <Pressable testID="entry" onPress={() => openFreeChargeStation({ onIdentificationOpened })}>
      <Text>{MESSAGE.FREE_CHARGE_POINT_STATION}</Text>
    </Pressable>
  );
}

// The offerwall model and the callback mock outlive a test, so their earlier calls are cleared
// here. The alert spy shows nothing: a test "taps" a dialog button by calling its recorded
// onPress.
beforeEach(() => {
  services = createTestServices();
  offerwallModel.reset();
  onIdentificationOpened.mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/** The gate's caller, signed in as the account when one is given, once its record has loaded. */
const renderEntry = async (accountId?: number, profileId?: number) => {
  // Signing in and setting the profile come before the render, so the first render already sees
  // them. Without a profile id the cell is set to null.
  if (accountId !== undefined) {
    await signInAs(platform, services, accountId);
    services.cells.set(profileIdState, profileId ?? null);
  }
  render(
    <services.wrapper>
      <ThemeProvider>
        <KitProviders>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Entry" component={Entry} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </ThemeProvider>
    </services.wrapper>,
  );
  // The gate decides by the account record. Pressed before it has loaded, even a verified account
  // would get the identity question, as the test without an account shows.
  if (accountId !== undefined) await waitFor(() => expect(services.queryClient.getQueryData(USER)).toBeDefined());
  // The stack's first screen is shown before the press.
  await finishAnimations();
  fireEvent.press(await screen.findByTestId('entry'));
};

/**
 * Reads the newest dialog. With no dialog recorded there is nothing to destructure and the call
 * throws, so a test fails here rather than passing on old data.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = alerts.mock.calls.at(-1) as [string, string, AlertButtons, object | undefined];
  return { title, message, texts: buttons.map((b) => b.text), buttons, options };
};
const offerwallShown = () => offerwallModel.calls().some((c) => c.method === 'showBuzzvilAds');

describe('the free-charge gate', () => {
  it('no verified identity: the question; moving marks the return, then opens the identity section signed in', async () => {
    await renderEntry(POINTS_ACCOUNT.unverified, POINTS_PROFILE.unverified);
    const question = lastAlert();
    expect([question.title, question.message, question.texts]).toEqual([
      MESSAGE.NOTIFICATION,
      MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE,
      [MESSAGE.CANCEL, MESSAGE.DO_MOVE],
    ]);
    // The order of the texts was checked above, so index 0 is Cancel and index 1 is the move.
    expect(question.buttons[1].style).toBe('default');
    // Cancel only closes: no mark, nothing opens.
    act(() => question.buttons[0].onPress?.());
    expect(onIdentificationOpened).not.toHaveBeenCalled();

    opened.mockImplementation(async () => {
      // The mark is set before the page opens.
      expect(onIdentificationOpened).toHaveBeenCalledTimes(1);
      return true;
    });
    // The async act lets the work started by the press settle before the next check; waitFor then
    // covers an opening that comes later still.
    await act(async () => question.buttons[1].onPress?.());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [address] = opened.mock.calls[0] as [string];
    // The opened address is not the section itself but carries it in its `url` parameter.
    // searchParams.get undoes one layer of encoding and decodeURIComponent a second one, before
    // the comparison.
    expect(decodeURIComponent(new URL(address).searchParams.get('url') ?? '')).toBe(URL_ACCOUNT_SETTING('identification'));
    expect(offerwallShown()).toBe(false);
  });

  it('asks the question while the account record is not there', async () => {
    // With no account id, both the sign-in and the wait for the record are skipped, so the gate is
    // pressed without any account data.
    await renderEntry();
    expect(lastAlert().message).toBe(MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE);
    expect(offerwallShown()).toBe(false);
  });

  it('verified and let in: the offerwall, without any dialog', async () => {
    await renderEntry(POINTS_ACCOUNT.history, POINTS_PROFILE.sevenLetters);
    expect(offerwallShown()).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('verified but not let in: a refusal only its button closes, never the offerwall', async () => {
    await renderEntry(POINTS_ACCOUNT.refused, POINTS_PROFILE.refused);
    // toMatchObject compares only the keys named here, so the `buttons` that lastAlert also
    // returns need not be listed. The texts must match as a whole: one button and no other.
    expect(lastAlert()).toMatchObject({
      title: MESSAGE.NO_PERMISSION_FREE_CHARGE.title,
      message: MESSAGE.NO_PERMISSION_FREE_CHARGE.desc,
      texts: [MESSAGE.CONFIRM],
      options: { cancelable: false },
    });
    expect(offerwallShown()).toBe(false);
  });
});
