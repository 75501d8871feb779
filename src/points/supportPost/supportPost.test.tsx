/*
 * Drives the purchase and support sheet through the whole app against a fake platform, checking
 * both the requests sent and the money moved. Most cases open the sheet with `openSheet`, change
 * the amount if needed, press submit, and then compare the request bodies with the platform's
 * ledger. The ledger is the measure of what was really spent, since an answer can fail or get lost
 * after the points are gone. The clock is faked, so delays and time-outs are stepped through
 * rather than waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { ledgerOf } from '../../../fake-platform/ledger';
import { PURCHASE_ACCOUNT, PURCHASE_POST, PURCHASE_SEED } from '../../../fake-platform/seed/purchases';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { bodyHandle, openPostBody, pageAsks, postControl } from '../../../test/postBody';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';
import { requestsTo } from '../../../test/signIn';
import { pointFromText } from './supportAmount';

const platform = setupFakePlatform();
const READER = PURCHASE_ACCOUNT.reader;
const PURCHASE = '/api/v1/post:purchase';

beforeEach(async () => {
  // `advanceTimers` lets the faked clock also run along with real time, so `waitFor` and plain
  // timeouts finish unaided. The functions listed stay real, so promise and I/O callbacks are not
  // held up by the fake clock.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Money is read from the platform's ledger of the account.
const ledger = () => ledgerOf(platform.store.state, READER);
const balance = () => ledger().balance;
/**
 * Purchases and supports together, so an empty result proves that no money entry of either kind
 * was written.
 */
const rows = () => [...ledger().purchases, ...ledger().supports];
/**
 * Parses the body of each request to the purchase path; a request without a body reads as an empty
 * object instead of throwing.
 */
const sentBodies = () => requestsTo(platform, PURCHASE).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const messages = (app: AppUnderTest) => app.toasts.map((t) => t.message);
/**
 * Moves the clock inside `act`, and the async variant lets promises settle between timers, so
 * state updates set off on the way are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Signs the purchase reader in, opens the post and asks for its sheet as the page would. */
const openSheet = async (postId: number, type: 'purchase' | 'support') => {
  // The session has to be stored before the app renders, so that it starts signed in and reaches
  // the main page.
  await storeSession(platform, READER);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await openPostBody(platform, postId);
  await waitFor(() => expect(screen.getByTestId('postTopTitle')).toBeTruthy());
  // The sheet is opened by a message from the post's page, not by a press in the app, so the post
  // body must be on screen first.
  pageAsks(postId, { name: 'showPostPurchased', body: { type } });
  await screen.findByTestId('supportPost');
  // Until the balance arrives it counts as 0, which makes the remainder negative and disables the
  // submit. Without this wait a press could do nothing.
  await waitFor(() => expect(screen.getByTestId('supportBalance')).toHaveTextContent('3,000'));
  return app;
};

const amount = () => screen.getByTestId('supportAmount');
/**
 * Looked up inside the sheet, so a submit button elsewhere on the screen is not picked by mistake.
 */
const submit = () => within(screen.getByTestId('supportPost')).getByTestId('submitButton');
const typeAmount = (text: string) => fireEvent.changeText(amount(), text);
/**
 * Presses once and then settles for the quiet period of `Pressable`. The request leaves 300 ms
 * after the press, which is why callers wait for it with `waitFor`.
 */
const pressSubmit = async () => {
  fireEvent.press(submit());
  await settle(PRESS_QUIET_PERIOD);
};

describe('the amount field', () => {
  // Non-digits are dropped before the cut to seven: "1,200P" becomes "1200", and "123456789" is
  // cut to "1234567". Leading zeros vanish in the conversion to a number, so "0012" gives 12.
  it.each([
    ['1,200P', 1200],
    ['', 0],
    ['0012', 12],
    ['가격 3,000원', 3000],
    ['123456789', 1234567],
  ])('"%s" reads as %d', (text, value) => {
    expect(pointFromText(text)).toBe(value);
  });
});

