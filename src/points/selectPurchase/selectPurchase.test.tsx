/*
 * Drives the select-purchase sheet through the whole app against a fake platform, and checks what
 * is shown, what was requested and what the ledger holds. A test signs the reader in, opens the
 * free first episode and has its page ask for the sheet; most then pick rows and many go on to the
 * receipt. Balances, earlier purchases, delays and failures are set up in the platform's state.
 * Timers are faked, so long waits are played by advancing them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import {
  PURCHASE_ACCOUNT,
  PURCHASE_SEED,
  PURCHASE_SERIES,
  PURCHASE_SERIES_POSTS,
  seriesEpisodePrice,
} from '../../../fake-platform/seed/purchases';
import { ledgerOf } from '../../../fake-platform/ledger';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openPostBody, pageAsks, postControl } from '../../../test/postBody';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';
import { requestsTo } from '../../../test/signIn';

const platform = setupFakePlatform();
const READER = PURCHASE_ACCOUNT.reader;
const BATCH = '/api/v1/post:batch-purchase';
const FIRST_EPISODE = PURCHASE_SERIES_POSTS[0];
/** The posts to buy, in the list's order: every episode but the free first one. */
const PAID = PURCHASE_SERIES_POSTS.slice(1);
/**
 * The index is taken in the full series, not in PAID: PAID[0] is episode index 1. An id outside
 * the series would give index -1.
 */
const priceOf = (postId: number) => seriesEpisodePrice(PURCHASE_SERIES_POSTS.indexOf(postId));

let alerts: jest.SpyInstance;

beforeEach(async () => {
  // The faked clock also moves on with real time, so waitFor and findBy keep polling. The three
  // queueing functions stay real because promise-based work, such as the fake platform's answers,
  // would otherwise stall.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  // No native dialog opens, and the calls are recorded for the purchase tests to check.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Money is read from the platform's ledger of the account.
const balance = () => ledgerOf(platform.store.state, READER).balance;
/**
 * Kept in the ledger's order, so an expectation on it checks the order of buying as well as the
 * posts.
 */
const bought = () => ledgerOf(platform.store.state, READER).purchases.map((p) => p.postId);
/**
 * A request without a body reads as an empty object, so a wrong request fails the comparison
 * rather than the parsing.
 */
const batchBodies = () => requestsTo(platform, BATCH).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const messages = (app: AppUnderTest) => app.toasts.map((t) => t.message);
/**
 * Runs timers and the promises between them inside act, so that the renders they cause are done
 * when it resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Buys posts for the reader on the platform, as if done elsewhere earlier. */
const boughtBefore = (postIds: readonly number[]) => {
  // Writes the purchases straight into the store and leaves pointBalances alone. It must run
  // before the sheet loads its list, or the posts are still on offer there.
  const { purchases } = platform.store.state.content;
  postIds.forEach((postId, i) =>
    purchases.push({
      id: 299000 + i,
      accountId: READER,
      profileId: 290101,
      postId,
      purchasePoint: priceOf(postId),
      supportPoint: 0,
      anonymous: false,
      forever: true,
      hidden: false,
      at: 0,
      accessibleUntil: null,
    }),
  );
};

/** Opens the series' first, free episode and the select-purchase sheet from its page. */
const openSheet = async (firstRow = PAID[0]) => {
  // Waiting for the sheet alone is not enough, since its rows arrive with the first page.
  // `firstRow` must be a post still on offer: after PAID[0] to PAID[3] are bought, the caller
  // passes PAID[4].
  pageAsks(FIRST_EPISODE, { name: 'seriesBatchPurchase' });
  await screen.findByTestId('selectPurchase');
  await screen.findByTestId(`selectPostItem-${firstRow}`);
};

/** The reader on the series' first episode. */
const openReader = async () => {
  // The session is stored before the app renders, so that it starts signed in.
  await storeSession(platform, READER);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await openPostBody(platform, FIRST_EPISODE);
  await waitFor(() => expect(screen.getByTestId('postTopTitle')).toBeTruthy());
  return app;
};

const start = async () => {
  const app = await openReader();
  await openSheet();
  return app;
};

/**
 * Lets the quiet period of Pressable run out before returning, so that the next press in a test
 * counts as a separate one.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(PRESS_QUIET_PERIOD);
};
const pick = (postId: number) => press(`selectPostItem-${postId}`);
const count = () => screen.getByTestId('selectPostCount');
/**
 * Sees only the rows drawn at the moment, and returns them in list order, not in choice order. A
 * chosen row outside the drawn window is missing, so tests pair this with the count or scroll
 * first.
 */
const chosenIds = () =>
  screen
    .queryAllByTestId(/^selectPostItem-/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => Number(String(row.props.testID).replace('selectPostItem-', '')));
/**
 * Both screens give their submit button the same testID, so each lookup is confined to its own
 * screen.
 */
const listButton = () => within(screen.getByTestId('selectPurchase')).getByTestId('submitButton');
const receiptButton = () => within(screen.getByTestId('selectPurchaseReceipt')).getByTestId('submitButton');

/** Loads every page of the list, as scrolling to its end would. */
const loadAllPages = async () => {
  const list = screen.getByTestId('selectPostList');
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  // Two requests in total: the first page's and the one just caused. The helper therefore fits a
  // sheet opened once, with its first page loaded and its second not yet asked for.
  await waitFor(() => expect(requestsTo(platform, `/api/v1/series/${PURCHASE_SERIES.staircase}/post/available-purchase`)).toHaveLength(2));
  await settle();
};

/** Shows the rows from `index` on (the list draws a window of its rows). */
const scrollTo = async (index: number) => {
  act(() => {
    const list = screen.getByTestId('selectPostList');
    // A test renderer measures nothing, so the list is told its viewport and content size before
    // the scroll. The offset assumes rows 76 high: index 26 scrolls to 1,976.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 360, PAID.length * 76);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: index * 76 },
        contentSize: { width: 360, height: PAID.length * 76 },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });
  });
  // The list draws its new window a moment later.
  await advance(200);
};

