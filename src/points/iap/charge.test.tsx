/*
 * Drives the charge screen and the purchase handler through the whole app, with a fake phone store
 * and a fake platform that keeps the ledger. A purchase goes from PAY to the store, from the
 * store's report to the credit route, and from there to the ledger, the toast and the balance on
 * screen. The tests break that path at different points and check that the points are credited
 * once or not at all. The store and the platform outlive an unmounted app, so a restart is an
 * unmount followed by a second render. Outcomes and rules have to be set before the press or start
 * they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_AUTO_CHARGE } from '@/core/url';
import { runDevControl } from '@/platform/devMenu';
import { crashLogRecorder } from '@/platform/crashLog';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { fakeStoreModel, PENDING_PURCHASE_MS } from '@/platform/storeBilling/fakeStore';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { ledgerOf } from '../../../fake-platform/ledger';
import { issueStorePurchase, phoneStoreOf } from '../../../fake-platform/phoneStore';
import { SEED_POINTS } from '../../../fake-platform/seed/profileActivity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { sessionKeyRequests, slowSessionKey } from '../../../test/handOver';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';

const platform = setupFakePlatform();
const READER = 1;
const P10000 = 'vellira_point_p10000';
const P30000 = 'vellira_point_p30000';
/**
 * The route whose requests are counted below; each attempt of a credit is one request to it.
 */
const CREDIT = '/api/v1/iap/google/pay';

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  // Outcomes and product answers set by a test live in this shared model, so they are dropped
  // before the next test starts.
  fakeStoreModel.reset();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  // Some tests search the crash log for exact messages, so it must hold only what the current test
  // recorded.
  crashLogRecorder.clear();
});

afterEach(() => {
  fakeStoreModel.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Read anew at each call, because the balance and the transactions change while a test runs.
 */
const ledger = () => ledgerOf(platform.store.state, READER);
/**
 * Counts sends, not credits given: a retry adds a request here even when the ledger grows only
 * once.
 */
const credits = () => platform.store.state.requests.filter((r) => r.path === CREDIT);
/**
 * In the order shown, so the last element is what the person is finally told. Each rendered app
 * has its own list, which is why a restarted one starts without the earlier toasts.
 */
const messages = (app: AppUnderTest) => app.toasts.map((t) => t.message);

/** Starts the client signed in as the reader, as a phone that signed in before. */
const start = async () => {
  // Expects a session stored beforehand. It is also called a second time within a test, where it
  // stands for the next start of the client.
  const app = renderApp();
  await screen.findByTestId('mainPage');
  return app;
};

const openCharge = async () => {
  await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'ChargePoint' })));
  // Waits for a package row, so this helper suits only tests where the store lists that package.
  // Those with an empty, failed or different product list open the screen themselves.
  await screen.findByTestId(`chargePackage-${P10000}`);
  await waitFor(() => expect(screen.getByTestId('chargePointBalance')).not.toHaveTextContent(''));
};

/** Presses apart from each other, as a person would. */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Without this wait, a press that follows at once could fall into the quiet period of the one
  // before.
  await settle(PRESS_QUIET_PERIOD);
};

const payButton = () => screen.getByTestId('submitButton');

/**
 * PAY is disabled until a package is chosen and the agreement is given, so the two presses come
 * first.
 */
const choosePackageAndPay = async (productId = P10000) => {
  await press(`chargePackage-${productId}`);
  await press('chargeAgreement');
  await press('submitButton');
};

const balanceShown = () => screen.getByTestId('chargePointBalance');
/**
 * Ids in the order the rows stand on screen. The query form gives an empty list when there are no
 * rows, instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^chargePackage-/).map((row) => row.props.testID.replace('chargePackage-', ''));
/**
 * Runs the timers due in that span and lets promises settle between them, inside act so that state
 * updates are applied.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The client stops at once (a crash); the next start finds what the store still holds. */
const stop = (app: AppUnderTest) => act(() => app.unmount());

