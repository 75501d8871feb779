/*
 * Checks the shop in two layers: the goods card drawn alone from a converted server response, and
 * the store tab inside a full channel page on the fake platform. The card cases cover how sale
 * state, sold-out and adult flags turn into colours, tags and picture. The tab cases cover paging,
 * counts per viewer, an empty shop and the address a press opens. Opening links is mocked
 * throughout, so a press is judged by the address handed over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { convertResponseGoods, type Goods } from '@/data/channel';
import { themeColor } from '@/ui/theme/color/themeColor';

import { CHANNEL_HOME_CHANNEL, CHANNEL_HOME_GOODS } from '../../../fake-platform/seed/channelHome';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { openChannelPage, queryOf, type Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderWithKit } from '../../../test/renderWithKit';
import { requestsTo } from '../../../test/signIn';
import { GoodsGridItem } from './GoodsGridItem';

// Seed: 330201 sells 14 goods, one of them adult: 13 for the plain reader (two pages of 12), 14
// for the member, whose account shows adult content. 240201 has an empty shop.
const platform = setupFakePlatform();
const FULL = CHANNEL_HOME_CHANNEL.full;
const READER: Viewer = { account: 1, profile: 101 };

let services: TestServices;
let opened: jest.SpyInstance;
beforeEach(() => {
  services = createTestServices();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When the method is already a mock, spyOn returns that same mock along with its recorded calls.
  // Clearing it keeps the call count at the start of each test at zero.
  opened.mockClear();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Builds goods through the real response conversion, so the cases also cover how server fields are
 * read. The given fields come last and override the defaults, which describe an item on sale.
 */
const goodsOf = (fields: Record<string, unknown>): Goods =>
  convertResponseGoods({
    goodsId: 1,
    goodsUrl: 'https://shop.example/goods/1',
    imagePath: 'https://img.example/goods/1.png',
    title: '유리병 세트',
    status: 'onsale',
    saleStatus: 'ONSALE',
    dateStatusText: '상시 판매',
    openStatusText: '판매 중',
    adult: false,
    soldout: false,
    salesStartAt: 1700000000,
    salesEndAt: null,
    publishedAt: 1700000000,
    createdAt: 1700000000,
    ...fields,
  });

