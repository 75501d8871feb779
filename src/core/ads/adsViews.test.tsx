import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { adsModel } from '@/platform/ads';
import { crashLogRecorder } from '@/platform/crashLog';
import { offerwallModel } from '@/platform/offerwall';
import { ThemeProvider, useThemeContext } from '@/ui/theme';

import { renderWithKit } from '../../../test/renderWithKit';
import { FEED_BANNER_MIN_HEIGHT, GoogleAdsFeedBanner, hasFeedBannerAfter } from './GoogleAdsFeedBanner';
import { useBuzzvilAds } from './useBuzzvilAds';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  adsModel.reset();
  offerwallModel.reset();
  crashLogRecorder.clear();
});

describe('feed banners', () => {
  it.each([
    ['with a unit, under rows 1, 7, 13 and 19 of 25', '/unit/search', [1, 7, 13, 19]],
    ['without a unit, none', '', []],
  ])('%s', (_name, unit, rows) => {
    const placed = Array.from({ length: 25 }, (_v, index) => index).filter((index) => hasFeedBannerAfter(index, unit));
    expect(placed).toEqual(rows);
  });

  it('a banner that fails keeps its least height and is recorded under its unit', async () => {
    adsModel.setBannerOutcome('fail');
    renderWithKit(<GoogleAdsFeedBanner adUnitId="/unit/search" minHeight={FEED_BANNER_MIN_HEIGHT} />);
    await flush();
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    const [record] = crashLogRecorder.errors();
    expect(record.name).toBe('GOOGLE ADMANAGER BANNER ERROR /unit/search');
    expect(record.error.message).toMatch(/^ADS ERROR: \{"code":/);
    expect(screen.getByTestId('feed-banner-area')).toHaveStyle({ minHeight: 280 });
  });

  it('a banner that loads shows in its area', async () => {
    renderWithKit(<GoogleAdsFeedBanner adUnitId="/unit/search" minHeight={FEED_BANNER_MIN_HEIGHT} />);
    await flush();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(crashLogRecorder.errors()).toEqual([]);
  });
});

function OfferwallHolder() {
  const { changeTheme } = useThemeContext();
  const { showBuzzvils } = useBuzzvilAds();
  return (
    <>
      <Pressable onPress={() => changeTheme('dark')}>
        <Text>dark</Text>
      </Pressable>
      <Pressable onPress={showBuzzvils}>
        <Text>offerwall</Text>
      </Pressable>
    </>
  );
}

describe('the offerwall accessor', () => {
  it('keeps the module on the theme mode, records its events, and opens it', async () => {
    const view = render(
      <ThemeProvider>
        <OfferwallHolder />
      </ThemeProvider>,
    );
    await flush();
    fireEvent.press(screen.getByText('dark'));
    fireEvent.press(screen.getByText('offerwall'));
    act(() => offerwallModel.emit('{"type":"REWARD"}'));
    const themes = offerwallModel.calls().flatMap((c) => (c.method === 'setBuzzvilTheme' ? [c.mode] : []));
    expect(themes[0]).toBe('system');
    expect(themes.at(-1)).toBe('dark');
    expect(offerwallModel.calls()).toContainEqual({ method: 'showBuzzvilAds' });
    const [record] = crashLogRecorder.errors();
    expect(record).toEqual({ kind: 'error', error: new Error('{"type":"REWARD"}'), name: undefined });
    view.unmount();
    expect(offerwallModel.listenerCount()).toBe(0);
  });
});