const toReceipt = async () => {
  // Needs at least one chosen post, since the list's button is disabled on an empty selection.
  fireEvent.press(listButton());
  await screen.findByTestId('selectPurchaseReceipt');
  await settle(PRESS_QUIET_PERIOD);
};

describe('choosing posts', () => {
  it('select-all takes the first 25 loaded posts, a 26th pick is refused, and the limit frees again', async () => {
    const app = await start();
    // The first page holds 20 posts, so the limit of 25 can be reached only once the second is
    // loaded.
    await loadAllPages();
    await press('selectAll');
    expect(count()).toHaveTextContent('총 25화');
    await scrollTo(26);
    await pick(PAID[30]);
    // The selection is PAID[0] to PAID[24] and already full, so PAID[30] is refused with one toast
    // and the count stays at 25.
    expect(messages(app)).toEqual([MESSAGE.OVER_SELECTED_POST]);
    expect(count()).toHaveTextContent('총 25화');
    // Dropping PAID[3] leaves 24, which makes room for PAID[30] as the 25th.
    await pick(PAID[3]);
    await pick(PAID[30]);
    expect(count()).toHaveTextContent('총 25화');
    // Still the one toast from before, so the second pick of PAID[30] was accepted.
    expect(messages(app)).toEqual([MESSAGE.OVER_SELECTED_POST]);
    // With anything chosen, select-all empties the selection instead of filling it.
    await press('selectAll');
    expect(count()).toHaveTextContent('총 0화');
    expect(screen.getByTestId('selectPostTotal')).toHaveTextContent('0P');
    expect(listButton()).toBeDisabled();
  });
});

describe('select-all among loaded posts', () => {
  it('takes only the loaded page, never a post of a page not loaded yet', async () => {
    await start();
    await press('selectAll');
    expect(count()).toHaveTextContent('총 20화');
    expect(screen.getByTestId('selectPostTotal')).toHaveTextContent(`${PAID.slice(0, 20).reduce((sum, id) => sum + priceOf(id), 0).toLocaleString('en-US')}P`);
    await loadAllPages();
    // Brings the second page's rows into the drawn window; without this the check on chosenIds
    // would pass for rows that were never looked at.
    await scrollTo(20);
    expect(chosenIds().filter((id) => PAID.indexOf(id) >= 20)).toEqual([]);
    expect(count()).toHaveTextContent('총 20화');
  });

  it('with 10 posts left to buy takes those 10', async () => {
    // Of the 39 paid posts 29 are bought, which leaves PAID[29] to PAID[38].
    boughtBefore(PAID.slice(0, 29));
    // The sheet is opened by hand here because `start` waits for the row of PAID[0], which is no
    // longer offered.
    await openReader();
    pageAsks(FIRST_EPISODE, { name: 'seriesBatchPurchase' });
    await screen.findByTestId(`selectPostItem-${PAID[29]}`);
    await press('selectAll');
    expect(count()).toHaveTextContent('총 10화');
    expect(chosenIds()).toEqual(PAID.slice(29));
  });
});

