import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KEY_THEME } from '@/core/constants/storageKeys';
import { MESSAGE } from '@/core/catalogue';
import { SheetHost } from '@/ui/sheet/SheetHost';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { SelectThemeProvider, useSelectThemeContext } from './SelectThemeProvider';
import { ThemeChoices } from './ThemeChoices';
import { ThemeMenu } from './ThemeMenu';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

function Providers({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <SheetHost>
          <SelectThemeProvider choices={ThemeChoices}>{children}</SelectThemeProvider>
        </SheetHost>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

function Settings() {
  const { showTheme } = useSelectThemeContext();
  const theme = useTheme();
  return (
    <>
      <Text testID="themeType">{theme.themeType}</Text>
      <ThemeMenu onPress={showTheme} showIcon />
    </>
  );
}

const sheet = () => screen.queryByTestId('themeSheet');
const themeType = () => screen.getByTestId('themeType').props.children;
const rowLabel = () => within(screen.getByTestId('themeMenu')).getByText(/모드$/).props.children;
const checkedModes = () =>
  (['system', 'light', 'dark'] as const).filter(
    // The drawn check is left out for assistive technology: the row itself reads as checked.
    (mode) => within(screen.getByTestId(`themeOption-${mode}`)).queryByTestId('checkmarkIcon', { includeHiddenElements: true }) !== null,
  );

const start = async (stored?: string, scheme: 'light' | 'dark' = 'light') => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  if (stored !== undefined) await AsyncStorage.setItem(KEY_THEME, stored);
  render(<Settings />, { wrapper: Providers });
  // The stored mode is read once at start.
  await act(async () => {});
};

const openSheet = () => {
  jest.advanceTimersByTime(600);
  fireEvent.press(screen.getByTestId('themeMenu'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('theme sheet', () => {
  it('first start with the phone dark: the sheet checks the system mode', async () => {
    await start(undefined, 'dark');
    expect(themeType()).toBe('dark');
    expect(sheet()).toBeNull();
    openSheet();
    expect(within(sheet()!).getByText(MESSAGE.SCREEN_THEME)).toBeTruthy();
    expect(within(sheet()!).getAllByText(/모드$/).map((node) => node.props.children)).toEqual([
      MESSAGE.SYSTEM_MODE,
      MESSAGE.LIGHT_MODE,
      MESSAGE.DARK_MODE,
    ]);
    expect(checkedModes()).toEqual(['system']);
  });

  it('a pick closes the sheet and turns the client to that mode at once, and stores it', async () => {
    await start(undefined, 'dark');
    openSheet();
    expect(themeType()).toBe('dark');
    fireEvent.press(screen.getByTestId('themeOption-light'));
    expect(sheet()).toBeNull();
    expect(themeType()).toBe('light');
    expect(rowLabel()).toBe(MESSAGE.LIGHT_MODE);
    await act(async () => {});
    expect(await AsyncStorage.getItem(KEY_THEME)).toBe('light');

    openSheet();
    expect(checkedModes()).toEqual(['light']);
    fireEvent.press(screen.getByTestId('themeOption-dark'));
    expect(sheet()).toBeNull();
    expect(themeType()).toBe('dark');
    expect(rowLabel()).toBe(MESSAGE.DARK_MODE);
  });

  it('the row already checked closes the sheet and changes nothing visible', async () => {
    await start('dark');
    expect(themeType()).toBe('dark');
    openSheet();
    expect(checkedModes()).toEqual(['dark']);
    fireEvent.press(screen.getByTestId('themeOption-dark'));
    expect(sheet()).toBeNull();
    expect(themeType()).toBe('dark');
    expect(rowLabel()).toBe(MESSAGE.DARK_MODE);
  });
});

describe('ThemeMenu', () => {
  it.each`
    stored       | label
    ${undefined} | ${MESSAGE.SYSTEM_MODE}
    ${'system'}  | ${MESSAGE.SYSTEM_MODE}
    ${'light'}   | ${MESSAGE.LIGHT_MODE}
    ${'dark'}    | ${MESSAGE.DARK_MODE}
    ${'sepia'}   | ${MESSAGE.SYSTEM_MODE}
  `('shows $label for the stored mode $stored', async ({ stored, label }) => {
    await start(stored);
    expect(rowLabel()).toBe(label);
    expect(within(screen.getByTestId('themeMenu')).getByText(MESSAGE.SCREEN_THEME)).toBeTruthy();
    expect(within(screen.getByTestId('themeMenu')).getByTestId('menuIcon')).toBeTruthy();
  });

  it('shows the half-circle icon only when asked', () => {
    const { rerender } = render(<ThemeMenu showIcon />, { wrapper: Providers });
    expect(screen.getByTestId('themeMenuIcon')).toBeTruthy();
    rerender(<ThemeMenu />);
    expect(screen.queryByTestId('themeMenuIcon')).toBeNull();
  });
});

describe('useSelectThemeContext', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Outside = () => {
      useSelectThemeContext();
      return null;
    };
    expect(() => render(<Outside />)).toThrow('useCtx must be inside a Provider with a value');
  });
});
