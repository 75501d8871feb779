import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { PURCHASE_ACCOUNT, PURCHASE_SERIES } from '../../../fake-platform/seed/purchases';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { KitProviders } from '../../../test/renderWithKit';
import { signInAs } from '../../../test/signIn';
import { SelectPurchaseProvider } from './selectPurchaseContext';
import { SelectPurchaseReceiptScreen } from './SelectPurchaseReceiptScreen';

const platform = setupFakePlatform();
const Stack = createStackNavigator();
/**
 * Made anew before each case and cleaned up after it, so no case sees another's session or cached
 * data.
 */
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
});
afterEach(() => services.cleanup());

/**
 * Everything the receipt needs apart from the selection. With a valid series id here, only
 * postsString can make a case fail.
 */
const inputs = { title: '마흔 개의 계단참', seriesId: PURCHASE_SERIES.staircase, availableAnonymous: true, isForever: true };
const selectPurchaseResult = jest.fn();

describe('the receipt opened without a usable selection', () => {
  // The cases cover a missing string, broken JSON, an empty array, 26 posts where 25 is the limit,
  // and a post lacking its price.
  it.each([
    ['no selection', undefined],
    ['a selection that is not JSON', '[{"id":'],
    ['an empty selection', '[]'],
    ['a selection of more than 25 posts', JSON.stringify(Array.from({ length: 26 }, (_, i) => ({ id: i + 1, title: '글', price: 100 })))],
    ['a post without a price', JSON.stringify([{ id: 1, title: '글' }])],
  ])('%s shows the common error and goes back', async (_name, postsString) => {
    await signInAs(platform, services, PURCHASE_ACCOUNT.reader);
    const navigation = createNavigationContainerRef();
    // The initial state starts at index 1, with the list beneath the receipt; without that first
    // route goBack would have nowhere to go.
    render(
      <services.wrapper>
        <KitProviders>
          <SelectPurchaseProvider value={{ selectPurchaseResult, openBrowser: jest.fn() }}>
            <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'SelectPurchase' }, { name: 'SelectPurchaseReceipt', params: { ...inputs, postsString } }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="SelectPurchase">{() => <Text testID="list">list</Text>}</Stack.Screen>
                <Stack.Screen name="SelectPurchaseReceipt" component={SelectPurchaseReceiptScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SelectPurchaseProvider>
        </KitProviders>
      </services.wrapper>,
    );
    expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
    // The stack settles its cards after going back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Both are checked: the route shows that navigation went back, the missing test id that no
    // receipt is left on screen.
    expect(navigation.getCurrentRoute()?.name).toBe('SelectPurchase');
    expect(screen.queryByTestId('selectPurchaseReceipt')).toBeNull();
    expect(selectPurchaseResult).not.toHaveBeenCalled();
  });
});
