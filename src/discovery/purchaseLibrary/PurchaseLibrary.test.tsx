/*
 * Runs the purchased tab against a fake platform, and a single purchased row on services of its
 * own. The first suite opens the Library tab, moves to its purchases and follows taps, menus,
 * dialogs and toasts through to the screens opened and the requests sent. The second suite
 * converts a hand-written response into a purchase and renders just that row, so each case changes
 * only the fields it is about. Helpers at the top read texts in the order they are rendered, which
 * is why several checks go by position.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { convertPurchaseLibraryResponse } from '@/data/post/postRecords';

import { LIBRARY_POST, LIBRARY_PURCHASE } from '../../../fake-platform/seed/library';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { chooseInMenu, clientTest, dialogs, openTopTab, requestsOf, letFramesLand, startInTab, useClientTimers } from '../../../test/tabLists';
import { PurchaseLibraryItem } from './PurchaseLibraryItem';

const platform = setupFakePlatform();
let dialog: ReturnType<typeof dialogs>;

// `dialog` is replaced before each test, so `lastMessage` and `answer` are used on a helper
// created for that test.
beforeEach(() => {
  dialog = dialogs();
});

afterEach(() => jest.restoreAllMocks());

const row = (id: number) => screen.getByTestId(`purchaseItem-${id}`);
/**
 * Gives the non-empty texts of a row from top to bottom: buyer, kind of purchase, note if any,
 * title, series if any, length of access. Index 2 is therefore the note when there is one and the
 * title otherwise. The cast holds only for texts whose children are one string; mixed children
 * would come back as an array.
 */
const rowTexts = (id: number) => within(row(id)).queryAllByText(/.+/).map((node) => node.props.children as string);
const menuTexts = () => within(screen.getByTestId('actionSheet')).queryAllByText(/.+/).map((node) => node.props.children as string);

/**
 * Waits for the published row before returning, because the tests go on to read rows with
 * `getByTestId`, which does not wait. The returned app gives access to the toasts.
 */
const openPurchases = async () => {
  const app = await startInTab(platform, 'Library');
  await openTopTab('libraryPurchase');
  await screen.findByTestId(`purchaseItem-${LIBRARY_PURCHASE.published}`);
  return app;
};

