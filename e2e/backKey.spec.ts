/*
 * Checks which layer a back press reaches and what the address says afterwards, for the feed and
 * the post reader, sheets, sheets with inner steps, dialogs and the sign-outs forced by account
 * changes. Tests compare the address through `path`, polling where a navigation may still be under
 * way. Three tables, sheetStacks, freeChargeDialogs and forcedSignOuts, each feed a loop that
 * makes one test per entry: the entry holds what differs, the loop the shared order of presses and
 * checks. Presses are separated by checks or pauses, as a key sent too early would meet the wrong
 * layer.
 */
import type { Locator, Page } from '@playwright/test';

import { alertButton, expect, keepScreenshot, openAccountTab, openPost, openSetting, openSignedIn, openSignedInHome, tap, test, twoFactorCodes } from './support';

// The browser as the phone's back key: each screen has an address, back and forward move
// through the client's history, a reload opens the same screen, and Escape or back closes the
// sheet on top before anything else.

const feedItems = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]');

/**
 * Reads the feed's scroll offset, or sets it first when `to` is given. The callback runs inside
 * the page and cannot see this scope, so `to` is handed over as an argument.
 */
const feedScroll = (page: Page, to?: number) =>
  page.getByTestId('main-home-list').evaluate((list, next) => {
    let node: HTMLElement | null = list as HTMLElement;
    // The element with the test id need not be the one that scrolls, so this climbs until content
    // is taller than its box, for example 3000 over 800. Without such an ancestor the result is
    // -1, which the test's check for more than 0 refuses.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) return -1;
    // The browser clamps the value: asking for 500 where 300 is the furthest gives 300, and the
    // return value tells the offset really reached.
    if (next !== undefined) node.scrollTop = next;
    return node.scrollTop;
  }, to);

/**
 * Path and query without the host, so the expected addresses hold wherever the app is served.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('a post opened from the feed has its address; back returns to the feed in place, forward and a reload show the post', async ({ page }) => {
  await openSignedIn(page);
  await expect(feedItems(page).first()).toBeVisible();
  expect(path(page)).toBe('/');
  await feedScroll(page, 500);
  await expect.poll(() => feedScroll(page)).toBeGreaterThan(0);
  // Read back instead of assuming 500, since this exact number is compared after the return.
  const offset = await feedScroll(page);

  const item = feedItems(page).nth(3);
  // The id comes from the card itself: `feed-item-1002` gives 1002 and so the address
  // `/PostDetail?postId=1002`. Id and title are read before the click, while the feed is still the
  // screen in front.
  const postId = Number((await item.getAttribute('data-testid'))!.slice('feed-item-'.length));
  const title = (await item.getByTestId('postTitle').innerText()).trim();
  await item.getByTestId('postTitle').click();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  await expect.poll(() => path(page)).toBe(`/PostDetail?postId=${postId}`);

  await page.goBack();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect(page.getByTestId('postDetail')).toHaveCount(0);
  expect(path(page)).toBe('/');
  // Compared once, without polling: the feed has to be in its old place by the time it shows, not
  // scroll there later.
  expect(await feedScroll(page)).toBe(offset);

  await page.goForward();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  expect(path(page)).toBe(`/PostDetail?postId=${postId}`);

  await page.reload();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  // The reader's own back leads to the feed under it.
  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

/** The reader of a post with episodes, signed in; the episode sheet's row of the one before it. */
const openEpisodeReader = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  // A full page load by address, which is why signing in comes first: the session has to outlast
  // the load for the reader to open.
  await page.goto('/PostDetail?postId=1011');
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  // A locator is looked up at each use, so it can be returned while the sheet is closed. The tests
  // take this row's visibility as the sign that the episode sheet is open.
  return page.getByTestId('episode-1010');
};

