/*
 * Renders the header in its two layouts, without and with the back button, and checks texts,
 * spacing and the step back. A bare NavigationContext value takes the place of a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';

import { renderWithKit } from '../../../test/renderWithKit';

import { BottomSheetHeader } from './BottomSheetHeader';

describe('BottomSheetHeader', () => {
  it('shows the title alone, centred with 18 px at both sides, above the sheet and closed by a line', () => {
    renderWithKit(<BottomSheetHeader title={MESSAGE.SELECT_PROFILE} subTitle="" />, { themeType: 'dark' });
    expect(screen.getByText(MESSAGE.SELECT_PROFILE)).toHaveStyle({ fontSize: 18, fontWeight: '600', color: '#FFFFFF' });
    expect(screen.getByText(MESSAGE.SELECT_PROFILE).props.numberOfLines).toBe(1);
    // An empty subtitle must leave no text behind, so the title is the one text found.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByTestId('bottomSheetTitles')).toHaveStyle({ alignItems: 'center', paddingHorizontal: 18 });
    expect(screen.getByTestId('bottomSheetHeader')).toHaveStyle({ zIndex: 3, backgroundColor: '#232323' });
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 1 });
    expect(screen.queryByTestId('bottomSheetBack')).toBeNull();
  });

  it('with canGoBack keeps 48 px free on both sides and goes back one step of its navigator', () => {
    const goBack = jest.fn();
    // The header calls nothing but goBack on the navigation object, so one function is enough and
    // the cast covers the rest of the type.
    renderWithKit(
      <NavigationContext value={{ goBack } as never}>
        <BottomSheetHeader title={MESSAGE.DO_PURCHASE_SELECT} subTitle="시리즈" align="flex-start" canGoBack />
      </NavigationContext>,
    );
    // The button starts at 48 - 40 = 8 px and is 40 px wide, so it ends just where this padding
    // does.
    expect(screen.getByTestId('bottomSheetTitles')).toHaveStyle({ alignItems: 'flex-start', paddingHorizontal: 48 });
    expect(screen.getByText('시리즈')).toHaveStyle({ fontSize: 13, color: 'rgba(0, 0, 0, 0.47)' });
    expect(screen.getByTestId('bottomSheetBack')).toHaveStyle({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('bottomSheetBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
