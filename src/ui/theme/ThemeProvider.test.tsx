/*
 * Mounts the theme service around a small probe and checks which mode, theme and status bar result
 * from the phone's scheme and the stored choice. The probe prints what both contexts supply, so
 * one string shows whether they agree. Storage and the mocked scheme are shared by the tests and
 * reset before each. The stored mode arrives asynchronously, so most expectations first let that
 * read finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { KEY_THEME } from '@/core/constants/storageKeys';
import { SystemStatusBar } from '@/platform/statusBar';

import { useTheme } from './ThemeObjectProvider';
import { ThemeProvider, useThemeContext } from './ThemeProvider';

const phoneScheme = jest.mocked(useColorScheme);

/**
 * Prints "mode:themeType:bgWhite", such as "system:dark:#121212". The mode is the choice as held,
 * the type is the theme drawn from it, and the colour proves that the token values changed too.
 */
function Probe() {
  const { theme: mode, changeTheme } = useThemeContext();
  const theme = useTheme();
  return (
    <>
      <Text testID="probe">{`${mode}:${theme.themeType}:${theme.color.bgWhite}`}</Text>
      <Text testID="chooseLight" onPress={() => changeTheme('light')} />
    </>
  );
}

/**
 * Builds a new element on each call. Given the very same element again, React could skip the
 * render, and a changed mock scheme is noticed only when the provider renders.
 */
const tree = () => (
  <ThemeProvider>
    <Probe />
  </ThemeProvider>
);

const shown = () => screen.getByTestId('probe').props.children as string;
const statusBar = () => screen.UNSAFE_getByType(SystemStatusBar).props;
// Lets the stored mode's read settle.
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  phoneScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  it('starts in "system" and follows a dark phone, with light bar content on #121212', async () => {
    phoneScheme.mockReturnValue('dark');
    render(tree());
    await settle();
    expect(shown()).toBe('system:dark:#121212');
    expect(statusBar()).toEqual({ content: 'light', backgroundColor: '#121212' });
  });

  it.each([null, 'unspecified'])('draws light with dark bar content when the phone reports %p', async (scheme) => {
    phoneScheme.mockReturnValue(scheme as 'unspecified');
    render(tree());
    await settle();
    expect(shown()).toBe('system:light:#FFFFFF');
    expect(statusBar()).toEqual({ content: 'dark', backgroundColor: '#FFFFFF' });
  });

  // "sepia" is kept as the mode because any non-empty stored text is accepted, but it draws light
  // even under a dark phone, so it is not treated like "system".
  it.each`
    stored      | phone      | expected
    ${'light'}  | ${'dark'}  | ${'light:light'}
    ${'dark'}   | ${'light'} | ${'dark:dark'}
    ${'system'} | ${'dark'}  | ${'system:dark'}
    ${'sepia'}  | ${'dark'}  | ${'sepia:light'}
  `('a stored "$stored" under a $phone phone draws $expected', async ({ stored, phone, expected }) => {
    await AsyncStorage.setItem(KEY_THEME, stored);
    phoneScheme.mockReturnValue(phone);
    render(tree());
    await waitFor(() => expect(shown().startsWith(expected)).toBe(true));
  });

  it('treats a failed read as no stored choice', async () => {
    phoneScheme.mockReturnValue('dark');
    // The rejection is caught while reading and becomes "system", which then follows the dark
    // phone.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    render(tree());
    await settle();
    expect(shown()).toBe('system:dark:#121212');
  });

  it('changeTheme under a dark phone turns light at once, stores it and keeps it', async () => {
    phoneScheme.mockReturnValue('dark');
    const { rerender, unmount } = render(tree());
    await settle();

    fireEvent.press(screen.getByTestId('chooseLight'));
    // Checked before settling: the mode is set in state first, and the drawn theme does not wait
    // for the write.
    expect(shown()).toBe('light:light:#FFFFFF');
    expect(statusBar()).toEqual({ content: 'dark', backgroundColor: '#FFFFFF' });
    await settle();
    expect(await AsyncStorage.getItem(KEY_THEME)).toBe('light');

    // The phone's scheme changes: the stored choice is read again and holds.
    phoneScheme.mockReturnValue('light');
    // Each scheme change starts a new read and makes the previous one void, so two renders are
    // needed to go from dark to light and back.
    rerender(tree());
    phoneScheme.mockReturnValue('dark');
    rerender(tree());
    await settle();
    expect(shown()).toBe('light:light:#FFFFFF');

    // A new mount begins with the state "system", so "light" can now come only from storage.
    unmount();
    render(tree());
    await settle();
    expect(shown()).toBe('light:light:#FFFFFF');
  });

  it('follows the phone from light to dark in "system" without a restart', async () => {
    const { rerender } = render(tree());
    await settle();
    expect(shown()).toBe('system:light:#FFFFFF');
    // Nothing is stored here. The drawn type is worked out from mode and scheme during render, so
    // it does not depend on the new read.
    phoneScheme.mockReturnValue('dark');
    rerender(tree());
    await settle();
    expect(shown()).toBe('system:dark:#121212');
  });

  it('returns to "system" when a scheme change finds the store cleared (signed out)', async () => {
    await AsyncStorage.setItem(KEY_THEME, 'dark');
    const { rerender } = render(tree());
    await settle();
    expect(shown()).toBe('dark:dark:#121212');
    // Clearing storage does not notify the provider. The scheme change below triggers the read
    // that finds nothing and falls back to "system".
    await AsyncStorage.clear();
    phoneScheme.mockReturnValue('dark');
    rerender(tree());
    await settle();
    expect(shown()).toBe('system:dark:#121212');
  });

  it('keeps a choice made while the stored mode was still being read', async () => {
    await AsyncStorage.setItem(KEY_THEME, 'dark');
    let finishRead: (value: string | null) => void = () => {};
    // Holds the first read open so that the press happens before it ends. The press raises the
    // change counter, so the late "dark" no longer matches the count taken at the start and is
    // dropped.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(tree());
    fireEvent.press(screen.getByTestId('chooseLight'));
    await act(async () => finishRead('dark'));
    expect(shown()).toBe('light:light:#FFFFFF');
  });

  it('has an accessor that fails outside the service', () => {
    // React reports render errors through console.error, so it is silenced for this expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useCtx must be inside a Provider with a value');
  });
});