test('Escape and the browser’s back close the episode sheet before leaving the reader; Escape then goes back a screen', async ({ page }) => {
  const episodes = await openEpisodeReader(page);
  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  await keepScreenshot(page, 'back-key-episode-sheet-light');
  await page.keyboard.press('Escape');
  // Hidden is enough here: the check passes whether the closed sheet is removed or stays in the
  // page undrawn.
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  expect(path(page)).toBe('/PostDetail?postId=1011');

  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  // The address is the same before and after, so the title and the address together show that this
  // back was spent on the sheet and not on the reader.
  await page.goBack();
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  expect(path(page)).toBe('/PostDetail?postId=1011');

  // No sheet left: Escape is the back key of the screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'back-key-feed-dark');
});

test('a back press right after a sheet’s press is the sheet’s, even before it has risen', async ({ page }) => {
  const episodes = await openEpisodeReader(page);
  // The first sheet of the page: the press asks for the sheet library, the back comes at once.
  await page.getByTestId('bottomEpisodes').click();
  await page.goBack();
  // A sheet that has not risen yet counts as hidden, so the next check would pass at once. The
  // pause gives a sheet that comes up late the time to be caught.
  await page.waitForTimeout(1000);
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  expect(path(page)).toBe('/PostDetail?postId=1011');

  await page.getByTestId('bottomEpisodes').click();
  await page.keyboard.press('Escape');
  // The same wait for the Escape key: without it a late sheet would go unnoticed.
  await page.waitForTimeout(1000);
  await expect(episodes).toBeHidden();
  expect(path(page)).toBe('/PostDetail?postId=1011');

  // Still a sheet like any other: it opens, and back closes it.
  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  await page.goBack();
  await expect(episodes).toBeHidden();
  expect(path(page)).toBe('/PostDetail?postId=1011');
  await keepScreenshot(page, 'back-key-early-back-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'back-key-early-back-dark');
});

test('a sign-in screen has its address; back returns to the tutorial, and Escape there leaves it as it is', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tutorialSignIn').click();
  await page.getByTestId('emailLogin').click();
  await expect(page.getByPlaceholder('이메일')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/SignInEmail');
  await page.goBack();
  await expect(page.getByPlaceholder('이메일')).toHaveCount(0);
  await expect(page.getByTestId('tutorialSignIn')).toBeVisible();
  // Back on the first screen leaves the tutorial as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tutorialSignIn')).toBeVisible();
  await keepScreenshot(page, 'back-key-tutorial-light');
});

test('after a press in the post body, Escape closes the picture viewer and the support sheet the page opened', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('feed-item-1002').click();
  const content = page.frameLocator('iframe');
  // The press puts the focus into the iframe, so the Escape that follows goes to the frame's
  // document, while the viewer it has to close belongs to the page around it.
  await content.locator('#post-content img').first().click();
  const viewer = page.getByTestId('postImageViewer');
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('postDetail')).toBeVisible();

  await content.getByTestId('page-support').click();
  // Looked up on the page and not in the frame, although the button that opens it is in the post
  // body. With the visible filter, a count of 0 later means that none is drawn.
  const sheet = page.getByTestId('supportPost').filter({ visible: true });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(path(page)).toBe('/PostDetail?postId=1002');
});

/** From the feed: a post, its comment sheet, a comment's ⋯ and its report; gives the sheet's page. */
const openReportOverComments = async (page: Page) => {
  await openSignedIn(page);
  await page.getByTestId('feed-item-1002').click();
  await page.getByTestId('bottomComment').click();
  const comments = page.getByTestId('postComment').filter({ visible: true });
  // Waits for a comment to load, so that the first ⋯ button below is sought in a filled list.
  await comments.getByTestId('comment-5001').waitFor();
  await comments.getByTestId('itemMoreButton').first().click();
  await page.getByTestId('actionSheet').filter({ visible: true }).getByText('댓글 신고', { exact: true }).click();
  await expect(page.getByTestId('report')).toBeVisible();
  return comments;
};

