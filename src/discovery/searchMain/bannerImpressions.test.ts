import * as lists from '@react-native/virtualized-lists';
import { renderHook } from '@testing-library/react-native';

import type { BrandingBanner } from '@/data/collection/collectionRecords';
import { analyticsRecorder } from '@/platform/analytics';

import { BANNER_VIEWABILITY, useBannerImpressions } from './bannerImpressions';

// The list's own viewability helper, given the banner list's config, reports to the handler as a
// list 100 px a row would: the test moves the visible window and the clock.
const ROW = 100;
const banner = (title: string, image: string): BrandingBanner => ({ title, image, color: '#000000' });
const BANNERS = [banner('여름 특집', 'a.png'), banner('새 연재', 'b.png'), banner('', 'c.png'), banner('같은 그림', 'a.png')];

type Handler = ReturnType<typeof useBannerImpressions>;

// The package carries no types for its viewability helper.
type Helper = { onUpdate: (...inputs: unknown[]) => void };
type Lists = { ViewabilityHelper: new (config: object) => Helper };
const { ViewabilityHelper } = (lists as unknown as { default?: Lists }).default ?? (lists as unknown as Lists);

const viewing = (banners: BrandingBanner[], handler: Handler) => {
  const helper = new ViewabilityHelper(BANNER_VIEWABILITY);
  const props = { data: banners, getItemCount: (data: unknown) => (data as unknown[]).length };
  const metrics = { getCellMetrics: (index: number) => ({ index, length: ROW, offset: index * ROW, isMounted: true }) };
  const token = (index: number, isViewable: boolean) => ({ item: banners[index], key: String(index), index, isViewable });
  /** Shows `height` px of the list from `offset`. */
  return (offset: number, height: number) =>
    helper.onUpdate(props, offset, height, metrics, token, handler, { first: 0, last: banners.length - 1 });
};

const loads = () => analyticsRecorder.events('SEARCH_BANNER_LOAD').map((event) => event.params);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('banner impressions', () => {
  it('count a banner shown at least half for 500 ms: not at 400 ms, not at 40 %', () => {
    const { result } = renderHook(() => useBannerImpressions(BANNERS));
    const show = viewing(BANNERS, result.current);
    // The first banner whole, the second at 60 %.
    show(0, 160);
    jest.advanceTimersByTime(400);
    expect(loads()).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(loads()).toEqual([
      { title: '여름 특집', id: '0' },
      { title: '새 연재', id: '1' },
    ]);
    // The third at 40 % only; then at 60 %, but gone again after 300 ms.
    show(0, 240);
    jest.advanceTimersByTime(600);
    show(140, 120);
    jest.advanceTimersByTime(300);
    show(0, 100);
    jest.advanceTimersByTime(600);
    expect(loads().map((load) => load.id)).toEqual(['0', '1']);
  });

  it('send one event per picture per banner list, however often a banner comes back', () => {
    const { result } = renderHook(() => useBannerImpressions(BANNERS));
    const show = viewing(BANNERS, result.current);
    show(0, 100);
    jest.advanceTimersByTime(600);
    show(300, 100);
    jest.advanceTimersByTime(600);
    show(0, 100);
    jest.advanceTimersByTime(600);
    show(200, 100);
    jest.advanceTimersByTime(600);
    // The fourth banner has the first one's picture: no event of its own. The third has no title.
    expect(loads()).toEqual([
      { title: '여름 특집', id: '0' },
      { title: '', id: '2' },
    ]);
  });

  it('count again after the banner list changes; the same list keeps its count', () => {
    const { result, rerender } = renderHook(({ banners }: { banners: BrandingBanner[] }) => useBannerImpressions(banners), {
      initialProps: { banners: BANNERS },
    });
    viewing(BANNERS, result.current)(0, 100);
    jest.advanceTimersByTime(600);
    rerender({ banners: BANNERS });
    viewing(BANNERS, result.current)(0, 100);
    jest.advanceTimersByTime(600);
    expect(loads()).toHaveLength(1);
    const changed = BANNERS.slice(0, 2);
    rerender({ banners: changed });
    viewing(changed, result.current)(0, 100);
    jest.advanceTimersByTime(600);
    expect(loads()).toEqual([
      { title: '여름 특집', id: '0' },
      { title: '여름 특집', id: '0' },
    ]);
  });
});
