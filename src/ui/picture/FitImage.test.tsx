import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageFacility } from '@/platform/image';

import { renderWithKit } from '../../../test/renderWithKit';

import { BannerItem } from './Banner';
import { FitImage } from './FitImage';

const SRC = 'https://img.vellira.test/banner.png';

const layOut = (width: number, height = 0) =>
  fireEvent(screen.getByTestId('fitImage'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const naturalSizes = (sizes: Record<string, { width: number; height: number } | Error>) =>
  jest.spyOn(imageFacility, 'getNaturalSize').mockImplementation(async (source) => {
    const size = sizes[String(source)];
    if (size instanceof Error) throw size;
    return size;
  });

afterEach(() => jest.restoreAllMocks());

describe('FitImage', () => {
  it.each`
    natural                         | drawn
    ${{ width: 750, height: 240 }} | ${{ width: 312.5, height: 100 }}
    ${{ width: 720, height: 100 }} | ${{ width: 360, height: 50 }}
    ${{ width: 180, height: 40 }}  | ${{ width: 360, height: 80 }}
  `('draws a $natural picture in a 360-px box at most 100 high at $drawn', async ({ natural, drawn }) => {
    const sizes = naturalSizes({ [SRC]: natural });
    renderWithKit(<FitImage alt="사진" src={SRC} maxHeight={100} />);
    // The natural size is read from the source as given, not from a resized copy.
    expect(sizes).toHaveBeenCalledWith(SRC);
    await act(async () => {});
    expect(screen.queryByTestId('image')).toBeNull();
    layOut(360);
    expect(screen.getByTestId('image')).toHaveStyle(drawn);
  });

  it('fits to maxWidth rather than the box when it is given', async () => {
    naturalSizes({ [SRC]: { width: 400, height: 200 } });
    renderWithKit(<FitImage alt="사진" src={SRC} maxWidth={200} />);
    layOut(360);
    await act(async () => {});
    expect(screen.getByTestId('image')).toHaveStyle({ width: 200, height: 100 });
  });

  it('stays empty when the natural size cannot be read', async () => {
    naturalSizes({ [SRC]: new Error('404') });
    renderWithKit(<FitImage alt="사진" src={SRC} maxHeight={100} />);
    layOut(360);
    await act(async () => {});
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('asks again for a new source and never draws the old picture at the new one', async () => {
    const other = 'https://img.vellira.test/other.png';
    let finish: (size: { width: number; height: number }) => void = () => {};
    jest
      .spyOn(imageFacility, 'getNaturalSize')
      .mockResolvedValueOnce({ width: 720, height: 100 })
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { rerender } = renderWithKit(<FitImage alt="사진" src={SRC} maxHeight={100} />);
    layOut(360);
    await act(async () => {});
    expect([screen.getByTestId('image').props.source].flat()[0].uri).toContain('banner.png');

    rerender(<FitImage alt="사진" src={other} maxHeight={100} />);
    expect(screen.queryByTestId('image')).toBeNull();
    await act(async () => finish({ width: 360, height: 360 }));
    expect(screen.getByTestId('image')).toHaveStyle({ width: 100, height: 100 });
    expect([screen.getByTestId('image').props.source].flat()[0].uri).toContain('other.png');
  });
});

describe('BannerItem', () => {
  it('draws the server colour behind a picture at most 100 high, rounded unless told not to', async () => {
    const sizes = naturalSizes({ [SRC]: { width: 720, height: 100 } });
    const { rerender } = renderWithKit(<BannerItem alt="사진" src={SRC} color="#223344" />);
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#223344', borderRadius: 8, maxHeight: 100 });
    rerender(<BannerItem alt="사진" src={SRC} color="#223344" radius={false} />);
    expect(screen.getByTestId('banner')).toHaveStyle({ borderRadius: 0 });
    // The picture's size read lands before the test ends.
    await act(async () => {});
    expect(sizes).toHaveBeenCalledWith(SRC);
  });
});