describe('the charge screen', () => {
  it('PAY waits for a package and the agreement; a cancel keeps the selection; rows take no press while it runs', async () => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    expect(balanceShown()).toHaveTextContent('12,500P');
    expect(payButton()).toBeDisabled();
    await press(`chargePackage-${P10000}`);
    expect(payButton()).toBeDisabled();
    await press('chargeAgreement');
    expect(payButton()).toBeEnabled();

    // Set before the press, since the outcome belongs to the next purchase asked for.
    fakeStoreModel.setNextOutcome('cancel');
    // Pressed without the helper's wait, so that the press on the other row comes while the
    // purchase is still running.
    fireEvent.press(payButton());
    // Loading: a press on another row changes nothing.
    fireEvent.press(screen.getByTestId(`chargePackage-${P30000}`));
    await waitFor(() => expect(messages(app)).toContain(MESSAGE.FAILED_IN_APP_PURCHASE));
    await settle();
    expect(payButton()).toBeEnabled();
    const checked = (id: string) => screen.getByTestId(`chargePackage-${id}`).props.accessibilityState.checked;
    // The first package is still chosen after the cancel, and the press made during loading has
    // not moved the choice.
    expect([checked(P10000), checked(P30000)]).toEqual([true, false]);
    expect(credits()).toHaveLength(0);
  });

  it('keeps the store\'s order on Android, also when it is not the order of the prices', async () => {
    await fakeStoreModel.setProductAnswer({ kind: 'listed', order: ['p50000', 'p10000', 'p30000'] });
    await storeSession(platform, READER);
    await start();
    await openCharge();
    // The rows repeat the order given above, 50,000 before 10,000 before 30,000, so a sort by
    // price would be noticed.
    expect(rowIds()).toEqual(['vellira_point_p50000', P10000, P30000]);
    // The title and the price are separate texts; read together they follow each other without a
    // space.
    expect(screen.getByTestId(`chargePackage-${P10000}`)).toHaveTextContent('10,000 포인트₩11,000');
  });

  it('no products: no rows, and PAY stays disabled', async () => {
    await fakeStoreModel.setProductAnswer({ kind: 'empty' });
    await storeSession(platform, READER);
    await start();
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'ChargePoint' })));
    await screen.findByTestId('chargePoint');
    await press('chargeAgreement');
    expect(rowIds()).toEqual([]);
    // The agreement is given, so it is the lack of a package alone that keeps PAY disabled.
    expect(payButton()).toBeDisabled();
  });

  it('a failed product request goes back with the store-information message', async () => {
    await fakeStoreModel.setProductAnswer({ kind: 'fail' });
    await storeSession(platform, READER);
    const app = await start();
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'ChargePoint' })));
    // Equality with a list of one also rules out a second toast for the same failure.
    await waitFor(() => expect(messages(app)).toEqual([MESSAGE.ERR_NOT_INIT_IAP]));
    await waitFor(() => expect(screen.queryByTestId('chargePoint')).toBeNull());
    expect(screen.getByTestId('mainPage')).toBeTruthy();
  });

  it('a package the store still holds is already owned: no toast, and PAY stops waiting', async () => {
    // Paid by a slow method: held, not yet purchased, so nothing is credited at start.
    issueStorePurchase(platform.store.state, P10000, { pendingMs: 3600000 });
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    await choosePackageAndPay();
    // The store answers with the already-owned error. The handler passes over it without a toast,
    // but the error still reaches the screen and ends PAY's wait.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(app.toasts).toEqual([]);
    expect(credits()).toHaveLength(0);
    // At connect the handler goes through the held purchases and records the state of any that is
    // not purchased instead of sending it. Here the state is 2; a purchased one has state 1.
    expect(crashLogRecorder.errors().map((e) => e.error.message)).toContain('GOOGLE IAP UNCONSUMED PURCHASE ITEM PURCHASE STATE: 2');
  });

  it('a store failure other than a cancel says the charge failed', async () => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    fakeStoreModel.setNextOutcome('fail');
    await choosePackageAndPay();
    await waitFor(() => expect(messages(app)).toEqual([MESSAGE.FAILED_CHARGED_POINT]));
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('the auto-charge banner stays busy while its page is handed over: one page for three presses', async () => {
    // The system browser is stubbed, so the number of opened pages and their addresses can be read
    // from the spy.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    slowSessionKey(platform);
    await storeSession(platform, READER);
    await start();
    await openCharge();
    const banner = () => screen.getByTestId('autoChargeBanner');
    // Three presses, 600 ms apart, while the first is still being handled. Without the busy state
    // each could ask for a session key and open a page of its own.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(banner());
      await advance(600);
      if (press === 0) expect(banner().props.accessibilityState?.busy).toBe(true);
    }
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(banner().props.accessibilityState?.busy).toBe(false));
    // One key request shows that the later presses were dropped at the start, not merely kept from
    // opening a page.
    expect(sessionKeyRequests(platform)).toHaveLength(1);
    // The target page travels encoded inside the opened address, so the address is decoded before
    // the search.
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_AUTO_CHARGE());
  });

  it('on iOS the packages go cheapest first by their titles, and PAY starts no store purchase', async () => {
    // A replaced property is put back by the restore in afterEach, so the tests that follow run on
    // the usual platform again.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fakeStoreModel.setProductAnswer({ kind: 'listed', order: ['p50', 'p10', 'p30'] });
    await storeSession(platform, READER);
    const app = await start();
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'ChargePoint' })));
    await screen.findByTestId('chargePackage-vellira_point_p10');
    // The store listed 50, 10, 30; the screen shows 10, 30, 50.
    expect(rowIds()).toEqual(['vellira_point_p10', 'vellira_point_p30', 'vellira_point_p50']);
    expect(screen.getByTestId('chargePackage-vellira_point_p10')).toHaveTextContent('10,000 포인트 (벨리라)₩11,000');
    await choosePackageAndPay('vellira_point_p10');
    await settle(1000);
    // PAY ends in the failure message here, and the ledger check below confirms that no purchase
    // was left at the store.
    expect(messages(app)).toEqual([MESSAGE.FAILED_CHARGED_POINT]);
    expect(ledger().uncredited).toEqual([]);
    expect(payButton()).toBeEnabled();
  });
});

