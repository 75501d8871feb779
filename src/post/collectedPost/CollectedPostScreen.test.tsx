/*
 * Checks the reader for purchased copies inside a small navigator of its own, with blank screens
 * standing before and after it. Each case opens the reader with `openCopy`, and then looks at the
 * route stack, the web view's props or the visible text. Services are made anew for every case,
 * while the navigation ref is shared and attaches to whichever container is rendered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { fontSizeState } from '@/core/state';
import { URL_POST_PURCHASED_CONTENT } from '@/core/url';
import { SheetHost } from '@/ui/sheet';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { KitProviders } from '../../../test/renderWithKit';
import { signInAs } from '../../../test/signIn';
import { CollectedPost } from './CollectedPostScreen';

const platform = setupFakePlatform();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * An empty screen is enough for the neighbours, since only their place in the stack is checked.
 */
const Blank = () => null;
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  // Signing in needs the fresh services, so it comes after they are created.
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

/** Opens the reader over a list and waits until it is shown. */
const openCopy = async (params: object | undefined) => {
  render(
    <services.wrapper>
      <ThemeProvider>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <SheetHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Library" component={Blank} />
              <Stack.Screen name="CollectedPost" component={CollectedPost} />
              <Stack.Screen name="PostDetail" component={Blank} />
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
      </KitProviders>
      </ThemeProvider>
    </services.wrapper>,
  );
  // The ref is created without a route list, so its types accept no route name; the cast affects
  // types only.
  act(() => navigationRef.navigate(...(['CollectedPost', params] as never as [never])));
  // Without this, checks could run while the screen is still moving in.
  await finishAnimations();
};

/**
 * Gives name and parameters in stack order, or an empty list while no navigation state exists.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

describe('the purchased-copy reader', () => {
  // Covers missing parameters, an empty object, an id of 0, and an id given as text: "1003" is
  // refused although it looks like a valid number.
  it.each([undefined, {}, { postId: 0, published: true }, { postId: '1003', published: true }])(
    'opened with %j warns and closes at once',
    async (params) => {
      await openCopy(params);
      expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
      // Only the list is left, so the reader removed itself and cannot be reached by going back.
      await waitFor(() => expect(routeNames()).toEqual([['Library', undefined]]));
      await finishAnimations();
    },
  );

  it('shows the copy at the default font step, whatever the reader chose', async () => {
    // A step of 5 is set before opening, so the 3 found in the injected script cannot have come
    // from the reader's setting.
    services.cells.set(fontSizeState, 5);
    await openCopy({ postId: 1003, published: false });
    expect(screen.getByText(MESSAGE.PURCHASED_POST)).toBeTruthy();
    const webView = screen.getByTestId('postWebView');
    expect(webView.props.source.uri).toBe(URL_POST_PURCHASED_CONTENT(1003));
    // The font script goes in once loading ends, so the test has to report the end of the load
    // itself.
    act(() => webView.props.onLoadEnd({ nativeEvent: {} }));
    expect(webView.props.webViewHandle.injectJavaScript.mock.calls[0][0]).toContain('window.setFontBigger(3)');
  });

  it('offers the original only while it is published, on top of the copy', async () => {
    await openCopy({ postId: 1003, published: false });
    expect(screen.queryByText(MESSAGE.ORIGINAL_CONTENTS)).toBeNull();
    // Goes back first, so the second opening starts a new reader from the list instead of meeting
    // the one already open.
    act(() => navigationRef.goBack());
    await finishAnimations();

    act(() => navigationRef.navigate(...(['CollectedPost', { postId: 1003, published: true }] as never as [never])));
    await finishAnimations();
    fireEvent.press(screen.getByText(MESSAGE.ORIGINAL_CONTENTS));
    await finishAnimations();
    // The original is added above the copy, so going back returns to it, and it receives just the
    // post's id.
    expect(routeNames()).toEqual([
      ['Library', undefined],
      ['CollectedPost', { postId: 1003, published: true }],
      ['PostDetail', { postId: 1003 }],
    ]);
  });

  it('closes with its cross, taking the loading overlay with it', async () => {
    await openCopy({ postId: 1003, published: true });
    // The web view never reports its load here, so the overlay is still up when the cross is
    // pressed; closing must clear it without that event.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collectedPostClose'));
    expect(routeNames()).toEqual([['Library', undefined]]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await finishAnimations();
  });
});