describe('the receipt', () => {
  it('buys the choice in its order at the server\'s balance; back keeps the choice; then only what is left is offered', async () => {
    await start();
    // Picked out of list order on purpose: a request sorted by the list would differ from the one
    // expected below.
    await pick(PAID[2]);
    await pick(PAID[0]);
    await pick(PAID[1]);
    expect(count()).toHaveTextContent('총 3화');
    // Spent elsewhere meanwhile: the receipt reads the balance again.
    platform.store.state.pointBalances.set(READER, 2000);
    await toReceipt();
    await waitFor(() => expect(screen.getByTestId('receiptBalance')).toHaveTextContent('2,000P'));
    const three = priceOf(PAID[0]) + priceOf(PAID[1]) + priceOf(PAID[2]);
    expect(screen.getByTestId('receiptCount')).toHaveTextContent('3화');
    expect(screen.getByTestId('receiptTotal')).toHaveTextContent(`${three}P`);
    expect(screen.getByTestId('receiptRemain')).toHaveTextContent(`${(2000 - three).toLocaleString('en-US')}P`);
    expect(screen.getByText(MESSAGE.REMAIN_POINT)).toBeTruthy();

    await press('bottomSheetBack');
    await waitFor(() => expect(screen.queryByTestId('selectPurchaseReceipt')).toBeNull());
    // The count of 3 shows that the selection outlives the receipt, so the next pick is added as
    // the fourth.
    expect(count()).toHaveTextContent('총 3화');
    await pick(PAID[3]);
    await toReceipt();
    const four = three + priceOf(PAID[3]);
    expect(screen.getByTestId('receiptCount')).toHaveTextContent('4화');
    expect(screen.getByTestId('receiptTotal')).toHaveTextContent(`${four}P`);

    fireEvent.press(receiptButton());
    await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
    // PAID[3] comes last because it was chosen after coming back. Each item carries the price
    // shown to the reader, and the whole choice goes out in a single request.
    expect(batchBodies()).toEqual([
      {
        seriesId: PURCHASE_SERIES.staircase,
        anonymous: false,
        forever: true,
        purchaseItems: [PAID[2], PAID[0], PAID[1], PAID[3]].map((id) => ({ id, price: priceOf(id) })),
      },
    ]);
    expect(alerts).toHaveBeenCalledWith(MESSAGE.CONFIRM, MESSAGE.MSG_SELECT_PURCHASE_RESULT, expect.any(Array));
    expect([balance(), bought()]).toEqual([2000 - four, [PAID[2], PAID[0], PAID[1], PAID[3]]]);

    // The four bought posts are gone from the list, so PAID[4] is now its first row, and the new
    // sheet starts with nothing chosen.
    await openSheet(PAID[4]);
    expect(count()).toHaveTextContent('총 0화');
    expect(screen.queryAllByTestId(/^selectPostItem-/)[0].props.testID).toBe(`selectPostItem-${PAID[4]}`);
  });

  it('short of points: 1,000 against 2,500 reads -1,500P, offers charging and takes no press', async () => {
    platform.store.state.pointBalances.set(READER, 1000);
    await start();
    // Five posts of 300 and five of 200.
    const first = [PAID[0], PAID[1], PAID[3], PAID[4], PAID[6], PAID[7], PAID[9]];
    const further = [PAID[10], PAID[12], PAID[13]];
    // Guards the test's own premise: if the seed's prices change, it fails here and not at the
    // receipt's figures.
    expect([...first, ...further].reduce((sum, id) => sum + priceOf(id), 0)).toBe(2500);
    for (const id of first) await pick(id);
    // The later rows may lie outside the first drawn window, and a row has to be drawn before it
    // can be pressed.
    await scrollTo(8);
    for (const id of further) await pick(id);
    await toReceipt();
    // 1,000 - 2,500 = -1,500: the shortfall is shown as a negative remainder, not cut off at zero.
    expect(screen.getByTestId('receiptRemain')).toHaveTextContent('-1,500P');
    expect(screen.getByText(MESSAGE.SHORT_POINT)).toBeTruthy();
    expect(receiptButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('chargePointButton'));
    await screen.findByTestId('chargePoint');
    // Charging closes the sheet, and the empty list of requests below shows that nothing was
    // bought on the way.
    expect(screen.queryByTestId('selectPurchase')).toBeNull();
    expect(batchBodies()).toEqual([]);
  });
});