describe('what the sheet sends', () => {
  // Null means the starting amount is left alone: the price for a purchase, 1,000 for a support.
  // Typing 1500 on a post of 1,000 splits into a purchase of 1,000 and a support of 500.
  it.each([
    ['a purchase at the price', PURCHASE_POST.forever, 'purchase', null, { supportPoint: 0, purchasePoint: 1000, isForever: true }],
    ['1,500 on a post of 1,000', PURCHASE_POST.forever, 'purchase', '1500', { supportPoint: 500, purchasePoint: 1000, isForever: true }],
    ['a purchase in a channel that lends posts', PURCHASE_POST.limited, 'purchase', null, { supportPoint: 0, purchasePoint: 500, isForever: false }],
    ['a support of 1,000', PURCHASE_POST.freeAnonymous, 'support', null, { supportPoint: 1000, purchasePoint: 0, isForever: true }],
    ['a support typed as "1,200P"', PURCHASE_POST.freeQuiet, 'support', '1,200P', { supportPoint: 1200, purchasePoint: 0, isForever: true }],
  ] as const)('%s', async (_name, postId, type, typed, expected) => {
    await openSheet(postId, type);
    if (typed !== null) typeAmount(typed);
    // The field shows the parsed number rather than the typed text, so the comma and the letter
    // are gone at once.
    if (typed === '1,200P') expect(amount().props.value).toBe('1200');
    await pressSubmit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // `toEqual` compares the whole body, so an extra field with a value would fail as well as a
    // missing one.
    expect(sentBodies()[0]).toEqual({ postId, isAnonymous: false, ...expected });
    const spent = expected.supportPoint + expected.purchasePoint;
    // Both parts leave the balance: 1,000 and 500 bring 3,000 down to 1,500.
    await waitFor(() => expect(balance()).toBe(PURCHASE_SEED.readerBalance - spent));
  });

  // Each amount falls just short or is zero: 999 against a price or a least support of 1,000, and
  // an emptied field, which counts as 0.
  it.each([
    ['a purchase below the price', PURCHASE_POST.forever, 'purchase', '999'],
    ['a support of 999', PURCHASE_POST.freeAnonymous, 'support', '999'],
    ['a cleared field', PURCHASE_POST.freeAnonymous, 'support', ''],
  ] as const)('%s keeps the button disabled', async (_name, postId, type, typed) => {
    await openSheet(postId, type);
    // Checked before typing, so the later disabled state is known to come from the amount and not
    // from a balance still loading.
    expect(submit()).toBeEnabled();
    typeAmount(typed);
    expect(amount().props.value).toBe(typed === '' ? '0' : typed);
    expect(submit()).toBeDisabled();
    // Pressing the disabled button anyway shows that nothing is sent, not just that the button
    // looks disabled.
    await pressSubmit();
    expect(sentBodies()).toHaveLength(0);
  });

  it('offers anonymity only where the channel takes it, and sends the choice', async () => {
    await openSheet(PURCHASE_POST.freeQuiet, 'support');
    expect(screen.queryByTestId('supportAnonymous')).toBeNull();
    // The first app has to go before `openSheet` renders another, or the queries would find
    // elements of both.
    screen.unmount();

    await openSheet(PURCHASE_POST.freeAnonymous, 'support');
    fireEvent.press(screen.getByTestId('supportAnonymous'));
    await pressSubmit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ isAnonymous: true });
    // The choice is followed into the ledger too, so it must be stored and not merely sent.
    expect(ledger().supports).toEqual([expect.objectContaining({ postId: PURCHASE_POST.freeAnonymous, anonymous: true, point: 1000 })]);
  });

  it('shows the keeping note of the channel: kept for ever, or lent for a while', async () => {
    await openSheet(PURCHASE_POST.forever, 'purchase');
    expect(screen.getByTestId('supportKeepingNote')).toHaveTextContent(MESSAGE.PURCHASED_POST_INFO);
    screen.unmount();
    await openSheet(PURCHASE_POST.limited, 'purchase');
    expect(screen.getByTestId('supportKeepingNote')).toHaveTextContent(/영구 소장본을 제공하지 않는 포스트예요/);
  });
});

