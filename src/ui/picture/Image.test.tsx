import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { crashLogRecorder } from '@/platform/crashLog';

import { renderWithKit } from '../../../test/renderWithKit';

import { Avatar } from './Avatar';
import { Image } from './Image';
import type { PictureDescription } from './PictureDescription';
import { resetReportedPictureRequests } from './resizedPictureAddress';
import { Thumbnail } from './Thumbnail';

const SRC = 'https://img.vellira.test/p/1.png';

const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 }, screen: { width, height: 900, scale: 2, fontScale: 1 } });
  });

/** What the caching image view was asked to load. */
const requested = () => {
  const [source] = [screen.getByTestId('image').props.source].flat();
  return source as { uri: string; headers?: Record<string, string>; cacheKey?: string };
};

const resizeReports = () =>
  crashLogRecorder.errors().filter((entry) => entry.error.message.startsWith('Image Resize Limit Exceed: '));

let warn: jest.SpyInstance;
beforeEach(() => {
  crashLogRecorder.clear();
  resetReportedPictureRequests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  setWindowWidth(360);
});

describe('Image asks the picture server for the drawn size', () => {
  it.each`
    drawn                        | window | query
    ${{ width: 20, height: 20 }} | ${360} | ${'w=50&h=50&q=65'}
    ${{ width: 36, height: 36 }} | ${360} | ${'w=100&h=100&q=65'}
    ${{ width: 60, height: 60 }} | ${360} | ${'w=200&h=200&q=65'}
    ${{ width: 120, height: 120 }} | ${360} | ${'w=400&h=400&q=65'}
    ${{ width: 96, height: 128 }} | ${360} | ${'w=200&h=266&q=65'}
    ${{ width: 144, height: 108 }} | ${360} | ${'w=400&h=300&q=65'}
    ${{ width: 360 }}            | ${360} | ${'w=800&q=65'}
    ${{}}                        | ${411} | ${'w=1000&q=65'}
    ${{ width: 0 }}              | ${360} | ${'w=800&q=65'}
    ${{ width: 820 }}            | ${360} | ${'w=1600&q=65'}
    ${{ width: 100, height: 499 }} | ${360} | ${'w=200&h=998&q=65'}
    ${{ width: 60, height: 400 }} | ${360} | ${'w=50&h=333&q=65'}
    ${{ width: 300, height: 0.1 }} | ${360} | ${'w=600&q=65'}
  `('$drawn on a $window-px window asks for $query', ({ drawn, window, query }) => {
    setWindowWidth(window);
    renderWithKit(<Image alt="사진" src={SRC} {...drawn} />);
    expect(requested()).toEqual({ uri: `${SRC}?${query}`, headers: { app: 'android' }, cacheKey: `${SRC}?${query}` });
    expect(resizeReports()).toEqual([]);
  });

  it('never asks for a width or height of 0, however tall and narrow the box', () => {
    // Above 50 pt wide and more than five times as tall, the height cap leaves no step of 200.
    for (const [width, height] of [
      [26, 200],
      [60, 400],
      [150, 1000],
    ]) {
      const { unmount } = renderWithKit(<Image alt="사진" src={SRC} width={width} height={height} />);
      const query = new URL(requested().uri).searchParams;
      expect(Number(query.get('w'))).toBeGreaterThan(0);
      expect(Number(query.get('h'))).toBeGreaterThan(0);
      unmount();
    }
  });

  it('sends a request beyond 1600 by 1000 all the same and records it in the crash log once', () => {
    const { rerender } = renderWithKit(<Image alt="사진" src={SRC} width={40} height={10000} />);
    expect(requested().uri).toBe(`${SRC}?w=100&h=25000&q=65`);
    expect(resizeReports().map((entry) => entry.error.message)).toEqual([`Image Resize Limit Exceed: ${SRC}`]);
    expect(warn).toHaveBeenCalledWith(`Image Resize Limit Exceed: ${SRC}`);

    rerender(<Image alt="사진" src={`${SRC}?again`} width={40} height={10000} />);
    rerender(<Image alt="사진" src={SRC} width={40} height={10000} />);
    expect(resizeReports()).toHaveLength(2);
  });

  it('keeps its request when only the drawn size changes, and asks again for a new source', () => {
    const { rerender } = renderWithKit(<Image alt="사진" src={SRC} width={36} height={36} />);
    rerender(<Image alt="사진" src={SRC} width={120} height={120} />);
    expect(requested().uri).toBe(`${SRC}?w=100&h=100&q=65`);
    expect(screen.getByTestId('image')).toHaveStyle({ width: 120, height: 120 });

    rerender(<Image alt="사진" src="https://img.vellira.test/p/2.png" width={120} height={120} />);
    expect(requested().uri).toBe('https://img.vellira.test/p/2.png?w=400&h=400&q=65');
  });

  it.each(['file:///data/user/0/pic.jpg', 'data:image/png;base64,AAAA'])('draws %s unchanged, without a query or the header', (src) => {
    renderWithKit(<Image alt="사진" src={src} width={36} height={36} />);
    expect(requested()).toEqual({ uri: src, cacheKey: src });
  });

  it('draws a bundled picture as it is', () => {
    renderWithKit(<Image alt="사진" src={12} width={36} height={36} />);
    expect(requested().uri).not.toContain('?');
    expect(requested().headers).toBeUndefined();
  });

  it.each([undefined, null, ''])('draws nothing for the source %p', (src) => {
    renderWithKit(<Image alt="사진" src={src} width={36} height={36} />);
    expect(screen.queryByTestId('image')).toBeNull();
  });
});

describe('what a screen reader hears of a picture', () => {
  it.each`
    kit            | draw                                                                       | testID
    ${'Image'}     | ${(d: PictureDescription) => <Image src={SRC} width={36} height={36} {...d} />} | ${'image'}
    ${'Avatar'}    | ${(d: PictureDescription) => <Avatar src={SRC} {...d} />}                        | ${'avatarImage'}
    ${'Thumbnail'} | ${(d: PictureDescription) => <Thumbnail src={SRC} width={48} ratio={1} {...d} />} | ${'thumbnailImage'}
  `('$kit reads its description, or is left out when decorative', ({ draw, testID }) => {
    const { rerender } = renderWithKit(draw({ alt: '달빛 정원의 편지' }));
    expect(screen.getByLabelText('달빛 정원의 편지')).toBe(screen.getByTestId(testID));
    expect(screen.getByTestId(testID).props.accessible).toBe(true);

    rerender(draw({ decorative: true }));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId(testID, { includeHiddenElements: true }).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });
});

// The type check refuses a picture that is neither described nor marked decorative.
// @ts-expect-error alt or decorative is required
export const undescribed = <Image src={SRC} width={36} height={36} />;
// @ts-expect-error a picture is described or decorative, not both
export const both = <Avatar src={SRC} alt="사진" decorative />;