describe('a store purchase is credited exactly once', () => {
  // The columns are the case, the number of sends expected and the step that sets the fault up.
  // Two failed answers need a third send, one lost answer needs a second, and a doubled report
  // adds none because its order id is already being credited.
  it.each([
    ['a plain success', 1, () => undefined],
    // The second report waits for the running credit, which answers it.
    ['the same purchase reported twice', 1, () => fakeStoreModel.setNextOutcome('twice')],
    ['500s after the route ran, on the first two attempts', 3, () => postControl('fail-after', { path: CREDIT, times: 2 })],
    ['an answer lost after the server credited', 2, () => postControl('lose-answer', { path: CREDIT, times: 1 })],
  ])('%s: one credit, the positive toast and the ledger balance on screen', async (_name, sends, arrange) => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    // Some cases return nothing and others a promise; awaiting covers both, so the fault is in
    // place before PAY is pressed.
    await arrange();
    await choosePackageAndPay();
    // Time for the retries: each attempt waits up to the request time-out, then 10 s.
    for (let i = 0; i < 4 && !messages(app).includes(MESSAGE.SUCCESS_IN_APP_PURCHASE); i += 1) await advance(40000);
    await waitFor(() => expect(messages(app)).toContain(MESSAGE.SUCCESS_IN_APP_PURCHASE));
    // The balance starts at 12,500P and the package gives 10,000, so one credit shows 22,500P and
    // a second would show 32,500P.
    await waitFor(() => expect(balanceShown()).toHaveTextContent('22,500P'));
    expect(credits()).toHaveLength(sends);
    // Read from the ledger as well as the screen: however many sends there were, the balance has
    // grown by one package.
    expect(ledger().balance).toBe(SEED_POINTS.reader + 10000);
    expect(ledger().storeTransactions).toEqual([expect.objectContaining({ productId: P10000, state: 'settled' })]);
    // The wait above would also pass with two success toasts, so the number is checked apart from
    // it.
    expect(messages(app).filter((m) => m === MESSAGE.SUCCESS_IN_APP_PURCHASE)).toHaveLength(1);
    expect(payButton()).toBeEnabled();
    // Purchase summaries only: no token in the crash log.
    const [token] = [...phoneStoreOf(platform.store.state).transactions.values()].map((t) => t.purchaseToken);
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain(token);
    // The summary carries the product, the order id and the state, enough to match an entry to a
    // ledger transaction without the token.
    expect(crashLogRecorder.errors().map((e) => e.error.message)).toContain(`SUCCESS IAP API: productId=${P10000}, orderId=${ledger().storeTransactions[0].orderId}, purchaseState=1`);
  });
});

