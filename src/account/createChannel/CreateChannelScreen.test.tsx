/*
 * Drives the new-channel form from typed text to the multipart request and the page that follows.
 * Requests reach a fake platform whose store the tests read, the captured forms show which parts
 * were sent, and a spy collects the toasts. Picking and resizing a picture are mocked with fixed
 * answers. Each test opens the form through `openForm`, on top of another screen, so that going
 * back can be checked too. A submission needs a valid form first, which `fillValid` waits for.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { profileIdState } from '@/core/state';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { red } from '@/ui/theme/color/scales';
import { SheetHost } from '@/ui/sheet/SheetHost';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { captureForms } from '../../../test/formCapture';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { KitProviders } from '../../../test/renderWithKit';
import { requestsTo, signInAs } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { CreateChannel } from './CreateChannelScreen';

// The gallery and the resizer become mocks that get their answers in the setup before each test,
// so no photo is read.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resizeToPng: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/formFile', () => require('../../../test/formCapture').browserFormFile);

const platform = setupFakePlatform();
const forms = captureForms();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<UserStackParamList>();
const READER = 1;
const READER_PROFILE = 101;

/**
 * Serves as the opener and as the channel's page: the route name goes into the testID and the
 * parameters into the text as JSON, so a test can read back where it landed and with what.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let services: TestServices;
let toasts: string[];
beforeEach(() => {
  services = createTestServices();
  toasts = spyOnToasts();
  jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///DCIM/IMG_0001.jpg', width: 1200, height: 900 });
  jest.mocked(imageResizer.resizeToPng).mockResolvedValue({ uri: 'file:///cache/avatar.png', width: 500, height: 375 });
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const openForm = async () => {
  // The account and its current profile are set before drawing, because the created channel is
  // expected to belong to `READER_PROFILE`.
  await signInAs(platform, services, READER);
  services.cells.set(profileIdState, READER_PROFILE);
  render(
    <services.wrapper>
      <KitProviders>
        <SheetHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Opener" component={Opened} />
              <Stack.Screen name="CreateChannel" component={CreateChannel} />
              <Stack.Screen name="ChannelDetail" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHost>
      </KitProviders>
    </services.wrapper>,
  );
  // A container that is not ready ignores navigation, so the form would not open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CreateChannel'));
  await screen.findByTestId('createChannel');
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => screen.getByTestId('submitButton');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
/**
 * Keeps the parts in sending order; text stays as it is, and a file is cut down to its type and
 * name.
 */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { type: value.type, name: (value as File).name }]);

const fillValid = async ({ address = 'dawn-shelf', period = 'postPeriodLimited' } = {}) => {
  type('channelTitleInput', '새벽 서재');
  type('channelUrlInput', address);
  fireEvent.press(screen.getByTestId(period));
  // Validation is asynchronous, and a press on a disabled button would send nothing.
  await waitFor(() => expect(isDisabled()).toBe(false));
};

const pickPicture = async () => {
  fireEvent.press(screen.getByTestId('selectChannelImage'));
  fireEvent.press(within(screen.getByTestId('sheet-SelectImage')).getByText(MESSAGE.SELECT_ON_ALBUM));
  await finishAnimations();
};

describe('the form', () => {
  it('opens empty with the button off; the address needs 6 characters and a period must be chosen', async () => {
    await openForm();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('inputSuffix')).toHaveTextContent(MESSAGE.CHANNEL_SUFFIX_URL);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, false]);

    type('channelTitleInput', '새벽 서재');
    // Title and period are valid by the time of the check, so the five-character address is the
    // only broken rule, and its hint turns red.
    type('channelUrlInput', 'abcde');
    fireEvent.press(screen.getByTestId('postPeriodForever'));
    await waitFor(() => expect(colourOf(MESSAGE.DESC_CHANNEL_URL)).toBe(red.red500));
    expect(isDisabled()).toBe(true);

    type('channelUrlInput', 'abcdef');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(colourOf(MESSAGE.DESC_CHANNEL_URL)).not.toBe(red.red500);

    // A title of spaces alone is no name.
    type('channelTitleInput', '   ');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('takes no more characters than the server allows', async () => {
    await openForm();
    // The limits are written out as numbers, so a change to the form's constants makes this test
    // fail.
    expect(screen.getByTestId('channelTitleInput').props.maxLength).toBe(45);
    expect(screen.getByTestId('channelBioInput').props.maxLength).toBe(255);
    expect(screen.getByTestId('channelUrlInput').props.maxLength).toBe(45);
  });
});

