/*
 * Checks the filled button and the text button by what they draw: size, colour, label, icon and
 * spinner. Styles are read from the rendered tree through two helpers that look up the same
 * wrapper element, so they work for both buttons. Where a test renders again, it reads the style
 * anew, because an earlier result does not follow the new tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons';

import { drawnNode, drawnStyle } from '../../../test/jsonTree';
import { renderWithKit } from '../../../test/renderWithKit';

import { Button } from './Button';
import type { ButtonSize } from './buttonStyle';
import { Spinner } from './Spinner';
import { TextButton } from './TextButton';

/**
 * Writes the colour it receives into its accessibility label, which lets a test read what the
 * button passed to its icon.
 */
const Glyph = ({ color }: IconProps) => <View testID="glyph" accessibilityLabel={color} />;

const body = () => drawnStyle(drawnNode('buttonWrapper'));
/**
 * Searches only the wrapper's direct children for a Text that holds the given string, so the label
 * must stay an immediate child of the wrapper.
 */
const labelStyle = (text: string) => drawnStyle(drawnNode('buttonWrapper').children!.find((c) => typeof c !== 'string' && c.type === 'Text' && c.children?.includes(text)) as never);

describe('Button', () => {
  // One row per size. The label's line height is expected to equal its font size, and the spinner
  // has only two sizes: 16 for the two smaller buttons and 20 for the two larger.
  it.each`
    size    | height | minWidth | padding | fontSize | spinner
    ${'xs'} | ${32}  | ${48}    | ${10}   | ${14}    | ${16}
    ${'sm'} | ${36}  | ${64}    | ${16}   | ${14}    | ${16}
    ${'m'}  | ${44}  | ${72}    | ${20}   | ${15}    | ${20}
    ${'lg'} | ${48}  | ${88}    | ${24}   | ${16}    | ${20}
  `('"$size" is $height high with a $fontSize px label and a $spinner px spinner', ({ size, height, minWidth, padding, fontSize, spinner }) => {
    const { rerender } = renderWithKit(<Button type="primary" size={size as ButtonSize} content="확인" />);
    expect(body()).toMatchObject({ height, minWidth, paddingHorizontal: padding });
    expect(labelStyle('확인')).toMatchObject({ fontSize, lineHeight: fontSize, fontWeight: '500' });

    // The same frame is expected while loading, so the button does not jump when its spinner
    // appears.
    rerender(<Button type="primary" size={size as ButtonSize} content="확인" isLoading />);
    expect(body()).toMatchObject({ height, minWidth, paddingHorizontal: padding });
    expect(drawnStyle(drawnNode('spinner'))).toMatchObject({ width: spinner, height: spinner });
  });

  it('while loading keeps its label room, shows a spinner, is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<Button type="primary" size="m" content="확인" isLoading onPress={onPress} />);
    // The label is made invisible but stays in the layout, which is what holds the button's width.
    expect(labelStyle('확인').opacity).toBe(0);
    expect(drawnNode('loading')).toBeTruthy();
    expect(body().opacity).toBe(0.33);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled wins over loading: the dimming is the same 0.33, but the label has no opacity of its
  // own and so stays visible.
  it('while loading and disabled is dimmed and shows its label without a spinner', () => {
    renderWithKit(<Button type="primary" size="m" content="확인" isLoading disabled />);
    expect(body().opacity).toBe(0.33);
    expect(labelStyle('확인').opacity).toBeUndefined();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('delivers a press through the tap guard', () => {
    const onPress = jest.fn();
    renderWithKit(<Button type="primary" size="m" content="확인" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(body().opacity).toBe(1);
  });

  // Primary keeps its colours in both themes, while mono swaps black and white between them.
  it.each`
    type         | themeType  | background   | label
    ${'primary'} | ${'light'} | ${'#3478FF'} | ${'#FFF'}
    ${'primary'} | ${'dark'}  | ${'#3478FF'} | ${'#FFF'}
    ${'mono'}    | ${'light'} | ${'#000000'} | ${'#FFFFFF'}
    ${'mono'}    | ${'dark'}  | ${'#FFFFFF'} | ${'#000000'}
    ${'destructive'} | ${'dark'} | ${'#F25138'} | ${'#FFF'}
  `('a "$type" button in $themeType is $background with $label text', ({ type, themeType, background, label }) => {
    renderWithKit(<Button type={type} size="m" content="확인" />, { themeType });
    expect(body().backgroundColor).toBe(background);
    expect(labelStyle('확인').color).toBe(label);
  });

  // The grey of `active` reaches the border and the label but not the spinner, which is expected
  // to stay #000000 in the light theme.
  it('greys an active button of any type, and spins in the type\'s own label colour', () => {
    const { rerender } = renderWithKit(<Button type="secondary" size="m" content="구독중" active />, { themeType: 'light' });
    expect(body()).toMatchObject({ borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.27)', backgroundColor: 'transparent' });
    expect(labelStyle('구독중').color).toBe('rgba(0, 0, 0, 0.47)');

    rerender(<Button type="secondary" size="m" content="구독중" active isLoading />);
    // The colour is read from the prop given to the Spinner component, so the element is looked up
    // by its type.
    expect(screen.UNSAFE_getByType(Spinner).props.color).toBe('#000000');
  });

  // The width lands on the outer button while the padding belongs to the wrapper inside it.
  // Without a width, "sm" has 16 on each side; with 88 given, that becomes 0.
  it('drops the side padding when its style gives a width', () => {
    renderWithKit(<Button type="mono" size="sm" content="취소하기" style={{ width: 88 }} />);
    expect(drawnStyle(drawnNode('button')).width).toBe(88);
    expect(body().paddingHorizontal).toBe(0);
  });

  it('draws an icon only with a position, in the label colour', () => {
    const { rerender } = renderWithKit(<Button type="primary" size="xs" content="확인" icon={<Glyph />} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    rerender(<Button type="primary" size="xs" content="확인" icon={<Glyph />} iconPosition="left" />);
    // At this size the left icon is pulled 2 outward and kept 2 away from the label.
    expect(drawnStyle(drawnNode('leftIcon'))).toMatchObject({ marginStart: -2, marginEnd: 2 });
    expect(screen.getByTestId('glyph').props.accessibilityLabel).toBe('#FFF');
  });
});

// The text button is found by the same test ids as the filled one, so the helpers above serve here
// too.
describe('TextButton', () => {
  it('while disabled is drawn at 0.33 and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<TextButton type="primary" size="md" content="취소" disabled onPress={onPress} />);
    expect(body().opacity).toBe(0.33);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Here the type colours the label itself. The large size has the same 16 px label as the large
  // filled button.
  it.each`
    type             | themeType  | colour
    ${'primary'}     | ${'dark'}  | ${'#3478FF'}
    ${'mono'}        | ${'dark'}  | ${'#FFFFFF'}
    ${'secondary'}   | ${'light'} | ${'rgba(0, 0, 0, 0.47)'}
    ${'destructive'} | ${'light'} | ${'#F25138'}
  `('a "$type" text button in $themeType is $colour', ({ type, themeType, colour }) => {
    renderWithKit(<TextButton type={type} size="lg" content="취소" />, { themeType });
    expect(labelStyle('취소')).toMatchObject({ color: colour, fontSize: 16 });
  });

  it('draws no icon without a position, and 2 px from the label with one', () => {
    const { rerender } = renderWithKit(<TextButton type="mono" size="sm" content="취소" icon={<Glyph />} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    rerender(<TextButton type="mono" size="sm" content="취소" icon={<Glyph />} iconPosition="right" />);
    // On the right side the gap is the icon's start margin, since the label comes before it.
    expect(drawnStyle(drawnNode('rightIcon'))).toMatchObject({ marginStart: 2 });
  });
});
