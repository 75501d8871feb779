import { createNavigationContainerRef, NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GoogleAdsProvider } from '@/core/ads';
import { SheetServices } from '@/core/navigation/SheetServices';
import { profileIdState } from '@/core/state';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { KitProviders } from './renderWithKit';
import { signInAs } from './signIn';

/** Screens a search opens; each shows its name and parameters. */
const OPENED = ['PostDetail', 'SearchDetail', 'SeriesDetail', 'ProfileDetail', 'ChannelDetail', 'CollectionDetail', 'AddCollectionItem', 'Report'];

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Blank = () => null;
const Stack = createStackNavigator();

export type SearchRoot = { navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> };

/**
 * Signs in as the account (its first profile current) and draws `screens` in one stack above a
 * blank first screen, inside the app-wide services a search screen uses, then opens `first`.
 */
export const renderSearch = async (
  platform: FakePlatform,
  services: TestServices,
  screens: Record<string, ComponentType<object>>,
  first: { name: string; params?: object },
  account = { id: 1, profile: 101 },
): Promise<SearchRoot> => {
  await signInAs(platform, services, account.id);
  services.cells.set(profileIdState, account.profile);
  const navigation = createNavigationContainerRef();
  render(
    <services.wrapper>
      <ThemeProvider>
        <KitProviders>
          <GoogleAdsProvider>
            <NavigationContainer ref={navigation}>
              <SheetServices>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Start" component={Blank} />
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  {OPENED.filter((name) => !(name in screens)).map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </SheetServices>
            </NavigationContainer>
          </GoogleAdsProvider>
        </KitProviders>
      </ThemeProvider>
    </services.wrapper>,
  );
  await act(async () => {
    navigation.dispatch({ type: 'PUSH', payload: { name: first.name, params: first.params } });
  });
  return { navigation };
};

const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Lays the list `listTestId` out `height` high and measures its rows (`rowHeight` each, found by
 * `rowTestId`) batch after batch until it draws no more: what a phone's list draws of its top
 * with that much of it in view. Returns how many rows are drawn.
 */
export const drawListRows = async (listTestId: string, rowTestId: string, height: number, rowHeight = 150) => {
  const list = () => screen.getByTestId(listTestId);
  const rows = () => screen.queryAllByTestId(rowTestId);
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  for (let drawn = -1; drawn !== rows().length; ) {
    drawn = rows().length;
    rows().forEach((row, index) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 360, height: rowHeight } } }),
    );
    fireEvent(list(), 'contentSizeChange', 360, rowHeight * drawn);
    await pause(120);
  }
  return rows().length;
};