test('Escape on a report opened over the comment sheet closes the report, and the sheet is still there', async ({ page }) => {
  const comments = await openReportOverComments(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report')).toHaveCount(0);
  await expect(comments.getByTestId('comment-5001')).toBeVisible();
  await keepScreenshot(page, 'back-key-report-over-comments-light');
});

// A sheet with a stack of its own: the back key goes back a step in it before it closes the sheet.
type SheetStack = {
  name: string;
  /** Opens the sheet on its first step, on the screen at `address`. */
  open: (page: Page) => Promise<void>;
  /**
   * Expected on the first step, after each return to it and after the sheet has closed: the inner
   * steps must not leave a different address behind.
   */
  address: string;
  first: (page: Page) => Locator;
  /** Goes to the second step from the first. */
  deeper: (page: Page) => Promise<void>;
  /**
   * Has to match nothing once the step is left, since the test asks for a count of 0 and not
   * merely for hidden.
   */
  second: (page: Page) => Locator;
};

/**
 * Narrows a test id to what is drawn. A sheet or step that stays mounted but invisible then counts
 * as 0, as the closing checks need.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the Account tab, signed in: the two-factor set-up sheet on its key. */
const openTwoFactorKey = async (page: Page) => {
  await openSetting(page);
  // Turning the switch on asks for the password again before any key is shown, so the steps cannot
  // be reordered.
  await page.getByTestId('twoFactorRow').getByRole('switch').click();
  await page.getByTestId('revalidationPasswordInput').fill('vellira1234!');
  await page.getByTestId('revalidationConfirm').click();
  // Twenty characters of the base32 alphabet, which has no 0, 1, 8 or 9. The match also waits
  // until the key has arrived.
  await expect(page.getByTestId('credentialCode')).toHaveText(/^[A-Z2-7]{20}$/);
};

const sheetStacks: SheetStack[] = [
  {
    name: 'the comment sheet: a comment’s replies, then the comments',
    open: async (page) => {
      await openSignedInHome(page);
      await openPost(page, 270301);
      await page.getByTestId('bottomComment').click();
      // `deeper` presses the reply button of this very comment, so opening counts as done once it
      // is visible.
      await expect(shown(page, 'postComment').getByTestId('comment-270606')).toBeVisible();
    },
    address: '/PostDetail?postId=270301',
    first: (page) => shown(page, 'postComment'),
    deeper: (page) => tap(shown(page, 'postComment').getByTestId('comment-270606').getByTestId('commentReply')),
    second: (page) => shown(page, 'postReply'),
  },
  {
    name: 'the two-factor set-up: the code, then the key',
    open: async (page) => {
      await openSignedIn(page);
      await openTwoFactorKey(page);
    },
    address: '/TwoFactorAuth?revalidationType=tf',
    first: (page) => shown(page, 'twoFactorConnectApp'),
    deeper: (page) => page.getByTestId('connectAppNext').click(),
    second: (page) => shown(page, 'twoFactorVerificationCode'),
  },
  {
    name: 'the series purchase: the receipt, then the list',
    open: async (page) => {
      await openSignedInHome(page, 'purchase-reader@vellira.test');
      await openPost(page, 290410);
      // The purchase button is inside the post body's iframe, while the sheet it opens is drawn by
      // the page outside.
      await page.frameLocator('iframe').getByTestId('page-series-purchase').click();
      await expect(shown(page, 'selectPurchase')).toBeVisible();
    },
    address: '/PostDetail?postId=290410',
    first: (page) => shown(page, 'selectPurchase'),
    deeper: async (page) => {
      // The list keeps its choice when the receipt is left.
      const list = shown(page, 'selectPurchase');
      const count = list.getByTestId('selectPostCount');
      // `deeper` runs twice in a test. The first time the count is another one and the row is
      // pressed; after the step back it already reads 총 1화, and the same row must not be pressed
      // again.
      if ((await count.innerText()).trim() !== '총 1화') await list.getByTestId('selectPostItem-290411').click();
      // Submitting waits for the count, so the receipt is asked for with the choice in place.
      await expect(count).toHaveText('총 1화');
      await list.getByTestId('submitButton').click();
    },
    second: (page) => shown(page, 'selectPurchaseReceipt'),
  },
];

// Each sheet is stepped into twice without being reopened, once for Escape and once for the
// browser's back. The second round thus also shows that a step left by Escape can be entered
// again.
for (const sheet of sheetStacks) {
  test(`Escape and the browser’s back step back inside ${sheet.name}, and close the sheet from its first step`, async ({ page }) => {
    await sheet.open(page);
    await expect.poll(() => path(page)).toBe(sheet.address);

    await sheet.deeper(page);
    await expect(sheet.second(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet.second(page)).toHaveCount(0);
    await expect(sheet.first(page)).toBeVisible();

    // Presses of one control closer than 500 ms count as one.
    await page.waitForTimeout(600);
    await sheet.deeper(page);
    await expect(sheet.second(page)).toBeVisible();
    await page.goBack();
    await expect(sheet.second(page)).toHaveCount(0);
    await expect(sheet.first(page)).toBeVisible();
    expect(path(page)).toBe(sheet.address);

    // From the first step the back key closes the sheet, and the screen under it stays.
    await page.goBack();
    await expect(sheet.first(page)).toHaveCount(0);
    await expect.poll(() => path(page)).toBe(sheet.address);
    // A poll stops at the first match, so a navigation that comes late would slip past it. The
    // pause and the plain check after it would catch the screen moving away.
    await page.waitForTimeout(500);
    expect(path(page)).toBe(sheet.address);
  });
}

// A dialog that may be dismissed closes on the back key; one that may not stays, and the screen
// under it stays too, however often the key is pressed.
const freeChargeDialogs = [
  { reader: 'reader@vellira.test', text: '포인트 무료 충전소는 본인 인증을 해야 이동할 수 있어요.', leave: '취소' },
  { reader: 'editor@vellira.test', text: '여러 계정에 본인 인증한 경우', leave: '확인' },
];

for (const { reader, text, leave } of freeChargeDialogs) {
  test(`the free-charge station’s dialog for ${reader} stays on Escape and the browser’s back until it is answered`, async ({ page }) => {
    await openSignedInHome(page, reader);
    await page.getByTestId('tab-Search').click();
    // The move to Search has to be complete before the dialog opens: it puts Home one step back in
    // the history, where an unguarded back would lead and where the last back of the test has to
    // arrive.
    await expect.poll(() => path(page)).toBe('/Search');
    await page.getByTestId('freeChargeBanner').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text);

    await page.keyboard.press('Escape');
    await page.goBack();
    // Two backs in a row: a dialog that held off just the first would let this one leave
    // `/Search`.
    await page.goBack();
    await page.keyboard.press('Escape');
    // Gives a delayed close or navigation time to happen before the dialog and the address are
    // checked.
    await page.waitForTimeout(500);
    await expect(dialog).toContainText(text);
    await expect(page.getByTestId('freeChargeBanner')).toBeVisible();
    expect(path(page)).toBe('/Search');

    await alertButton(page, leave).click();
    await expect(dialog).toHaveCount(0);
    // Answered, it left nothing behind: back goes back a screen.
    await page.goBack();
    await expect(page.getByTestId('mainPage')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });
}

test('a dialog that may be dismissed closes on Escape and on the browser’s back, and the page stays', async ({ page }) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kitPreview')).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  // The entries are functions, so each key is pressed when `press()` runs, after the dialog has
  // opened, and not while the list is built.
  for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.getByTestId('kitAlert').click();
    await expect(dialog).toBeVisible();
    await press();
    await expect(dialog).toHaveCount(0);
    // An undismissed back would leave this page, so finding it still here shows that the dialog
    // took the press.
    await expect(page.getByTestId('kitPreview')).toBeVisible();
    // Presses of one control closer than 500 ms count as one.
    await page.waitForTimeout(600);
  }
});