describe('a credit cut short is sent again at the next start', () => {
  it('four failed attempts: the charge failed, nothing is credited; the next start credits it once', async () => {
    // Four failures use up the client's four attempts. The fifth send, made by the next start,
    // finds no rule left and goes through.
    platform.store.state.rules.push({ id: 1, path: CREDIT, status: 500, times: 4 });
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    await choosePackageAndPay();
    await waitFor(() => expect(credits()).toHaveLength(1));
    // The 500s come back at once, so only the three 10-second pauses between four attempts count:
    // 30 seconds, and one more for the last answer.
    await advance(31000);
    await waitFor(() => expect(messages(app)).toContain(MESSAGE.FAILED_CHARGED_POINT));
    // Other toasts may be shown on the way; what matters is that the failure message is the last
    // one.
    expect(messages(app).at(-1)).toBe(MESSAGE.FAILED_CHARGED_POINT);
    expect(credits()).toHaveLength(4);
    expect(ledger().balance).toBe(SEED_POINTS.reader);
    // PAY stops waiting too.
    await waitFor(() => expect(payButton()).toBeEnabled());

    await stop(app);
    const next = await start();
    await waitFor(() => expect(messages(next)).toEqual([MESSAGE.SUCCESS_IN_APP_PURCHASE]));
    // Four sends from the first run and one from the restart.
    expect(credits()).toHaveLength(5);
    expect(ledger().balance).toBe(SEED_POINTS.reader + 10000);
    await openCharge();
    expect(balanceShown()).toHaveTextContent('22,500P');
  });

  it('charged, then the client stopped before the credit: the next start credits it once', async () => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    // The stop outcome calls this handler, which unmounts the app after the store has taken the
    // payment and before a credit is sent.
    fakeStoreModel.onStopClient(() => app.unmount());
    fakeStoreModel.setNextOutcome('stop');
    await choosePackageAndPay();
    // The purchase is paid at the store but unknown to the balance, which is the state the next
    // start has to recover from.
    await waitFor(() => expect(ledger().uncredited).toEqual([expect.objectContaining({ productId: P10000, state: 'purchased' })]));
    expect(credits()).toHaveLength(0);

    const next = await start();
    await waitFor(() => expect(messages(next)).toEqual([MESSAGE.SUCCESS_IN_APP_PURCHASE]));
    // The same transaction has moved from purchased to settled, and nothing is left waiting for
    // credit.
    expect(ledger()).toMatchObject({ balance: SEED_POINTS.reader + 10000, uncredited: [], storeTransactions: [{ state: 'settled' }] });
  });

  it('a restart while the credit runs: both sends end in one credit', async () => {
    // Only the first send is delayed. The one made after the restart is answered without the wait,
    // so the two overlap.
    platform.store.state.rules.push({ id: 1, path: CREDIT, delayMs: 5000, times: 1 });
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    await choosePackageAndPay();
    // The request must have reached the platform before the client is stopped, otherwise there
    // would be only one send to test.
    await waitFor(() => expect(credits()).toHaveLength(1));
    await stop(app);

    const next = await start();
    // The handler remembers running order ids only while it is mounted, so the restarted one sends
    // the purchase again. The single credit therefore depends on the platform recognising the
    // order.
    await waitFor(() => expect(credits()).toHaveLength(2));
    // Longer than the 5-second delay, so the first send has also finished on the platform when the
    // ledger is read.
    await advance(6000);
    await waitFor(() => expect(messages(next)).toContain(MESSAGE.SUCCESS_IN_APP_PURCHASE));
    await waitFor(() => expect(ledger().storeTransactions).toEqual([expect.objectContaining({ state: 'settled' })]));
    expect(ledger().balance).toBe(SEED_POINTS.reader + 10000);
    await openCharge();
    expect(balanceShown()).toHaveTextContent('22,500P');
  });

  it('a slow payment is sent only once the store reports it purchased', async () => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    fakeStoreModel.setNextOutcome('pending');
    await choosePackageAndPay();
    await waitFor(() => expect(ledger().uncredited).toEqual([expect.objectContaining({ state: 'pending' })]));
    // Leaves time for a credit sent too early to show up in the request log.
    await settle(100);
    expect(credits()).toHaveLength(0);
    // Package and agreement are given: it is the running purchase that holds PAY.
    expect(payButton()).toBeDisabled();

    // When the payment completes, the store reports the purchase anew with the purchased state,
    // and that report is what starts the credit.
    await advance(PENDING_PURCHASE_MS);
    await waitFor(() => expect(messages(app)).toEqual([MESSAGE.SUCCESS_IN_APP_PURCHASE]));
    expect(credits()).toHaveLength(1);
    await waitFor(() => expect(balanceShown()).toHaveTextContent('22,500P'));
    expect(payButton()).toBeEnabled();
  });
});

