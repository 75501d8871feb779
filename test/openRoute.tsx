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

/** A seed account and the profile it acts for. */
export type Viewer = { account: number; profile: number };

/** Signs the services in as the viewer, acting for its profile, as the profile chooser leaves them. */
export const signInViewer = async (platform: FakePlatform, services: TestServices, viewer: Viewer) => {
  await signInAs(platform, services, viewer.account, viewer.profile);
  services.cells.set(profileIdState, viewer.profile);
};

export type RouteSetUp = {
  /** The first route, where going back lands; drawn blank unless a component is given. */
  first?: { name: string; component?: ComponentType };
  /** The routes the screens may open that are not drawn for real (each shows its name and parameters). */
  opened?: readonly string[];
  /** Routes opened, in order, between the first one and the route under test. */
  below?: readonly string[];
};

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
 * Opens `name` with `params` over a first screen, inside the app's providers, signed in as the
 * viewer against the fake platform. `screens` are drawn for real; the routes they may open show
 * their parameters.
 */
export const openRoute = async (
  platform: FakePlatform,
  services: TestServices,
  screens: Record<string, ComponentType>,
  name: string,
  params: object | undefined,
  viewer: Viewer,
  { first = { name: 'First' }, opened = OPENED, below = [] }: RouteSetUp = {},
) => {
  const navigationRef = createNavigationContainerRef();
  await signInViewer(platform, services, viewer);
  const view = render(
    <ScreensUnderTest services={services} navigationRef={navigationRef}>
      <Stack.Screen name={first.name} component={first.component ?? Blank} />
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      {opened
        .filter((route) => !(route in screens))
        .map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
    </ScreensUnderTest>,
  );
  for (const route of below) act(() => navigationRef.navigate(...([route] as never as [never])));
  act(() => navigationRef.navigate(...([name, params] as never as [never])));
  const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });
  return {
    view,
    navigationRef,
    current,
    routeNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
};
