/*
 * Checks which colour and size `IconWrapper` gives its icon, and how `IconButton` sizes its touch
 * area, is named and behaves while disabled. The fake glyph writes its props into a label as
 * "colour@size" and `drawn` reads that back, so one string comparison covers both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons';

import { drawnChildren, drawnStyle } from '../../../test/jsonTree';
import { renderWithKit } from '../../../test/renderWithKit';

import { IconButton } from './IconButton';
import { IconWrapper } from './IconWrapper';

// Stands in for an icon of the set: shows what it was drawn with.
const Glyph = ({ color, size }: IconProps) => <View testID="glyph" accessibilityLabel={`${color}@${size}`} />;
/**
 * `getByTestId` throws unless exactly one glyph is found, so a test must draw a single icon before
 * calling this.
 */
const drawn = () => screen.getByTestId('glyph').props.accessibilityLabel;

describe('IconWrapper', () => {
  // The rows fix the order of precedence: a known colour name beats the icon's own colour, a raw
  // value such as '#FF00FF' is passed over for the icon's colour, and without either the theme's
  // text colour is used. The last row shows that the icon's own size of 40 gives way to the
  // default 24.
  it.each`
    themeType  | fillColor        | icon                            | expected
    ${'light'} | ${'textBlack47'} | ${<Glyph />}                    | ${'rgba(0, 0, 0, 0.47)@24'}
    ${'dark'}  | ${'textBlack47'} | ${<Glyph />}                    | ${'rgba(255, 255, 255, 0.47)@24'}
    ${'dark'}  | ${'red500'}      | ${<Glyph color="#123456" />}    | ${'#F25138@24'}
    ${'dark'}  | ${'#FF00FF'}     | ${<Glyph color="#123456" />}    | ${'#123456@24'}
    ${'dark'}  | ${'#FF00FF'}     | ${<Glyph />}                    | ${'#FFFFFF@24'}
    ${'light'} | ${undefined}     | ${<Glyph size={40} />}          | ${'#000000@24'}
  `('$fillColor in $themeType draws $expected', ({ themeType, fillColor, icon, expected }) => {
    renderWithKit(<IconWrapper icon={icon} fillColor={fillColor} />, { themeType });
    expect(drawn()).toBe(expected);
  });

  it('draws the icon at the given size, and an empty box without an icon', () => {
    const { rerender } = renderWithKit(<IconWrapper testID="frame" icon={<Glyph />} size={18} />);
    expect(drawn()).toBe('#000000@18');
    // Without an icon the frame is still drawn, so it is found by its own test ID.
    rerender(<IconWrapper testID="frame" />);
    expect(screen.getByTestId('frame').children).toHaveLength(0);
  });
});

describe('IconButton', () => {
  it('has a touch area of touchSize with the icon in its centre', () => {
    renderWithKit(<IconButton testID="iconButton" accessibilityLabel="검색" icon={<Glyph />} size={24} touchSize={40} onPress={() => {}} />);
    expect(screen.getByTestId('iconButton')).toHaveStyle({ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' });
    // Read as a button by its Korean name.
    expect(screen.getByRole('button', { name: '검색' })).toBe(screen.getByTestId('iconButton'));
    // The touch area of 40 does not scale the icon, which stays at 24.
    expect(drawn()).toBe('#000000@24');
  });

  it('dims the icon and takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<IconButton testID="iconButton" accessibilityLabel="검색" icon={<Glyph />} disabled onPress={onPress} />);
    expect(screen.getByTestId('iconButton')).toBeDisabled();
    // The dimming sits on the frame around the icon, not on the button, so the button's first
    // child is read.
    const [frame] = drawnChildren('iconButton');
    // If that child were plain text, the expression would give `false` and the comparison would
    // fail.
    expect(typeof frame !== 'string' && drawnStyle(frame).opacity).toBe(0.33);
    fireEvent.press(screen.getByTestId('iconButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The type check refuses an icon button that a screen reader could not name.
// @ts-expect-error accessibilityLabel is required
export const unnamed = <IconButton icon={<Glyph />} onPress={() => {}} />;