describe('beyond the balance', () => {
  // The reader's 3,000 against this post's price leaves -2,000, so the starting amount alone is
  // already beyond the balance.
  it('shows the remainder with its minus sign and the charge box, takes no press, and charging opens the charge screen', async () => {
    await openSheet(PURCHASE_POST.expensive, 'purchase');
    expect(screen.getByTestId('supportRemain')).toHaveTextContent('-2,000');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('chargePointButton'));
    await screen.findByTestId('chargePoint');
    expect(screen.queryByTestId('supportPost')).toBeNull();
    expect(sentBodies()).toHaveLength(0);
  });

  it('a refusal after the balance dropped meanwhile shows its message, spends nothing and refreshes the post and balance', async () => {
    const app = await openSheet(PURCHASE_POST.forever, 'purchase');
    // The balance drops on the platform only, after the sheet has read 3,000. The button therefore
    // stays enabled and the refusal has to come from the server.
    platform.store.state.pointBalances.set(READER, 400);
    // Reads are counted before the press, so the checks below see exactly one further read of the
    // post and one of the balance.
    const postReads = requestsTo(platform, `/api/v1/posts/${PURCHASE_POST.forever}`).length;
    const balanceReads = requestsTo(platform, '/api/v1/user-balance/point').length;
    await pressSubmit();
    await waitFor(() => expect(messages(app)).toContain('포인트가 부족해요. 충전 후 다시 시도해주세요.'));
    await waitFor(() => expect(screen.queryByTestId('supportPost')).toBeNull());
    expect(sentBodies()).toHaveLength(1);
    expect(balance()).toBe(400);
    // The 400 points are untouched and no entry exists, so the refusal left no half-finished
    // purchase.
    expect(rows()).toEqual([]);
    await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${PURCHASE_POST.forever}`).length).toBe(postReads + 1));
    await waitFor(() => expect(requestsTo(platform, '/api/v1/user-balance/point').length).toBe(balanceReads + 1));
  });
});

describe('exactly once', () => {
  // 600 ms is past the 300 ms submit delay, so the second press meets a request already on its
  // way, not one still waiting for its timer.
  it('two presses 600 ms apart during a slow answer send one request; the button shows it is busy', async () => {
    await openSheet(PURCHASE_POST.freeAnonymous, 'support');
    // Holds the answer back for 3,000 ms. The request leaves at 300 ms, so both later presses, at
    // 600 and 1,200 ms, fall before the answer.
    platform.store.state.rules.push({ id: 1, path: PURCHASE, delayMs: 3000 });
    fireEvent.press(submit());
    await advance(600);
    expect(within(submit()).getByTestId('loading')).toBeTruthy();
    fireEvent.press(submit());
    await advance(600);
    fireEvent.press(submit());
    await advance(3000);
    await screen.findByTestId('supportModal');
    // The request count shows that nothing was sent twice; the ledger and the balance show that
    // nothing was paid twice.
    expect(requestsTo(platform, PURCHASE)).toHaveLength(1);
    expect(ledger().supports).toHaveLength(1);
    expect(balance()).toBe(PURCHASE_SEED.readerBalance - 1000);
  });

  // The hard case: the platform books the purchase, but the app sees only a failure. Sending again
  // could pay a second time, so the app must recover by reading the post instead.
  it('an answer lost after the points were spent sends once and reports the failure; the post then shows as bought at the ledger\'s balance', async () => {
    await openSheet(PURCHASE_POST.forever, 'purchase');
    await postControl(platform, 'lose-answer', { path: PURCHASE, times: 1 });
    const postReads = requestsTo(platform, `/api/v1/posts/${PURCHASE_POST.forever}`).length;
    await pressSubmit();
    // The request gives up after its time-out; nothing sends it again.
    await advance(40000);
    await waitFor(() => expect(screen.queryByTestId('supportPost')).toBeNull());
    // A further 20 seconds, so that a delayed automatic resend would show up in the count below.
    await advance(20000);
    expect(requestsTo(platform, PURCHASE)).toHaveLength(1);
    // The points were taken once although the sheet reported a failure.
    expect(ledger().purchases).toEqual([expect.objectContaining({ postId: PURCHASE_POST.forever, point: 1000 })]);
    expect(ledger().supports).toEqual([]);
    // "failed" fetched the post again: it is bought, so the body reloads.
    await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${PURCHASE_POST.forever}`).length).toBe(postReads + 1));
    // The reload is what brings the page in line with the purchase, since no success was ever
    // reported.
    await waitFor(() => expect(bodyHandle().reload).toHaveBeenCalledTimes(1));
    // The page now offers a support, on the ledger's balance.
    pageAsks(PURCHASE_POST.forever, { name: 'showPostPurchased', body: { type: 'support' } });
    await screen.findByTestId('supportPost');
    // 3,000 less the 1,000 paid reads "2,000", so the reopened sheet shows the new balance and not
    // the one read before.
    await waitFor(() => expect(screen.getByTestId('supportBalance')).toHaveTextContent((PURCHASE_SEED.readerBalance - 1000).toLocaleString('en-US')));
    expect(balance()).toBe(PURCHASE_SEED.readerBalance - 1000);
  });

  it('a 500 sends once, spends nothing and reports the failure', async () => {
    const app = await openSheet(PURCHASE_POST.forever, 'purchase');
    // Unlike the lost answer, this rule makes the platform answer with an error, and the ledger
    // stays as it was.
    platform.store.state.rules.push({ id: 1, path: PURCHASE, status: 500, userMessage: '일시적인 오류가 발생했어요.' });
    await pressSubmit();
    await waitFor(() => expect(screen.queryByTestId('supportPost')).toBeNull());
    // Leaves time for a resend before counting, as a server error is a case where a client might
    // try again.
    await advance(20000);
    expect(requestsTo(platform, PURCHASE)).toHaveLength(1);
    expect(messages(app)).toContain('일시적인 오류가 발생했어요.');
    expect([balance(), rows()]).toEqual([PURCHASE_SEED.readerBalance, []]);
  });
});

