/*
 * Checks the guard of the social sign-up screen in a small navigator of its own. The Start screen
 * gives the guard somewhere to go back to, and the navigator's state shows at the end that the
 * opened screen has left the stack.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { renderWithProviders } from '../../../test/render';
import { SignUpSocial } from './SignUpSNSScreen';

/**
 * SignUpSocial takes no params in this route list, which lets the test open it without a profile.
 */
type Routes = { Start: undefined; SignUpSocial: undefined };
const Stack = createStackNavigator<Routes>();

function Start() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('SignUpSocial')}>
      <Text>start</Text>
    </Pressable>
  );
}

it('opened without a profile, shows the common error and goes back at once', async () => {
  // The ref gives access to the route list, which the rendered output alone would not show.
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="SignUpSocial" component={SignUpSocial} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open'));
  expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
  // The toast proves that the screen did open, so the missing form means it was held back.
  expect(screen.queryByTestId('signUpSocial')).toBeNull();
  // The toast came from the opened screen, which is gone from the stack again.
  await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']));
});