describe('the goods card', () => {
  const TAG_BACKGROUND = { normal: themeColor.bgGray300, primary: themeColor.bgPrimary150, warning: themeColor.bgYellow150 };
  // Turns each drawn tag into text:kind, such as 판매 중:primary, so one comparison covers wording,
  // colour and order.
  const tags = () =>
    screen.getAllByTestId('tag').map((tag) => {
      const background = Object.entries(TAG_BACKGROUND).find(([, value]) => {
        // The style matcher throws on a mismatch, so the catch turns it into a plain yes or no and
        // the search moves on to the next colour.
        try {
          expect(tag).toHaveStyle({ backgroundColor: value });
          return true;
        } catch {
          return false;
        }
      });
      // A background matching none of the three kinds gives undefined after the colon, which makes
      // the comparison fail visibly.
      return `${within(tag).getByText(/./).props.children as string}:${background?.[0]}`;
    });

  it.each([
    ['on sale', {}, 'textBlack', ['판매 중:primary'], false],
    ['closed: greyed, with a normal tag', { saleStatus: 'CLOSED', openStatusText: '판매 종료' }, 'textBlack27', ['판매 종료:normal'], false],
    ['of a sale state the client does not know, read as closed', { saleStatus: 'HIDDEN', openStatusText: '판매 종료' }, 'textBlack27', ['판매 종료:normal'], false],
    ['sold out while on sale: greyed, a primary tag and the sold-out tag', { soldout: true }, 'textBlack27', ['판매 중:primary', `${MESSAGE.SOLDOUT}:normal`], false],
    ['pending', { saleStatus: 'PENDING', openStatusText: '오픈 예정' }, 'textBlack', ['오픈 예정:primary'], false],
    ['adult: the placeholder and the adult tag', { adult: true }, 'textBlack', ['판매 중:primary', `${MESSAGE.ADULT}:warning`], true],
  ])('%s', (_case, fields, titleColor, texts, placeholder) => {
    const goods = goodsOf(fields);
    const onPress = jest.fn();
    renderWithKit(<GoodsGridItem goods={goods} onPress={onPress} />);
    expect(tags()).toEqual(texts);
    expect(screen.getByText('유리병 세트')).toHaveStyle({ color: themeColor[titleColor as 'textBlack'] });
    // The date text is paler than the title while the item can be bought, but both share one grey
    // once it cannot.
    expect(screen.getByText('상시 판매')).toHaveStyle({ color: themeColor[titleColor === 'textBlack' ? 'textBlack47' : 'textBlack27'] });
    // A box sized by its card shows its picture once laid out; an adult item never does.
    fireEvent(screen.getByTestId('thumbnail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 120 } } });
    // Placeholder and picture are checked as opposites, so a card showing both or neither fails.
    expect(screen.queryByTestId('thumbnailPlaceholder') !== null).toBe(placeholder);
    // The picture is decorative and hidden from accessibility queries, so it has to be asked for
    // with hidden elements included.
    expect(screen.queryByTestId('thumbnailImage', { includeHiddenElements: true }) !== null).toBe(!placeholder);
    // Runs for every case, which shows that closed and sold-out items still pass on their address.
    fireEvent.press(screen.getByTestId('goodsGridItem'));
    expect(onPress).toHaveBeenCalledWith(goods.url);
  });
});

describe('the store tab', () => {
  const openStore = async (who: Viewer = READER, channelId: number = FULL) => {
    const page = await openChannelPage(platform, services, { channelId, tabName: 'channelStore' }, who);
    return page;
  };
  // Keeps the paging parameters of each store request, so a repeated fetch of the same page would
  // show up as an extra entry.
  const storeRequests = () => requestsTo(platform, `/api/v1/channel/${FULL}/store`).map(queryOf);

  it('shows 12 goods a page with the count, and a later page only once it has arrived, where the page was', async () => {
    const page = await openStore();
    expect(await screen.findByTestId('storeChannelDetail')).toBeTruthy();
    // The count is the total for this viewer, 13 without the adult item, and not the 12 cards on
    // the page.
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`13${MESSAGE.UNIT_COUNT_GOODS}`);
    expect(screen.getAllByTestId('goodsGridItem')).toHaveLength(12);
    // The tab row and the tab share the first page.
    expect(storeRequests()).toEqual(['page=0&size=12']);

    // Added after the first page has loaded, so the one delayed answer is that of page 2. The 300
    // ms make the blank state observable.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${FULL}/store`, delayMs: 300, times: 1 });
    page.layOutHeader(300);
    const scrolledTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    fireEvent.press(within(screen.getByTestId('pagination')).getByText('2'));
    // Blank while page 2 loads.
    await waitFor(() => expect(screen.queryByTestId('storeChannelDetail')).toBeNull());
    expect(await screen.findByTestId('storeChannelDetail')).toBeTruthy();
    // 13 goods at 12 a page leave a single one for the second page.
    expect(screen.getAllByTestId('goodsGridItem')).toHaveLength(1);
    expect(screen.getByText('유리정원 포스터')).toBeTruthy();
    expect(storeRequests()).toEqual(['page=0&size=12', 'page=1&size=12']);
    // Paging here leaves the scroll position alone, unlike the series tab of a menu. The header
    // was laid out beforehand, so a scroll to its height would have been possible.
    expect(scrolledTo).not.toHaveBeenCalled();
  });

  it('counts the adult item for a viewer who may see it', async () => {
    await openStore({ account: 330005, profile: 330105 });
    await screen.findByTestId('storeChannelDetail');
    // All 14 seeded goods count for this account, against 13 for the plain reader.
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`${CHANNEL_HOME_GOODS.length}${MESSAGE.UNIT_COUNT_GOODS}`);
    // The adult item is third in the list, at index 2, so the first two cards are the same for
    // both viewers.
    expect(within(screen.getAllByTestId('goodsGridItem')[2]).getByText(MESSAGE.ADULT)).toBeTruthy();
  });

  it('draws nothing for an empty shop', async () => {
    await openStore(READER, 240201);
    await waitFor(() => expect(requestsTo(platform, '/api/v1/channel/240201/store')).toHaveLength(1));
    // Waits for the tab row to settle at four tabs before checking that the shop is absent, as
    // those checks would also pass on a page still loading.
    await waitFor(() => expect(screen.queryAllByTestId(/^tabItem-/)).toHaveLength(4));
    expect(screen.queryByTestId('storeChannelDetail')).toBeNull();
    expect(screen.queryByTestId('goodsGridItem')).toBeNull();
  });

  it('a goods card opens the goods page of the web host, signed in as the current profile', async () => {
    await openStore();
    fireEvent.press((await screen.findAllByTestId('goodsGridItem'))[1]);
    // The address is opened only after asynchronous work, so the call has to be awaited before its
    // argument is read.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = new URL(opened.mock.calls[0][0] as string);
    // The opened address is a redirect on the web host that carries the profile and the final
    // goods page as parameters, so both are checked apart from the path.
    expect(`${address.origin}${address.pathname}`).toBe(`${config.MAIN_HOST}/api/v2/auth/redirect`);
    expect(address.searchParams.get('user_profile_id')).toBe(String(READER.profile));
    expect(address.searchParams.get('url')).toBe(`${config.MAIN_HOST}/goods/${CHANNEL_HOME_GOODS[1]}`);
    // The server was asked first whether the address is a screen of the client.
    expect(requestsTo(platform, '/api/v1/util/url')).toHaveLength(1);
  });
});
