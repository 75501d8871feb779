import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { KitProviders, renderWithKit } from '../../../../test/renderWithKit';

import { LoadingProvider, useLoadingContext } from './LoadingProvider';

function Caller() {
  const { setVisible } = useLoadingContext();
  return (
    <View testID="content">
      <Text testID="show" onPress={() => setVisible(true)} />
      <Text testID="hide" onPress={() => setVisible(false)} />
    </View>
  );
}
const show = () => fireEvent.press(screen.getByTestId('show'));
const hide = () => fireEvent.press(screen.getByTestId('hide'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading overlay', () => {
  it('is hidden by one false whatever number of true came before', () => {
    renderWithKit(<Caller />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    show();
    show();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    hide();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('takes every touch and offers its cancel button above the tab bar', () => {
    renderWithKit(<Caller />, { insets: { bottom: 20 } });
    show();
    const overlay = screen.getByTestId('loadingOverlay');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.47)' });
    expect(screen.getByTestId('loadingCancel')).toHaveStyle({ width: 100 });
    expect(screen.getByTestId('loadingCancelFrame')).toHaveStyle({ bottom: 20 + 48 });
    expect(screen.getByText(MESSAGE.DO_CANCEL)).toBeTruthy();
  });

  it('cancel hides the overlay and closes the screen on top of the stack', () => {
    const Stack = createStackNavigator();
    function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Post')}>목록</Text>;
    }
    function Post() {
      const { setVisible } = useLoadingContext();
      useEffect(() => setVisible(true), [setVisible]);
      return <Text>본문</Text>;
    }
    render(
      <KitProviders>
        <NavigationContainer>
          <LoadingProvider>
            <Stack.Navigator>
              <Stack.Screen name="List" component={List} />
              <Stack.Screen name="Post" component={Post} />
            </Stack.Navigator>
          </LoadingProvider>
        </NavigationContainer>
      </KitProviders>,
    );
    fireEvent.press(screen.getByText('목록'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('loadingCancel'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByText('본문')).toBeNull();
    expect(screen.getByText('목록')).toBeTruthy();
  });

  it('cancel only hides the overlay when nothing can go back', () => {
    renderWithKit(<Caller />);
    show();
    fireEvent.press(screen.getByTestId('loadingCancel'));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('fails outside its service', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Caller />)).toThrow('useCtx must be inside a Provider with a value');
  });
});