describe('creating', () => {
  it('sends the parts in order without an empty description or a deleted picture, then the new page replaces the form', async () => {
    await openForm();
    // Picking and then deleting takes the field through two changes, unlike a field left alone,
    // and the request must still go without an avatar part.
    await pickPicture();
    fireEvent.press(screen.getByTestId('selectChannelImage'));
    fireEvent.press(within(screen.getByTestId('sheet-SelectImage')).getByText(MESSAGE.DELETE_IMAGE));
    await finishAnimations();
    await fillValid();
    fireEvent.press(submit());
    await screen.findByTestId('opened-ChannelDetail');

    // No `description` and no `avatar` part appears, and the boolean travels as the text 'false'.
    expect(partsOf(forms.at(-1)!)).toEqual([['title', '새벽 서재'], ['subDomain', 'dawn-shelf'], ['forever', 'false']]);
    // The platform keeps the address as the channel's `name`, so the new channel is looked up by
    // 'dawn-shelf' and not by its title.
    const created = [...platform.store.state.content.channels.values()].find((channel) => channel.name === 'dawn-shelf')!;
    expect(created).toMatchObject({ ownerProfileId: READER_PROFILE, forever: false });
    expect(JSON.parse(screen.getByTestId('opened-ChannelDetail').props.children as string)).toEqual({ channelId: created.id });
    expect(toasts).toEqual([MESSAGE.MSG_CREATE_CHANNEL]);

    // The form is gone: back from the new page is the screen that opened it.
    act(() => navigationRef.goBack());
    await screen.findByTestId('opened-Opener');
    // A single route left shows that the form was taken off the stack and does not lie beneath the
    // channel's page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Opener']);
  });

  it('sends a picked picture as the PNG copy, with a description and the lasting period', async () => {
    await openForm();
    await pickPicture();
    // The description is typed before the title, yet the parts follow a fixed order of their own.
    type('channelBioInput', '새벽마다 한 편씩');
    await fillValid({ period: 'postPeriodForever' });
    fireEvent.press(submit());
    await screen.findByTestId('opened-ChannelDetail');
    expect(partsOf(forms.at(-1)!)).toEqual([
      ['title', '새벽 서재'],
      ['subDomain', 'dawn-shelf'],
      ['description', '새벽마다 한 편씩'],
      ['avatar', { type: 'image/png', name: 'channel_avatar.png' }],
      ['forever', 'true'],
    ]);
  });

  it('keeps the form on a refused address and sends once when the answer is lost', async () => {
    await openForm();
    // Nine characters satisfy the form's own rules, so this address reaches the platform and is
    // refused there.
    await fillValid({ address: 'moonlight' });
    fireEvent.press(submit());
    await waitFor(() => expect(toasts).toEqual(['이미 사용 중인 채널 URL이에요.']));
    expect(screen.getByTestId('channelTitleInput').props.value).toBe('새벽 서재');

    // The platform makes the channel, but its answer fails on the way back.
    await platform.api.fetch(
      new Request('http://api.test/__control/fail-after', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/v2/channel', method: 'POST', times: 1 }),
      }),
    );
    type('channelUrlInput', 'dawn-shelf');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    // Pressed again before the first creation can settle: the screen's `running` ref turns this
    // submission away.
    fireEvent.press(submit());
    await waitFor(() => expect(toasts).toHaveLength(2));
    await finishAnimations();
    // One request for 'moonlight' and one for 'dawn-shelf'; the doubled press added none, and the
    // lost answer was not retried.
    expect(requestsTo(platform, '/api/v2/channel', 'POST')).toHaveLength(2);
    expect(screen.getByTestId('createChannel')).toBeTruthy();
    expect(screen.getByTestId('channelUrlInput').props.value).toBe('dawn-shelf');
  });
});
