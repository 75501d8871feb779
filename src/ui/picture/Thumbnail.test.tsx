import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { WORDMARK_WIDTH } from '@/ui/icons';

import { renderWithKit } from '../../../test/renderWithKit';

import { Border } from './Border';
import { Thumbnail } from './Thumbnail';

const SRC = 'https://img.vellira.test/t.png';

const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 }, screen: { width, height: 900, scale: 2, fontScale: 1 } });
  });
afterEach(() => setWindowWidth(360));

const box = () => StyleSheet.flatten(screen.getByTestId('thumbnail').props.style);
const wordmarkWidth = () => screen.getByTestId('thumbnailWordmark').props.width;

describe('Thumbnail', () => {
  it.each`
    ratio     | share
    ${1}      | ${0.6}
    ${3 / 4}  | ${0.6}
    ${4 / 3}  | ${0.5}
    ${16 / 9} | ${0.4}
  `('without a picture shows the wordmark at $share of the box on bgGray200 for ratio $ratio', ({ ratio, share }) => {
    renderWithKit(<Thumbnail alt="사진" width={100} ratio={ratio} src={null} />);
    expect(box()).toMatchObject({ backgroundColor: '#F7F7F7', width: 100, aspectRatio: ratio, overflow: 'hidden' });
    expect(wordmarkWidth()).toBeCloseTo(100 * share);
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('shows the wordmark at its own size for any other ratio, in the dark grey of the theme', () => {
    renderWithKit(<Thumbnail alt="사진" width={100} ratio={10 / 3} />, { themeType: 'dark' });
    expect(wordmarkWidth()).toBe(WORDMARK_WIDTH);
    expect(box().backgroundColor).toBe('#232323');
  });

  it('draws a picture at its width and the height of its ratio, under a frame and a label', () => {
    renderWithKit(<Thumbnail alt="사진" width={96} ratio={4 / 3} radius={6} src={SRC} label="19" />);
    expect(screen.getByTestId('thumbnailImage')).toHaveStyle({ width: 96, height: 72 });
    expect([screen.getByTestId('thumbnailImage').props.source].flat()[0].uri).toBe(`${SRC}?w=200&h=150&q=65`);
    expect(screen.getByTestId('thumbnailLabel')).toHaveStyle({
      height: 18,
      backgroundColor: 'rgba(0, 0, 0, 0.80)',
      borderBottomLeftRadius: 6,
      borderTopRightRadius: 6,
    });
    expect(screen.getByText('19')).toHaveStyle({ fontSize: 12, color: '#FFF' });
  });

  it('with width "100%" shows the placeholder until laid out, then the picture at the box size', () => {
    renderWithKit(<Thumbnail alt="사진" width="100%" ratio={1} src={SRC} />);
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeTruthy();
    fireEvent(screen.getByTestId('thumbnail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 320 } } });
    expect(screen.queryByTestId('thumbnailPlaceholder')).toBeNull();
    expect(screen.getByTestId('thumbnailImage')).toHaveStyle({ width: 320, height: 320 });
  });

  it('takes the tablet set from a 768-px window on', () => {
    const ui = <Thumbnail alt="사진" width={96} ratio={1} src={SRC} tablet={{ width: 144, ratio: 4 / 3 }} />;
    setWindowWidth(767);
    const { rerender } = renderWithKit(ui);
    expect(screen.getByTestId('thumbnailImage')).toHaveStyle({ width: 96, height: 96 });
    setWindowWidth(768);
    rerender(ui);
    expect(screen.getByTestId('thumbnailImage')).toHaveStyle({ width: 144, height: 108 });
  });
});

describe('Border', () => {
  it.each`
    inputs                                              | radius
    ${{ width: 26, height: 26 }}                        | ${13}
    ${{ width: 40, height: 30 }}                        | ${15}
    ${{ width: 26, height: 26, radius: '50%' }}         | ${13}
    ${{ width: '100%', height: '100%' }}                | ${0}
    ${{ width: 60, height: '100%', radius: 'x' }}       | ${0}
    ${{ width: '100%', height: '100%', radius: 6 }}     | ${6}
  `('with $inputs has corners of $radius', ({ inputs, radius }) => {
    renderWithKit(<Border testID="border" {...inputs} />);
    expect(screen.getByTestId('border')).toHaveStyle({ borderRadius: radius, overflow: 'hidden' });
  });

  it('is a 1-px black frame by default and resolves its colour for the theme', () => {
    const { rerender } = renderWithKit(<Border testID="border" width={26} height={26} />);
    expect(screen.getByTestId('border')).toHaveStyle({ borderWidth: 1, borderColor: '#000000' });
    rerender(<Border testID="border" width={26} height={26} color="borderGray900" borderWidth={1.5} />);
    expect(screen.getByTestId('border')).toHaveStyle({ borderWidth: 1.5, borderColor: '#121212' });
  });
});