/**
 * Speaks to the fake platform directly, not through the client. The check on the answer makes a
 * wrong control route fail the test, which might otherwise run without its fault and still pass.
 */
const postControl = async (route: string, body: unknown) => {
  const response = await platform.api.fetch(
    new Request(`http://api.test/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
  expect(response.ok).toBe(true);
};


describe('a credit that ends without a heard success is judged by what the platform holds', () => {
  /** Every attempt of the credit waits up to the request time-out, then 10 s before the next. */
  const runOutTheAttempts = async (app: AppUnderTest, until: string) => {
    // Stops as soon as the message appears and gives up after six steps, 240 seconds of fake time.
    // The wait below then fails with the messages that were shown.
    for (let i = 0; i < 6 && !messages(app).includes(until); i += 1) await advance(40000);
    await waitFor(() => expect(messages(app)).toContain(until));
  };

  it('every answer lost, the first attempt credited: the success toast and the ledger balance, never the failure', async () => {
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    // No number of times is given, so all four attempts lose their answer, unlike the earlier case
    // where only one did.
    await postControl('lose-answer', { path: CREDIT });
    await choosePackageAndPay();
    await runOutTheAttempts(app, MESSAGE.SUCCESS_IN_APP_PURCHASE);
    expect(credits()).toHaveLength(4);
    // The client hears four failures although the points are there. It has to read the balance
    // again, 22,500P against 12,500P before, and the store's held purchases before it speaks.
    expect(messages(app)).not.toContain(MESSAGE.FAILED_CHARGED_POINT);
    expect(messages(app).at(-1)).toBe(MESSAGE.SUCCESS_IN_APP_PURCHASE);
    await waitFor(() => expect(balanceShown()).toHaveTextContent('22,500P'));
    expect(ledger().balance).toBe(SEED_POINTS.reader + 10000);
    expect(ledger().storeTransactions).toEqual([expect.objectContaining({ productId: P10000, state: 'settled' })]);
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it.each([
    // The platform never heard of it: nothing says it failed, and nothing says it worked.
    ['never reached the platform', { drop: true }, MESSAGE.MSG_COMMON_ERROR],
    ['refused by the platform', { status: 400, userMessage: '결제 정보를 확인할 수 없어요.' }, MESSAGE.FAILED_CHARGED_POINT],
  ])('%s: the last word is the one that fits, the balance unchanged, the purchase held', async (_name, rule, last) => {
    // The rule has no limit either, so it meets every attempt and the client never hears a
    // success.
    platform.store.state.rules.push({ id: 1, path: CREDIT, ...rule });
    await storeSession(platform, READER);
    const app = await start();
    await openCharge();
    await choosePackageAndPay();
    await runOutTheAttempts(app, last);
    // PAY is freed once the client has looked at what the platform holds.
    await waitFor(() => expect(payButton()).toBeEnabled());
    // A refusal with status 400 is tried four times, just like a request that gets no answer.
    expect(credits()).toHaveLength(4);
    expect(messages(app).at(-1)).toBe(last);
    // When the outcome is unknown, the failure message must not appear even in passing, since it
    // could lead a person to pay again.
    if (last !== MESSAGE.FAILED_CHARGED_POINT) expect(messages(app)).not.toContain(MESSAGE.FAILED_CHARGED_POINT);
    expect(messages(app)).not.toContain(MESSAGE.SUCCESS_IN_APP_PURCHASE);
    expect(balanceShown()).toHaveTextContent('12,500P');
    expect(ledger().balance).toBe(SEED_POINTS.reader);
    // The purchase stays purchased and uncredited at the store, so a later start can still send
    // it.
    expect(ledger().uncredited).toEqual([expect.objectContaining({ productId: P10000, state: 'purchased' })]);
  });
});