describe('results', () => {
  it('a purchase closes the sheet and the body reloads as bought', async () => {
    await openSheet(PURCHASE_POST.forever, 'purchase');
    await pressSubmit();
    await waitFor(() => expect(screen.queryByTestId('supportPost')).toBeNull());
    await waitFor(() => expect(bodyHandle().reload).toHaveBeenCalledTimes(1));
    // The thank-you card belongs to a support; a purchase must not show it.
    expect(screen.queryByTestId('supportModal')).toBeNull();
  });

  it('a support shows the thank-you card, which only its buttons close; "comment" opens the comment sheet', async () => {
    await openSheet(PURCHASE_POST.freeAnonymous, 'support');
    await pressSubmit();
    const card = await screen.findByTestId('supportModal');
    expect(within(card).getByTestId('supportModalComment')).toHaveTextContent(MESSAGE.MSG_SUPPORT_POST_WITH_COMMENT);
    expect(within(card).getByTestId('supportModalMessage')).toHaveTextContent(MESSAGE.MSG_SUPPORT_POST_WITH_MESSAGE);
    // The back key asks the card to close: it stays.
    act(() => screen.UNSAFE_getByProps({ testID: 'supportModal' }).parent?.parent?.props.onRequestClose?.());
    // The close request was made straight on the Modal's handler, which does nothing, so the card
    // is still there for the button press that follows.
    expect(screen.getByTestId('supportModal')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('supportModalComment'));
    await screen.findByTestId('postComment');
    expect(screen.queryByTestId('supportModal')).toBeNull();
    // The sheet's own stack settles its first page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('"message" opens the conversation with the author', async () => {
    await openSheet(PURCHASE_POST.freeAnonymous, 'support');
    await pressSubmit();
    fireEvent.press(await screen.findByTestId('supportModalMessage'));
    await screen.findByTestId('messageDetail');
  });

  // The opposite of the case with both buttons: neither way is offered, so the card falls to its
  // single button.
  it('with comments off and an author who takes no messages, the card offers only its full-width close', async () => {
    await openSheet(PURCHASE_POST.freeQuiet, 'support');
    await pressSubmit();
    const card = await screen.findByTestId('supportModal');
    expect(within(card).queryByTestId('supportModalComment')).toBeNull();
    expect(within(card).queryByTestId('supportModalMessage')).toBeNull();
    fireEvent.press(within(card).getByTestId('supportModalClose'));
    // Closing leads nowhere else: the parent hides the card once it gets the 'close' result.
    await waitFor(() => expect(screen.queryByTestId('supportModal')).toBeNull());
  });
});