/** The address is `address`, and a reload opens what `shows` finds. */
const expectAddress = async (page: Page, address: string, shows: Locator) => {
  // Polls first because the address may follow the screen with a delay. Reloading too early would
  // open the old one.
  await expect.poll(() => path(page)).toBe(address);
  await page.reload();
  await expect(shows).toBeVisible();
  // Checked again after the load, as the app could show the right screen and still have rewritten
  // the address. Callers go on with a freshly loaded page, without the state held in memory
  // before.
  expect(path(page)).toBe(address);
};

test('closing a report, the comment sheet and the post with Escape leaves the feed at its own address', async ({ page }) => {
  const comments = await openReportOverComments(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report')).toHaveCount(0);
  // Each Escape takes one layer: report, comments, post. The checks between them make sure that
  // the layer is gone before the next key, which would otherwise be spent on it.
  await expect.poll(() => path(page)).toBe('/PostDetail?postId=1002');
  await page.keyboard.press('Escape');
  await expect(comments).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expectAddress(page, '/', page.getByTestId('mainPage'));
});

test('the episode arrows give the reader the address of the episode shown; back still closes the reader', async ({ page }) => {
  await openEpisodeReader(page);
  await page.getByTestId('bottomNextPost').click();
  // Asks just for the title's presence in the page; expectAddress asks for its visibility after
  // the reload.
  await expect(page.getByTestId('postTopTitle').getByText('별을 삼킨 정원사 3화')).toBeAttached();
  await expectAddress(page, '/PostDetail?postId=1012', page.getByTestId('postTopTitle').getByText('별을 삼킨 정원사 3화'));

  // Pressed in the reader that the reload opened at 1012, so the arrows have to work from an
  // address as well as from the feed.
  await page.getByTestId('bottomPrevPost').click();
  await expect(page.getByTestId('postTopTitle').getByText('별을 삼킨 정원사 2화')).toBeAttached();
  await expect.poll(() => path(page)).toBe('/PostDetail?postId=1011');
  // One press has to reach the feed after 1011, 1012 and 1011 again: moving between episodes must
  // not pile up screens to go back through.
  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

// The changes that sign this browser out, each from the account screen.
const forcedSignOuts = [
  {
    change: 'turning on two-factor sign-in',
    make: async (page: Page) => {
      await openTwoFactorKey(page);
      await page.getByTestId('connectAppNext').click();
      // The code is fetched after the key has been issued, and for the same account that is signed
      // in, as the set-up is confirmed with it.
      await page.getByTestId('verificationCodeInput').fill((await twoFactorCodes(page, 'reader@vellira.test')).otpCode!);
      await page.getByTestId('verificationCodeConfirm').click();
    },
  },
  {
    change: 'a password change',
    make: async (page: Page) => {
      await openSetting(page);
      await page.getByTestId('changePasswordRow').click();
      await page.getByTestId('previousPasswordInput').fill('vellira1234!');
      // `exact` keeps out a longer placeholder that merely contains these words; a locator
      // matching two fields would make `fill` fail.
      await page.getByPlaceholder('새 비밀번호', { exact: true }).fill('vellira5678!');
      await page.getByTestId('newPasswordConfirmInput').fill('vellira5678!');
      await page.getByTestId('submitButton').click();
    },
  },
];

for (const { change, make } of forcedSignOuts) {
  test(`the sign-out that ${change} forces shows the tutorial at the signed-out entry`, async ({ page }) => {
    await openSignedIn(page);
    // A sheet opened and closed on the way leaves its entry in the history.
    await openAccountTab(page);
    await page.getByTestId('accountProfileSwitch').click();
    const profiles = shown(page, 'profileSelectSheet');
    await expect(profiles).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(profiles).toHaveCount(0);

    // Starts from the Account tab opened above, with the profile sheet already gone, as `make`
    // goes on to the settings from there.
    await make(page);
    await expect(page.getByTestId('tutorial')).toBeVisible();
    // The reload inside has to show the tutorial again, so a session that was still stored would
    // be noticed here.
    await expectAddress(page, '/', page.getByTestId('tutorial'));
  });
}
