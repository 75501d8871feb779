import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/ui/sheet/SheetHost';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import type { TestServices } from './appServices';

/** Routes a screen may open from its cards and sheets; each shows its name and parameters. */
const OPENED_ROUTES = [
  'PostDetail',
  'SeriesDetail',
  'ProfileDetail',
  'SearchDetail',
  'ChannelDetail',
  'AddCollectionItem',
  'Report',
] as const;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/**
 * Draws `Screen` as the first screen of a stack, inside the data services, the theme, the safe
 * area and the sheet host, as a list screen of the client sits. Toasts go to `services.toasts`.
 */
export const renderScreen = (Screen: ComponentType, services: TestServices) => {
  const navigation = createNavigationContainerRef();
  const view = render(
    <services.wrapper>
      <ThemeObjectProvider themeType="light">
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
          <SheetHost>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="List" component={Screen} />
                {OPENED_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SheetHost>
        </SafeAreaProvider>
      </ThemeObjectProvider>
    </services.wrapper>,
  );
  /** The route on top and its parameters. */
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, current, navigation };
};
