/*
 * Renders the kit's components and checks what reaches the native elements: flattened styles,
 * props and the paints of SVG paths. `flat` reads the style of an element found by its test ID,
 * while `paintsOf` walks the rendered tree for the colours icons are drawn in, to be compared with
 * values built by `paint`. The Divider's colours are compared with each other; the other expected
 * colours are written as hex values, so a change to the palette fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithKit } from '../../../test/renderWithKit';

import {
  Avatar,
  Checkbox,
  Chip,
  communityFont,
  Divider,
  IcCheck,
  IcOutlinedHeart,
  IconTextButton,
  Text,
} from '.';

/**
 * The Divider hides its line from accessibility, so the lookup has to take in hidden elements.
 * Flattening merges a style array with later entries winning, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Goes depth first, so the paints come out in tree order. A path with both a stroke and a fill
 * counts once, by its stroke; an empty tree gives an empty list, and text children are skipped.
 */
const paintsOf = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): unknown[] => {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(paintsOf);
  const own = node.type === 'RNSVGPath' ? [node.props.stroke ?? node.props.fill] : [];
  return own.concat((node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paintsOf(child))));
};
/**
 * The native path element holds a colour as an object around the processed number, so a plain hex
 * string would never be equal to it.
 */
const paint = (value: string) => ({ type: 0, payload: processColor(value) });

describe('community Text', () => {
  it.each`
    fontSize | size
    ${'xs3'} | ${12}
    ${'xs2'} | ${13}
    ${'sm'}  | ${15}
    ${'md'}  | ${16}
    ${'xl2'} | ${24}
    ${'xl7'} | ${72}
  `('$fontSize is $size px with a line 1.25 times as tall, unscaled by the system', ({ fontSize, size }) => {
    renderWithKit(<Text fontSize={fontSize}>가나다</Text>);
    const text = screen.getByText('가나다');
    // The line height isn't rounded: `xs3` gives 12 × 1.25 = 15, but `sm` gives 15 × 1.25 = 18.75.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size, lineHeight: size * 1.25, includeFontPadding: false });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each`
    weight   | os           | face
    ${'400'} | ${'android'} | ${'Pretendard-Regular'}
    ${'500'} | ${'android'} | ${'Pretendard-Medium'}
    ${'600'} | ${'android'} | ${'Pretendard-SemiBold'}
    ${'700'} | ${'android'} | ${'Pretendard-Medium'}
    ${'400'} | ${'web'}     | ${'Pretendard-Regular'}
    ${'600'} | ${'web'}     | ${'Pretendard-SemiBold'}
    ${'500'} | ${'ios'}     | ${'Pretendard'}
  `('weight $weight on $os draws with $face', ({ weight, os, face }) => {
    // 500 and 700 have no entry in the Android table and get the Medium face as its fallback,
    // while the weight itself is passed on unchanged. `web` shares that path because only `ios` is
    // singled out.
    expect(communityFont(weight, os)).toEqual({ fontFamily: face, fontWeight: weight });
  });

  it('is neutral900 of the theme by default', () => {
    renderWithKit(<Text>가나다</Text>, { themeType: 'dark' });
    // The dark theme's value shows that the default is read from the theme, unlike the icons'
    // fixed `#141415`.
    expect(StyleSheet.flatten(screen.getByText('가나다').props.style).color).toBe('#F9F9FA');
  });
});

describe('Checkbox', () => {
  it.each(['light', 'dark'] as const)('is controlled, and checked shows a white check on primary500 (%s)', (themeType) => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Checkbox checked={false} onChange={onChange} label="익명으로 작성하기" />, { themeType });
    expect(screen.queryByTestId('communityCheckboxCheck')).toBeNull();
    // The press lands on the label's text and is handled by the row around it.
    fireEvent.press(screen.getByText('익명으로 작성하기'));
    expect(onChange).toHaveBeenCalledWith(true);
    // It shows what it is given until the caller changes it.
    expect(screen.queryByTestId('communityCheckboxCheck')).toBeNull();

    rerender(<Checkbox checked onChange={onChange} label="익명으로 작성하기" size="large" />);
    expect(flat('communityCheckboxBox')).toMatchObject({ backgroundColor: '#3478FF', width: 24, borderRadius: 6 });
    // One paint in the whole tree: the check is the only path drawn.
    expect(paintsOf(screen.toJSON())).toEqual([paint('#FFFFFF')]);
    fireEvent.press(screen.getByTestId('communityCheckboxBox'));
    // The mock still holds the first call, made with true, so only the latest one is compared.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('a label longer than the row is one line unless told otherwise', () => {
    renderWithKit(<Checkbox checked={false} label="긴 설명" />);
    expect(screen.getByText('긴 설명').props.numberOfLines).toBe(1);
  });
});