describe('the purchased tab', () => {
  beforeEach(async () => {
    useClientTimers();
    await resetFacilities();
  });

  clientTest('lists each purchase with its buyer, what can be read and a note by access type', async () => {
    await openPurchases();
    expect(screen.getByText('4개의 포스트')).toBeTruthy();
    // Both rows have five texts for different reasons: the published one has no note but a series,
    // while the next one has a note and no series.
    expect(rowTexts(LIBRARY_PURCHASE.published)).toEqual(['보관함독자', '프로필로 구매', '서랍 속 연작 1화', '서랍 속 연작', '영구 소장']);
    expect(rowTexts(LIBRARY_PURCHASE.forever)).toEqual(['보관함독자', '프로필로 익명 구매', '소장본으로 감상해주세요.', '영원히 간직한 서랍', '영구 소장']);
    // Only the shape of the date is checked here; the exact text for a known moment is checked in
    // the row suite.
    expect(rowTexts(LIBRARY_PURCHASE.limited)[2]).toMatch(/^\d{4}\.\d{2}\.\d{2}\. \d{2}:\d{2}까지 소장본을 감상할 수 있어요\.$/);
    expect(rowTexts(LIBRARY_PURCHASE.limited).at(-1)).toBe('기간 한정 소장');
    expect(rowTexts(LIBRARY_PURCHASE.impossible)[2]).toBe('크리에이터의 설정에 따라 원본과 소장본이 제공되지 않아요.');
    expect(within(row(LIBRARY_PURCHASE.impossible)).getByTestId('purchasePost')).toBeDisabled();
  });

  clientTest('opens a gone post’s copy only from the toast its tap shows, unpublished', async () => {
    const app = await openPurchases();
    fireEvent.press(within(row(LIBRARY_PURCHASE.forever)).getByTestId('purchasePost'));
    expect(app.toasts.at(-1)).toMatchObject({ type: 'caution', message: '포스트가 삭제되어 소장본만 감상할 수 있어요.', buttonOption: { buttonText: '소장본 보기' } });
    expect(screen.queryByTestId('collectedPostBody')).toBeNull();

    // The toast's button is called directly rather than pressed through the screen, so `act` is
    // needed for the navigation it causes to be rendered.
    act(() => app.toasts.at(-1)!.buttonOption!.onPress());
    expect(await screen.findByTestId('collectedPostBody')).toBeTruthy();
    expect(screen.getByTestId('postWebView').props.source.uri).toContain(`/content/post/${LIBRARY_POST.forever}`);
    // This row's access type is not `PUBLISHED`, so the copy opens with `published` false and has
    // no link to the original. The next test finds that link for a published post.
    expect(screen.queryByTestId('collectedPostOriginal')).toBeNull();
  });

  clientTest('opens a published post itself, and its copy from the menu as published', async () => {
    await openPurchases();
    fireEvent.press(within(row(LIBRARY_PURCHASE.published)).getByTestId('purchasePost'));
    expect(await screen.findByTestId('postDetail')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤로'));
    // The list has to be back before its row can be looked up for the menu.
    await screen.findByTestId(`purchaseItem-${LIBRARY_PURCHASE.published}`);

    await chooseInMenu(row(LIBRARY_PURCHASE.published), '소장본 보기');
    expect(await screen.findByTestId('collectedPostOriginal')).toBeTruthy();
  });

  clientTest('offers only to hide a purchase that cannot be read', async () => {
    await openPurchases();
    fireEvent.press(within(row(LIBRARY_PURCHASE.impossible)).getByTestId('moreAction'));
    await waitFor(() => expect(menuTexts()).toEqual(['구매 목록에서 삭제']));
  });

  clientTest('hides a purchase after asking: the answer no sends nothing, yes sends its id and the list comes again', async () => {
    const app = await openPurchases();
    await chooseInMenu(row(LIBRARY_PURCHASE.forever), '구매 목록에서 삭제');
    expect(dialog.lastMessage()).toBe('이 포스트를 구매 목록에서 삭제할까요?\n구매 목록에서 삭제하면 소장본도 영구 삭제되며 복구할 수 없어요.');
    dialog.answer('취소');
    // Gives a wrongly sent request time to arrive; checked at once, the empty list would prove
    // nothing.
    await settle();
    expect(requestsOf(platform, 'POST', '/api/v1/support:hide')).toEqual([]);

    // Counts the loads made so far, so that `slice(loads)` below keeps only those after the
    // removal: exactly one, for page 0.
    const loads = requestsOf(platform, 'GET', '/api/v1/library/posts:purchased').length;
    await chooseInMenu(row(LIBRARY_PURCHASE.forever), '구매 목록에서 삭제');
    dialog.answer('삭제');
    await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'positive', message: '구매 목록에서 삭제했어요.' }));
    // One body in total also shows that the cancelled attempt above never sent anything later.
    expect(requestsOf(platform, 'POST', '/api/v1/support:hide').map((r) => JSON.parse(r.body!))).toEqual([{ id: LIBRARY_PURCHASE.forever }]);
    await waitFor(() => expect(screen.queryByTestId(`purchaseItem-${LIBRARY_PURCHASE.forever}`)).toBeNull());
    expect(requestsOf(platform, 'GET', '/api/v1/library/posts:purchased').slice(loads).map((r) => r.query.page)).toEqual(['0']);
    expect(screen.getByText('3개의 포스트')).toBeTruthy();
  });
});

