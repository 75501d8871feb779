import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetServices } from '@/core/navigation/SheetServices';
import type { ThemeType } from '@/ui/theme/Theme';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import type { TestServices } from './appServices';
import { waitForIdle } from './frames';

/** Routes a part of the reader may open; each shows its name and parameters. */
const OPENED_ROUTES = ['PostDetail', 'SeriesDetail', 'ProfileDetail', 'SearchDetail', 'ChannelDetail', 'AddCollectionItem', 'Report'] as const;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const Opener = () => <Text testID="opener">opener</Text>;

const Stack = createStackNavigator();

/**
 * Draws `Part` as the reader's screen, pushed over an opening screen, inside the data services,
 * the theme (with its choice sheet), the safe area and the sheet host. Toasts go to
 * `services.toasts`; dialogs to the platform's alert.
 */
export const renderReaderPart = async (Part: ComponentType, services: TestServices, themeType: ThemeType = 'light') => {
  const navigation = createNavigationContainerRef();
  const view = render(
    <services.wrapper>
      <ThemeProvider>
        <ThemeObjectProvider themeType={themeType}>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}
          >
            <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Reader' }] }}>
              <SheetServices>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Opener" component={Opener} />
                  <Stack.Screen name="Reader" component={Part} />
                  {OPENED_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </SheetServices>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeObjectProvider>
      </ThemeProvider>
    </services.wrapper>,
  );
  // The stack's cards settle outside any test step otherwise.
  await waitForIdle();
  /** Route names of the stack, bottom first. */
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  /** The route on top and its parameters. */
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, routes, current, navigation };
};