describe('Chip', () => {
  it('pressed while kept inactive stays inactive; the caller makes it active', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<Chip buttonText="자유" active={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('자유'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The body's colour comes from the `active` prop, so the press alone leaves it inactive. 32
    // and 12 are the `md` defaults.
    expect(flat('communityChipBody')).toMatchObject({ backgroundColor: '#F5F5F7', height: 32, paddingHorizontal: 12 });
    rerender(<Chip buttonText="자유" active onPress={onPress} size="xs" />);
    expect(flat('communityChipBody')).toMatchObject({ backgroundColor: '#2F2F30', height: 20, paddingHorizontal: 10 });
  });
});

describe('Divider', () => {
  it.each`
    props                                   | line
    ${{ width: 5 }}                         | ${{ width: 12, height: 1 }}
    ${{ orientation: 'vertical', height: 30 }} | ${{ width: 1, height: 30 }}
    ${{}}                                   | ${{ width: '100%' }}
  `('$props draws $line', ({ props, line }) => {
    renderWithKit(<Divider {...props} />);
    // Only the keys in the table are compared: a width of 5 is raised to 12, a height of 30 is
    // kept, and no length at all stays `100%`.
    expect(flat('communityDividerLine')).toMatchObject(line);
  });

  it('without a level is backgroundLevel3, with level 2 backgroundLevel2', () => {
    const { rerender } = renderWithKit(<Divider />);
    const level3 = flat('communityDividerLine').backgroundColor;
    rerender(<Divider level={2} />);
    const level2 = flat('communityDividerLine').backgroundColor;
    // Without these two checks the comparison below would also pass if one of the colours were
    // missing.
    expect(level3).toBeDefined();
    expect(level2).toBeDefined();
    expect(level2).not.toBe(level3);
  });
});

describe('Avatar', () => {
  it.each`
    type         | size     | side  | radius
    ${'channel'} | ${'xl2'} | ${96} | ${12}
    ${'channel'} | ${'xs'}  | ${24} | ${6}
    ${'user'}    | ${'xs'}  | ${24} | ${12}
    ${'user'}    | ${'md'}  | ${40} | ${20}
  `('$type $size is $side px with radius $radius', ({ type, size, side, radius }) => {
    renderWithKit(<Avatar testID="avatar" type={type} size={size} />);
    // The test ID reaches the box through the spread props. A radius of 12 comes about in two
    // ways: from the table for an `xl2` channel and from 24 / 2 for an `xs` user.
    expect(flat('avatar')).toMatchObject({ width: side, height: side, borderRadius: radius, backgroundColor: '#F5F5F7' });
  });
});

describe('icons', () => {
  it('without a fill colour stay #141415 in the dark theme; the check is white whatever it is given', () => {
    renderWithKit(<IcOutlinedHeart />, { themeType: 'dark' });
    expect(paintsOf(screen.toJSON())).toEqual([paint('#141415')]);
    // Ends the first tree before the next render, so one icon is mounted at a time.
    screen.unmount();
    renderWithKit(<IcCheck fillColor="#FF0000" />, { themeType: 'dark' });
    expect(paintsOf(screen.toJSON())).toEqual([paint('#FFFFFF')]);
  });
});

describe('IconTextButton', () => {
  it('on the left with no icon shows only its text; a colour name recolours the icon', () => {
    const { rerender } = renderWithKit(<IconTextButton iconPosition="left" content="답글 3" />);
    expect(screen.getByText('답글 3')).toBeTruthy();
    // A position without an icon draws no path.
    expect(paintsOf(screen.toJSON())).toEqual([]);
    rerender(<IconTextButton iconPosition="left" content="답글 3" icon={<IcOutlinedHeart />} color="primary500" />);
    // This icon has no `fillColor`, so the blue can only come from the colour name.
    expect(paintsOf(screen.toJSON())).toEqual([paint('#3478FF')]);
    rerender(<IconTextButton iconPosition="right" content="답글 3" icon={<IcOutlinedHeart fillColor="#112233" />} />);
    // With no colour name, the icon's own `fillColor` survives the redraw.
    expect(paintsOf(screen.toJSON())).toEqual([paint('#112233')]);
  });
});
