/*
 * Covers the top bars and the wrappers that frame a screen. Cases about going back run in a real
 * stack, because the left button needs a screen to return to; the rest render the component alone
 * with the kit's providers. Sizes and insets are compared with the drawn style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { drawnNode, drawnStyle } from '../../../test/jsonTree';
import { KitProviders, renderWithKit } from '../../../test/renderWithKit';

import { MainNavigationBar } from './MainNavigationBar';
import { NavigationBar } from './NavigationBar';
import { withFullSafeArea, withSafeArea } from './withSafeArea';
import { withKeyboardAvoidingView } from './withKeyboardAvoidingView';

// The stack's card transitions run on timers, so the tests step them by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts the bar on the second screen and opens it, so that there is a screen beneath to go back to.
 * The stack's own header is off and cannot add a second title. On return "Form" is on top and its
 * pending transition timers have been run.
 */
const renderStack = (bar: React.ReactElement) => {
  const Stack = createStackNavigator();
  function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('Form')}>목록</Text>;
  }
  function Form() {
    return bar;
  }
  render(
    <KitProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
  fireEvent.press(screen.getByText('목록'));
  act(() => jest.runOnlyPendingTimers());
};

describe('NavigationBar', () => {
  it('goes back on "close" without onPressLeft', () => {
    renderStack(<NavigationBar title="편집" leftAction="close" />);
    expect(screen.getByText('편집')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigationLeft'));
    // The screen is removed only once its closing transition has run, so the timers go first.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('편집')).toBeNull();
  });

  it('only calls onPressLeft when it is given', () => {
    const onPressLeft = jest.fn();
    renderStack(<NavigationBar title="편집" leftAction="back" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('navigationLeft'));
    act(() => jest.runOnlyPendingTimers());
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // The title still being there after the timers shows that the handler replaces going back
    // instead of adding to it.
    expect(screen.getByText('편집')).toBeTruthy();
  });

  it('keeps a long title to one line between the buttons', () => {
    renderWithKit(<NavigationBar title={'아주 긴 제목'.repeat(20)} subTitle="부제" leftAction="back" rightText="저장" />);
    expect(screen.getByText('아주 긴 제목'.repeat(20)).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('아주 긴 제목'.repeat(20))).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.getByText('부제')).toHaveStyle({ fontSize: 12 });
    // Both side buttons are positioned absolutely, so they take no room in the row's flow.
    expect(drawnStyle(drawnNode('navigationLeft'))).toMatchObject({ position: 'absolute', left: 8, width: 40, height: 40 });
    expect(drawnStyle(drawnNode('navigationRight'))).toMatchObject({ position: 'absolute', right: 12, padding: 8 });
    expect(drawnStyle(drawnNode('navigationBar'))).toMatchObject({ height: 48, maxHeight: 48, zIndex: 3 });
  });

  it('draws a disabled right action at 0.27 and ignores its presses', () => {
    const onPressRight = jest.fn();
    const { rerender } = renderWithKit(<NavigationBar rightText="저장" isRightEnabled={false} onPressRight={onPressRight} />);
    // The dimming is an opacity on the text; its colour stays the action's blue.
    expect(screen.getByText('저장')).toHaveStyle({ opacity: 0.27, color: '#3478FF' });
    fireEvent.press(screen.getByTestId('navigationRight'));
    expect(onPressRight).not.toHaveBeenCalled();

    // `isRightEnabled` is left out here, so this also checks that the action is enabled by
    // default. The mock was not called before, hence exactly one call below.
    rerender(<NavigationBar rightText="저장" onPressRight={onPressRight} />);
    expect(screen.getByText('저장')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('navigationRight'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('shows a right action without a handler, which does nothing', () => {
    renderWithKit(<NavigationBar rightText="저장" />);
    // A missing handler must not count as disabled: the button stays pressable and the press has
    // no effect.
    expect(screen.getByTestId('navigationRight')).not.toBeDisabled();
    expect(() => fireEvent.press(screen.getByTestId('navigationRight'))).not.toThrow();
  });
});

describe('MainNavigationBar', () => {
  it('spans the page width less the side margins', () => {
    renderWithKit(
      <MainNavigationBar>
        <Text>보관함</Text>
      </MainNavigationBar>,
    );
    // The margin is taken off twice, once for each side, from the same window width the bar reads.
    expect(drawnStyle(drawnNode('mainNavigationContent'))).toMatchObject({
      width: Dimensions.get('window').width - PAGE_HORIZONTAL_SPACE * 2,
      justifyContent: 'flex-start',
    });
  });
});

describe('screen frames', () => {
  // Four different values, so two swapped sides would fail the check.
  const insets = { top: 44, left: 10, right: 12, bottom: 34 };
  // Prints an id from `route`, which shows that the wrappers pass the screen's props through.
  function Screen({ route }: { route: { params: { id: number } } }) {
    return <Text>{`화면 ${route.params.id}`}</Text>;
  }

  // The first wrapper leaves the bottom at 0 and the full one pads it by the inset, 34. The second
  // row also nests the keyboard wrapper, so `route` has to cross two layers.
  it.each`
    wrap                                                  | bottom
    ${withSafeArea(Screen)}                               | ${0}
    ${withFullSafeArea(withKeyboardAvoidingView(Screen))} | ${34}
  `('pads by the insets, the bottom by $bottom, and hands the inputs on', ({ wrap: Wrapped, bottom }) => {
    // The dark theme is chosen so that the background below must come from the theme.
    renderWithKit(<Wrapped route={{ params: { id: 7 } }} />, { insets, themeType: 'dark' });
    expect(screen.getByText('화면 7')).toBeTruthy();
    expect(drawnStyle(drawnNode('safeArea'))).toMatchObject({
      flex: 1,
      backgroundColor: '#121212',
      paddingTop: 44,
      paddingLeft: 10,
      paddingRight: 12,
      paddingBottom: bottom,
    });
  });

  it('sets no keyboard avoidance of its own on Android', () => {
    const Wrapped = withKeyboardAvoidingView(Screen);
    renderWithKit(<Wrapped route={{ params: { id: 1 } }} />);
    // With `behavior` undefined, React Native's `KeyboardAvoidingView` draws a plain view and adds
    // no padding or height for the keyboard.
    expect(screen.getByTestId('keyboardAvoidingView').props.behavior).toBeUndefined();
  });
});