describe('a purchased row', () => {
  let services: TestServices;
  beforeEach(() => {
    services = createTestServices();
  });
  afterEach(() => services.cleanup());

  const buyer = { id: 7, userId: 3, nickname: '일곱글자닉네임', thumbnail: null, hash: 'h7' };
  // `fields` is spread last and so overrides the defaults. Going through the converter keeps the
  // row in the form the list gets: `supportId` 1, for example, becomes the id in `purchaseItem-1`.
  const showRow = async (fields: Record<string, unknown>) => {
    const purchase = convertPurchaseLibraryResponse({
      supportId: 1,
      postId: 77,
      postTitle: '한 편의 글',
      postThumbnailUrl: 'https://img.vellira.localhost/post/77.png',
      seriesTitle: null,
      profile: buyer,
      anonymous: false,
      preserved: false,
      published: false,
      contentAccessType: 'LIMITED',
      accessibleExpiredAt: 0,
      adult: false,
      ...fields,
    });
    const view = renderScreen(() => <PurchaseLibraryItem purchaseLibrary={purchase} />, services);
    await letFramesLand();
    return view;
  };
  const texts = () => within(screen.getByTestId('purchaseItem-1')).queryAllByText(/.+/).map((node) => node.props.children as string);

  // The two names sit on either side of the limit: 7 characters stay whole, while 8 lose the last
  // one and gain three dots, 10 characters in all.
  it.each([
    ['of exactly 7 characters whole', '일곱글자닉네임', '일곱글자닉네임'],
    ['of 8 characters cut to 7 and "..."', '여덟글자의닉네임', '여덟글자의닉네...'],
  ])('shows a name %s', async (_case, nickname, shown) => {
    await showRow({ profile: { ...buyer, nickname } });
    expect(texts()[0]).toBe(shown);
  });

  it('without a profile names the deleted profile and opens nothing from it', async () => {
    await showRow({ profile: null });
    expect(texts()[0]).toBe('탈퇴한 이용자');
    expect(screen.getByTestId('purchaseBuyer')).toBeDisabled();
  });

  it('lent until 5 March 2024, 14:30 tells the date; without a date there is no note', async () => {
    // Months count from 0, so 2 is March. The date is built in local time, and its milliseconds
    // are divided by 1000 because the field holds seconds.
    const view = await showRow({ accessibleExpiredAt: new Date(2024, 2, 5, 14, 30).getTime() / 1000 });
    expect(screen.getByText('2024.03.05. 14:30까지 소장본을 감상할 수 있어요.')).toBeTruthy();
    // Both rows have the same test ids, so the first is removed before the second is rendered and
    // its note cannot be mistaken for the second's.
    view.unmount();
    await showRow({ accessibleExpiredAt: 0 });
    expect(screen.queryByTestId('purchaseNote')).toBeNull();
  });

  it('of an unknown access type is greyed, without its picture, and offers only to hide it', async () => {
    await showRow({ contentAccessType: 'RENTAL' });
    expect(screen.getByTestId('purchasePost')).toBeDisabled();
    expect(within(screen.getByTestId('purchasePost')).getByTestId('thumbnailPlaceholder')).toBeTruthy();
    // The style is an array of the fill style and the dimmed one, so it is flattened before its
    // opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('purchaseTexts').props.style).opacity).toBeLessThan(1);
    fireEvent.press(screen.getByTestId('moreAction'));
    await waitFor(() => expect(menuTexts()).toEqual(['구매 목록에서 삭제']));
  });

  it('of an adult post shows the placeholder and the adult tag, whatever its access', async () => {
    // A published purchase can be read, so the placeholder here can come only from the adult flag.
    await showRow({ adult: true, contentAccessType: 'PUBLISHED', published: true });
    expect(within(screen.getByTestId('purchasePost')).getByTestId('thumbnailPlaceholder')).toBeTruthy();
    expect(within(screen.getByTestId('purchasePost')).getByText('성인')).toBeTruthy();
  });
});