describe('exactly once', () => {
  it('two presses 600 ms apart during a slow answer buy once', async () => {
    await start();
    await pick(PAID[0]);
    await toReceipt();
    // Added only after the receipt is open, so that just the purchase is slow.
    platform.store.state.rules.push({ id: 1, path: BATCH, delayMs: 3000 });
    fireEvent.press(receiptButton());
    await advance(600);
    // At 600 ms the answer is still 2,400 ms away; the button shows its loading state, and the
    // press that follows must not send a second request.
    expect(within(receiptButton()).getByTestId('loading')).toBeTruthy();
    fireEvent.press(receiptButton());
    await advance(3000);
    await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
    expect(requestsTo(platform, BATCH)).toHaveLength(1);
    expect(bought()).toEqual([PAID[0]]);
  });

  it('an answer lost after the purchase sends once and reports the failure; each post is bought once and the list offers the rest', async () => {
    await start();
    await pick(PAID[0]);
    await pick(PAID[1]);
    await toReceipt();
    // The platform carries out the purchase but its answer never arrives, so the app cannot tell
    // success from failure.
    await postControl(platform, 'lose-answer', { path: BATCH, times: 1 });
    const postReads = requestsTo(platform, `/api/v1/posts/${FIRST_EPISODE}`).length;
    await press('submitButton');
    // Long enough for the app to give up on the answer. The further 20 seconds below leave time
    // for a repeated request to show itself, if one were sent.
    await advance(40000);
    await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
    await advance(20000);
    expect(requestsTo(platform, BATCH)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
    const spent = priceOf(PAID[0]) + priceOf(PAID[1]);
    expect([balance(), bought()]).toEqual([PURCHASE_SEED.readerBalance - spent, [PAID[0], PAID[1]]]);
    // One more read than before the press: the failure makes the app fetch the post once more,
    // which is how it learns what was really bought.
    expect(requestsTo(platform, `/api/v1/posts/${FIRST_EPISODE}`).length).toBe(postReads + 1);

    await openSheet(PAID[2]);
    expect(screen.queryByTestId(`selectPostItem-${PAID[0]}`)).toBeNull();
    await pick(PAID[2]);
    await toReceipt();
    await waitFor(() => expect(screen.getByTestId('receiptBalance')).toHaveTextContent(`${(PURCHASE_SEED.readerBalance - spent).toLocaleString('en-US')}P`));
  });

  it('a 500 sends once, spends nothing and fetches the post again', async () => {
    const app = await start();
    await pick(PAID[0]);
    await toReceipt();
    // Unlike the lost answer, this rule fails the request before anything is bought, so the
    // balance stays at the seed's value.
    platform.store.state.rules.push({ id: 1, path: BATCH, status: 500, userMessage: '일시적인 오류가 발생했어요.' });
    const postReads = requestsTo(platform, `/api/v1/posts/${FIRST_EPISODE}`).length;
    await press('submitButton');
    await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
    await advance(20000);
    expect(requestsTo(platform, BATCH)).toHaveLength(1);
    expect(messages(app)).toContain('일시적인 오류가 발생했어요.');
    expect([balance(), bought()]).toEqual([PURCHASE_SEED.readerBalance, []]);
    expect(requestsTo(platform, `/api/v1/posts/${FIRST_EPISODE}`).length).toBe(postReads + 1);
  });
});

it('a list that fails to load closes the sheet after the policy\'s toast', async () => {
  const app = await openReader();
  const path = `/api/v1/series/${PURCHASE_SERIES.staircase}/post/available-purchase`;
  platform.store.state.rules.push({ id: 1, path, status: 500, userMessage: '일시적인 오류가 발생했어요.' });
  // Opened by hand, since `openSheet` would wait for a row that never comes. The rule is already
  // in place, so the first load fails.
  pageAsks(FIRST_EPISODE, { name: 'seriesBatchPurchase' });
  await waitFor(() => expect(messages(app)).toContain('일시적인 오류가 발생했어요.'));
  await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
  // The failed load is not repeated.
  expect(requestsTo(platform, path)).toHaveLength(1);
});
