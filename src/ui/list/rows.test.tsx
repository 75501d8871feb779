/*
 * Renders the list's row and section components with the kit's providers and checks their drawn
 * styles, their accessibility and what a press does. Most cases need only `renderWithKit`;
 * `ChannelMenu` can navigate by itself, so its cases run inside a real stack navigator. Many
 * checks look for an absence, which is why they use `queryBy...`, which returns null where
 * `getBy...` would throw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { KitProviders, renderWithKit } from '../../../test/renderWithKit';

import { BaseAvatarItem } from './BaseAvatarItem';
import { ChannelMenu } from './ChannelMenu';
import { CountListToolbar } from './CountListToolbar';
import { Divider } from './Divider';
import { ListWrapper } from './ListWrapper';
import { MenuItem } from './MenuItem';

describe('Divider', () => {
  // `toHaveStyle` compares just the properties listed, so a row says nothing about the ones it
  // leaves out. The "other" row, for example, pins the fallback colour to the default 0.1 black
  // but makes no claim about height, and the vertical row gets its height of 12 from the caller's
  // style.
  it.each`
    inputs                                                 | style
    ${{}}                                                  | ${{ height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' }}
    ${{ type: 'secondary' }}                               | ${{ height: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)' }}
    ${{ type: 'other' }}                                   | ${{ backgroundColor: 'rgba(0, 0, 0, 0.1)' }}
    ${{ orientation: 'vertical', style: { height: 12 } }}  | ${{ width: 1, height: 12 }}
    ${{ width: '50%' }}                                    | ${{ width: '50%', height: 1 }}
  `('with $inputs is drawn $style', ({ inputs, style }) => {
    renderWithKit(<Divider {...inputs} />);
    expect(screen.getByTestId('divider')).toHaveStyle(style);
  });
});

describe('BaseAvatarItem', () => {
  it('greys its title and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<BaseAvatarItem title="벨리라" desc="소개" disabled onPress={onPress} />);
    expect(screen.getByText('벨리라')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.27)', fontSize: 16, fontWeight: '600' });
    // The press lands on the title text and looks for a handler upwards from there, so the row
    // around it has to be the one that ignores it.
    fireEvent.press(screen.getByText('벨리라'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a button read by its title and description, its avatar decorative; without a handler no control at all', () => {
    const { rerender } = renderWithKit(<BaseAvatarItem title="벨리라" desc="소개" thumbnail="https://img.vellira.test/p.png" onPress={() => {}} />);
    // The name is the title and description joined without a space.
    expect(screen.getByRole('button')).toHaveAccessibleName('벨리라소개');
    // This query skips elements hidden from accessibility and the next one includes them; the pair
    // shows that the avatar is drawn but not announced.
    expect(screen.queryByTestId('avatarImage')).toBeNull();
    expect(screen.getByTestId('avatarImage', { includeHiddenElements: true })).toBeTruthy();
    // Dropping `onPress` must remove the button role as well, so a screen reader does not announce
    // a control that does nothing.
    rerender(<BaseAvatarItem title="벨리라" desc="소개" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('벨리라')).toBeTruthy();
  });

  it('shows the title alone for an empty description, 16 px after a "base" avatar', () => {
    const onPress = jest.fn();
    renderWithKit(<BaseAvatarItem title="벨리라" desc="" size="base" onPress={onPress} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 60 });
    expect(screen.getByTestId('baseAvatarItemTexts')).toHaveStyle({ marginStart: 16 });
    // Counts the non-empty texts: with an empty description the title must be the only one.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    fireEvent.press(screen.getByText('벨리라'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChannelMenu', () => {
  // The stack's card animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Leftover timers are run while the fake clock is still installed, since `useRealTimers` would
  // abandon them. `act` wraps the run because those callbacks may update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const channel = { id: 7, title: '채널 일곱', thumbnail: 'https://img.vellira.test/c7.png' };

  const renderInStack = (ui: React.ReactElement) => {
    const Stack = createStackNavigator();
    const Detail = ({ route }: { route: { params: { channelId: number } } }) => <Text>{`detail ${route.params.channelId}`}</Text>;
    return render(
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => ui}</Stack.Screen>
            <Stack.Screen name="ChannelDetail" component={Detail as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>,
    );
  };

  it('opens the channel page with its id when no handler is given', () => {
    renderInStack(<ChannelMenu channel={channel} size="sm" />);
    // The corner radius is a share of the width: 48 * 0.15 = 7.2.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 48, borderRadius: 48 * 0.15 });
    fireEvent.press(screen.getByText('채널 일곱'));
    // Runs the card transition to its end before the detail page is looked for.
    act(() => jest.runAllTimers());
    expect(screen.getByText('detail 7')).toBeTruthy();
  });

  it('only reports the channel when a handler is given', () => {
    const onPressItem = jest.fn();
    renderInStack(<ChannelMenu channel={channel} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('채널 일곱'));
    // The handler receives the whole channel object, whereas the page opened by default gets just
    // the id.
    expect(onPressItem).toHaveBeenCalledWith(channel);
    expect(screen.queryByText('detail 7')).toBeNull();
  });
});

describe('ListWrapper and MenuItem', () => {
  it('draws a titled section of menu rows closed by a faint line, or without it when told', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <ListWrapper title={MESSAGE.NOTIFICATION} desc={MESSAGE.MSG_REPORTED}>
        <MenuItem title={MESSAGE.SCREEN_THEME} onPress={onPress} />
      </ListWrapper>,
    );
    expect(screen.getByText(MESSAGE.NOTIFICATION)).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.47)' });
    expect(screen.getByText(MESSAGE.MSG_REPORTED)).toHaveStyle({ fontSize: 13 });
    expect(screen.getByTestId('menuIcon')).toBeTruthy();
    // The same 0.05 black that `Divider` draws for its secondary type.
    expect(screen.getByTestId('listWrapperDivider')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.05)' });
    fireEvent.press(screen.getByText(MESSAGE.SCREEN_THEME));
    expect(onPress).toHaveBeenCalled();

    // Leaves out the title and description too, so this one render covers both the missing line
    // and the missing heading.
    rerender(
      <ListWrapper showDivider={false}>
        <MenuItem title={MESSAGE.SCREEN_THEME} />
      </ListWrapper>,
    );
    expect(screen.queryByTestId('listWrapperDivider')).toBeNull();
    expect(screen.queryByText(MESSAGE.NOTIFICATION)).toBeNull();
  });
});

describe('CountListToolbar', () => {
  // An undefined count reads like 0. Larger numbers are grouped by thousands, 1234567 becoming
  // 1,234,567, and the unit follows without a space. The last two texts are spelled out in full,
  // so they also pin the unit's wording.
  it.each`
    count        | text
    ${undefined} | ${`0${MESSAGE.UNIT_COUNT_POST}`}
    ${0}         | ${`0${MESSAGE.UNIT_COUNT_POST}`}
    ${1234}      | ${'1,234개의 포스트'}
    ${1234567}   | ${'1,234,567개의 포스트'}
  `('reads $text for the count $count', ({ count, text }) => {
    renderWithKit(<CountListToolbar count={count} unit={MESSAGE.UNIT_COUNT_POST} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.47)' });
    expect(screen.getByTestId('listToolbar')).toHaveStyle({ height: 48, flexDirection: 'row' });
    expect(screen.getByTestId('listSeparator')).toBeTruthy();
  });

  it('has no line under it when divider is false, and shows its right element', () => {
    renderWithKit(<CountListToolbar count={3} unit={MESSAGE.UNIT_COUNT_POST} divider={false} right={<Text>정렬</Text>} />);
    // Looks for the same test id that the cases above find by default.
    expect(screen.queryByTestId('listSeparator')).toBeNull();
    expect(screen.getByText('정렬')).toBeTruthy();
  });
});
