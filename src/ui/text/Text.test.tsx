/*
 * Checks the style that reaches the drawn text for given props, theme and window width. The tests
 * share one sample word, so a single helper can find it and flatten its nested style arrays into
 * one object. The window width is global state that outlives a test, so it is put back after each
 * one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithKit } from '../../../test/renderWithKit';

import { Text } from './Text';

const style = () => StyleSheet.flatten(screen.getByText('가나다').props.style);

/**
 * Runs inside act so that the re-render caused by the new width is finished before the next
 * expectation.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 }, screen: { width, height: 900, scale: 2, fontScale: 1 } });
  });

// 360 lies below the first breakpoint, 768, so no override applies unless a test widens the window
// itself.
afterEach(() => setWindowWidth(360));

describe('Text', () => {
  it('is 16 regular, 21.6 per line, in the theme text black, by default', () => {
    renderWithKit(<Text>가나다</Text>, { themeType: 'dark' });
    expect(style()).toMatchObject({
      fontSize: 16,
      lineHeight: 21.6,
      fontWeight: '400',
      fontFamily: 'Pretendard-Regular',
      color: '#FFFFFF',
      includeFontPadding: false,
    });
    // The user's enlarged system text leaves the design's sizes alone.
    expect(screen.getByText('가나다').props.allowFontScaling).toBe(false);
  });

  // Line heights are multiples: 1.5 gives 16 * 1.5 = 24 with the default size and 12 * 1.5 = 18
  // with size 12.
  it.each`
    inputs                                 | expected
    ${{ lineHeight: 1.5 }}                 | ${{ fontSize: 16, lineHeight: 24 }}
    ${{ lineHeight: 1.5, fontSize: 12 }}   | ${{ fontSize: 12, lineHeight: 18 }}
    ${{ fontWeight: 'medium' }}            | ${{ fontFamily: 'Pretendard-Medium', fontWeight: '500' }}
    ${{ fontWeight: 'semiBold' }}          | ${{ fontFamily: 'Pretendard-SemiBold', fontWeight: '600' }}
    ${{ color: 'textBlack47' }}            | ${{ color: 'rgba(0, 0, 0, 0.47)' }}
    ${{ color: 'red500' }}                 | ${{ color: '#F25138' }}
    ${{ style: { letterSpacing: 1 } }}     | ${{ letterSpacing: 1, fontSize: 16 }}
  `('draws $inputs as $expected', ({ inputs, expected }) => {
    renderWithKit(<Text {...inputs}>가나다</Text>);
    expect(style()).toMatchObject(expected);
  });

  it('sets no colour for a name no map knows', () => {
    renderWithKit(<Text color="noSuchColour">가나다</Text>);
    expect(style().color).toBeUndefined();
  });

  it('keeps to one line with a tail ellipsis when singleLine is set', () => {
    renderWithKit(<Text singleLine>가나다</Text>);
    expect(screen.getByText('가나다').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('applies an override only from its breakpoint on, recomputing only what it names', () => {
    setWindowWidth(767);
    renderWithKit(
      <Text fontSize={14} tablet={{ fontSize: 16 }} desktop={{ fontWeight: 'semiBold' }}>
        가나다
      </Text>,
    );
    expect(style()).toMatchObject({ fontSize: 14, lineHeight: 14 * 1.35, fontWeight: '400' });

    // The tablet record names no line height, so the base one stays at 14 * 1.35 = 18.9 although
    // the size is now 16.
    setWindowWidth(768);
    expect(style()).toMatchObject({ fontSize: 16, lineHeight: 14 * 1.35, fontWeight: '400' });

    // Overrides add up: the size 16 still comes from the tablet record, while the desktop record
    // adds the weight.
    setWindowWidth(992);
    expect(style()).toMatchObject({ fontSize: 16, fontWeight: '600', fontFamily: 'Pretendard-SemiBold' });
  });
});
