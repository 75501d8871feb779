/*
 * Checks three small pieces that sit around a form: a notice that can be closed, a link inside
 * text, and the fading footer of a screen. Each test renders one of them through the kit, in a
 * light or dark theme where colour matters, and reads the flattened style or fires presses at it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkThemeColor, themeColor } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';

import { InlineNotification } from './InlineNotification';
import { InlineTextButton } from './InlineTextButton';
import { ScreenFooter } from './ScreenFooter';

/**
 * Styles may be nested arrays; flattening applies later entries over earlier ones, giving the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InlineNotification', () => {
  it('a closable notice goes on its close press and comes back only when drawn anew', () => {
    const notice = <InlineNotification type="info" content="안내" showIcon closable />;
    const { rerender, unmount } = renderWithKit(notice);
    expect(styleOf('inlineNotification')).toMatchObject({ backgroundColor: themeColor.bgPrimary150, paddingRight: 0 });
    fireEvent.press(screen.getByTestId('notificationClose'));
    expect(screen.queryByText('안내')).toBeNull();
    // A rerender keeps the mounted instance and its closed state, so the notice stays hidden;
    // after unmount a new instance starts out shown.
    rerender(notice);
    expect(screen.queryByText('안내')).toBeNull();
    unmount();
    renderWithKit(notice);
    expect(screen.getByText('안내')).toBeTruthy();
  });

  it('an error notice without close button keeps its right padding', () => {
    renderWithKit(<InlineNotification type="error" content="오류" />, { themeType: 'dark' });
    // Only a closable notice gives up its right padding, so without the button the 14 must remain.
    expect(styleOf('inlineNotification')).toMatchObject({ backgroundColor: darkThemeColor.bgRed150, paddingRight: 14 });
    expect(screen.queryByTestId('notificationIcon')).toBeNull();
    expect(screen.queryByTestId('notificationClose')).toBeNull();
  });
});

describe('InlineTextButton', () => {
  it('runs its handler on every press, with no guard, and fades while pressed', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithKit(<InlineTextButton onPress={onPress} onPressIn={onPressIn}>자세히 알아보기</InlineTextButton>);
    const link = screen.getByText('자세히 알아보기');
    fireEvent.press(link);
    // The second press follows at once, so a guard against double taps would leave the count at 1.
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent(link, 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('자세히 알아보기').props.style).opacity).toBe(0.33);
    fireEvent(link, 'pressOut');
    expect(StyleSheet.flatten(screen.getByText('자세히 알아보기').props.style)).toMatchObject({
      opacity: 1,
      fontSize: 14,
      color: themeColor.textBlack47,
    });
  });
});

describe('ScreenFooter', () => {
  // Theme and elevation each change the colour, so all four pairs are listed.
  it.each`
    elevation | themeType  | colour
    ${false}  | ${'light'} | ${themeColor.bgWhite}
    ${true}   | ${'light'} | ${themeColor.elevatedBgWhite}
    ${false}  | ${'dark'}  | ${darkThemeColor.bgWhite}
    ${true}   | ${'dark'}  | ${darkThemeColor.elevatedBgWhite}
  `('elevation $elevation in $themeType fades into $colour', ({ elevation, themeType, colour }) => {
    renderWithKit(<ScreenFooter elevation={elevation} />, { themeType });
    expect(styleOf('screenFooter').backgroundColor).toBe(colour);
    const stops = screen.UNSAFE_getAllByProps({ stopColor: colour });
    // Both stops share the footer's colour and differ only in opacity, 0 then 1, so the fade ends
    // in the footer's own background.
    expect(stops.map((stop) => stop.props.stopOpacity)).toEqual([0, 1]);
    // With a height of 12 and a top of -12, the fade lies just above the footer's upper edge.
    expect(styleOf('screenFooterFade')).toMatchObject({ top: -12, height: 12 });
  });
});
