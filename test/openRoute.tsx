import { createNavigationContainerRef, NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { LogEventProvider } from '@/core/accessLog';
import { SheetServices } from '@/core/navigation/SheetServices';
import { profileIdState } from '@/core/state';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import type { Viewer } from './channelPage';
import { KitProviders } from './renderWithKit';
import { signInAs } from './signIn';

/** Routes the screens under test may open; each shows its name and parameters. */
const OPENED = [
  'PostDetail',
  'SeriesDetail',
  'ProfileDetail',
  'SearchDetail',
  'ChannelDetail',
  'MembershipPlan',
  'MembershipDetail',
  'ChargePoint',
  'Studio',
  'AddCollectionItem',
  'Report',
];

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
const Blank = () => null;

/** The stack the tests' route helpers draw their screens in. */
export const TestStack = Stack;

/** The app's providers around a plain stack of `screens` (`TestStack.Screen`s), as the root nests them. */
export function ScreensUnderTest({
  services,
  navigationRef,
  children,
}: {
  services: TestServices;
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  children: ReactNode;
}) {
  return (
    <services.wrapper>
      <ThemeProvider>
        <KitProviders>
          <LogEventProvider>
            <NavigationContainer ref={navigationRef}>
              <SheetServices>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>{children}</Stack.Navigator>
              </SheetServices>
            </NavigationContainer>
          </LogEventProvider>
        </KitProviders>
      </ThemeProvider>
    </services.wrapper>
  );
}

/**
 * Opens `name` with `params` over a blank first screen, inside the app's providers, signed in as
 * the viewer against the fake platform. `screens` are drawn for real; other routes show their
 * parameters.
 */
export const openRoute = async (
  platform: FakePlatform,
  services: TestServices,
  screens: Record<string, ComponentType>,
  name: string,
  params: object | undefined,
  viewer: Viewer,
) => {
  const navigationRef = createNavigationContainerRef();
  await signInAs(platform, services, viewer.account);
  services.cells.set(profileIdState, viewer.profile);
  render(
    <ScreensUnderTest services={services} navigationRef={navigationRef}>
      <Stack.Screen name="First" component={Blank} />
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      {OPENED.filter((route) => !(route in screens)).map((route) => (
        <Stack.Screen key={route} name={route} component={Opened} />
      ))}
    </ScreensUnderTest>,
  );
  act(() => navigationRef.navigate(...([name, params] as never as [never])));
  return {
    navigationRef,
    current: () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params }),
    routeNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
};
