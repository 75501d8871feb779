/*
 * Mounts a real bottom tab navigator with a stack inside its Library tab, then presses the tab
 * buttons to see when the hook runs its callback. The list sits one navigator below the tabs, so
 * the hook has to look the tabs up by their id. Both tests count calls on one shared mock, which
 * is why it is cleared before each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BOTTOM_NAVIGATION_ID } from './routes';
import { StackNavigator } from './StackNavigator';
import { useFocusedBottomTabPressEffect } from './useFocusedBottomTabPressEffect';

const Tab = createBottomTabNavigator();
const scrolledToTop = jest.fn();

function LibraryList() {
  useFocusedBottomTabPressEffect(scrolledToTop);
  return <Text>library list</Text>;
}

function Home() {
  return <Text>home</Text>;
}

function LibraryStack() {
  return <StackNavigator screens={{ LibraryMain: LibraryList }} />;
}

const renderTabs = (id: string | undefined = BOTTOM_NAVIGATION_ID) =>
  render(
    <NavigationContainer>
      <Tab.Navigator id={id as typeof BOTTOM_NAVIGATION_ID}>
        <Tab.Screen name="Home" component={Home} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tab.Screen name="Library" component={LibraryStack} options={{ tabBarButtonTestID: 'tab-Library' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => scrolledToTop.mockClear());

it('runs on a press of the focused tab, not on the press that switches to it', async () => {
  renderTabs();
  // Tabs mount on first visit, so the list and its listener exist only after this press.
  fireEvent.press(screen.getByTestId('tab-Library'));
  await screen.findByText('library list');
  expect(scrolledToTop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-Library'));
  expect(scrolledToTop).toHaveBeenCalledTimes(1);
  // The first press switches away from Library and the second re-presses a tab that does not hold
  // the list, so the count stays at 1.
  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(scrolledToTop).toHaveBeenCalledTimes(1);
});

it('does nothing under a tab navigator with another id', async () => {
  renderTabs('OTHER_TABS');
  fireEvent.press(screen.getByTestId('tab-Library'));
  await screen.findByText('library list');
  fireEvent.press(screen.getByTestId('tab-Library'));
  expect(scrolledToTop).not.toHaveBeenCalled();
});
