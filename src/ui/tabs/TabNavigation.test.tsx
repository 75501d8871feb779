/*
 * Opens a `TabNavigation` inside a stack screen and checks which tab pages are drawn, and when.
 * Each page logs its name as it renders and offers a button that goes back, so laziness is read
 * from the log and back behaviour from what is on screen. The start screen stays beneath in the
 * stack, giving the last back action somewhere to land.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable } from '@/ui/layout/Pressable';

import { renderWithKit } from '../../../test/renderWithKit';
import { TabNavigation, type TabRecord } from './TabNavigation';

/**
 * Gains an entry on each render, so a name may repeat; test for presence, not for count.
 */
const drawn: string[] = [];

const page = (name: string) =>
  function Page() {
    drawn.push(name);
    const navigation = useNavigation();
    return (
      <Pressable testID={`back-${name}`} onPress={() => navigation.goBack()}>
        <Text>{`page ${name}`}</Text>
      </Pressable>
    );
  };

/**
 * Built once, because scenes are cached by component: a new `page(...)` on each render would
 * remount the tab.
 */
const tabs: TabRecord[] = [
  { key: 'libraryRecent', label: '최근 본', component: page('libraryRecent') },
  { key: 'libraryScrap', label: '스크랩', component: page('libraryScrap') },
  { key: 'libraryPurchase', label: '구매', component: page('libraryPurchase') },
];

const Stack = createStackNavigator();

function Start() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Library')}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * `props` are spread after `tabs`, so a test may replace the tabs as well. The helper returns with
 * the Library screen just opened; callers then run the pending timers.
 */
const show = (props: Partial<Parameters<typeof TabNavigation>[0]> = {}) => {
  function Library() {
    return <TabNavigation tabs={tabs} {...props} />;
  }
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Library" component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
};

beforeEach(() => {
  // Emptied in place, since the pages hold on to this same array.
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabNavigation', () => {
  it('opens on the first tab and draws a tab the first time it is shown', async () => {
    show();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('page libraryRecent')).toBeOnTheScreen();
    // Lazy is the default, so a tab not yet visited must have left no entry.
    expect(drawn).not.toContain('libraryScrap');
    fireEvent.press(screen.getByTestId('tab-libraryScrap'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('page libraryScrap')).toBeOnTheScreen();
  });

  it('opens on the named tab; back goes to the first tab, then leaves the screen', async () => {
    show({ initialRouteName: 'libraryPurchase' });
    await act(async () => jest.runOnlyPendingTimers());
    expect(drawn).toContain('libraryPurchase');
    // Goes from the third tab straight to the first, skipping the second, as `firstRoute` asks.
    fireEvent.press(screen.getByTestId('back-libraryPurchase'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('page libraryRecent')).toBeOnTheScreen();
    // The first tab has nothing to return to within the row, so the action passes up to the stack,
    // which removes the Library screen.
    fireEvent.press(screen.getByTestId('back-libraryRecent'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByText('page libraryRecent')).toBeNull();
  });

  it('draws every tab at once when not lazy', async () => {
    show({ lazy: false });
    await act(async () => jest.runOnlyPendingTimers());
    // Sets drop repeated renders and ignore drawing order.
    expect(new Set(drawn)).toEqual(new Set(tabs.map((tab) => tab.key)));
  });
});
