import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { SheetStackContainer } from '@/core/navigation/SheetStackContainer';
import { useNavigationTheme } from '@/core/navigation/useNavigationTheme';
import { useNavigationType } from '@/core/navigation/useNavigationType';

import {
  SelectPurchaseProvider,
  type SelectPurchaseInputs,
  type SelectPurchaseParamList,
  type SelectPurchaseService,
} from './selectPurchaseContext';
import type { SelectPurchaseResultType } from './selectPurchaseResult';
import { SelectPurchaseReceiptScreen } from './SelectPurchaseReceiptScreen';
import { SelectPurchaseScreen } from './SelectPurchaseScreen';

export type SelectPurchaseStackNavigationProps = SelectPurchaseInputs & {
  /** Called with each result; the host closes the sheet at the first. */
  selectPurchaseResult: (result: SelectPurchaseResultType) => void;
};

const Stack = createStackNavigator<SelectPurchaseParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * The series select-purchase sheet's content: a stack of its own, apart from the client's
 * navigation, from the list of posts that can still be bought to the receipt.
 */
export function SelectPurchaseStackNavigation({ selectPurchaseResult, ...inputs }: SelectPurchaseStackNavigationProps) {
  const { openBrowser } = useNavigationType();
  const { title, seriesId, availableAnonymous, isForever } = inputs;

  const service = useMemo<SelectPurchaseService>(
    () => ({ selectPurchaseResult, openBrowser: (url) => void openBrowser(url) }),
    [selectPurchaseResult, openBrowser],
  );

  // The sheet's surface shows behind its screens in both themes.
  const theme = useNavigationTheme('elevatedBgWhite');

  const initialParams = useMemo(
    () => ({ title, seriesId, availableAnonymous, isForever }),
    [title, seriesId, availableAnonymous, isForever],
  );

  return (
    <SelectPurchaseProvider value={service}>
      <SheetStackContainer theme={theme}>
        <Stack.Navigator initialRouteName="SelectPurchase" screenOptions={screenOptions}>
          <Stack.Screen name="SelectPurchase" component={SelectPurchaseScreen} initialParams={initialParams} />
          <Stack.Screen
            name="SelectPurchaseReceipt"
            component={SelectPurchaseReceiptScreen}
            initialParams={initialParams as SelectPurchaseParamList['SelectPurchaseReceipt']}
          />
        </Stack.Navigator>
      </SheetStackContainer>
    </SelectPurchaseProvider>
  );
}
