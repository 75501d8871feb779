/*
 * Two tables drive most of these tests: `cards` pairs a way to reach a card with the stops
 * expected in it, and `layers` pairs an opener with the layer it opens and a way to close that. A
 * loop makes one test of each entry, so a new case needs only a new entry. Each entry navigates by
 * itself on its test's own page, and hands back locators, which are looked up afresh at each use.
 * The checks then move the real focus with key presses and read where it landed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, openSignedIn, test } from './support';

// Keyboard and screen-reader reach of the web build: a card opens through one link named by what
// a person needs to choose it, with its own controls as the stops after it; a sheet or a dialog
// takes the focus while open, keeps it from what lies under it, and gives it back to its opener.

const focused = (page: Page) => page.locator(':focus');

const openHome = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
};

/**
 * The id is matched by its prefix because its ending differs from card to card. The locator is
 * resolved at each use, so the same call still works after leaving Home and coming back.
 */
const firstFeedCard = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]').first();

const GLASS_GARDEN = 330201;
const WIND_LIBRARY_POST = 240430;
/**
 * Gives back the channel screen's container, so that callers look for rows inside it and not among
 * equal test ids elsewhere in the document.
 */
const openChannelHome = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openRoute(page, 'ChannelDetail', { channelId: GLASS_GARDEN });
  return page.getByTestId('homeChannelDetail');
};

// The sample notice is dated 1,004 days before the platform's seed was made, and the row shows
// that day in Seoul's time.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The en-CA format gives year-month-day with dashes, which become dots. The time zone decides the
 * day: an instant of 20:00 UTC on 2025-01-01 is already 05:00 of the next day in Seoul, so it
 * reads 2025.01.02.
 */
const noticeDay = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(Date.now() - 1004 * DAY_MS)
    .replaceAll('-', '.');

/**
 * Ends on the results with a post row showing. The search also leaves its keyword behind in the
 * history, which the search history card relies on.
 */
const searchStarlight = async (page: Page) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  const box = page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');
  await box.fill('별자리');
  await box.press('Enter');
  await expect(page.getByTestId('postSearchList').getByTestId('postItem').first()).toBeVisible();
};

/**
 * A string must equal the whole accessible name; a pattern serves where part of the name changes
 * with time, such as the age before 전.
 */
type Stop = [role: 'link' | 'button', name: string | RegExp];

/**
 * The stops stand in tab order and the first is where the walk begins. They must list every link
 * of the card, since the links are counted as well.
 */
const cards: { name: string; card: (page: Page) => Promise<Locator>; stops: Stop[] }[] = [
  {
    name: 'a feed card on Home',
    card: async (page) => {
      await openHome(page);
      return firstFeedCard(page);
    },
    stops: [
      ['link', /^오리지널 첫 화 무료 주간, 벨리라 오리지널, \S.* 전$/],
      ['link', '벨리라 오리지널'],
      ['button', '스크랩'],
      ['button', '더보기'],
    ],
  },
  {
    name: 'a post row of a channel',
    card: async (page) => (await openChannelHome(page)).getByTestId('postItem').first(),
    stops: [
      ['link', `온실 멤버십 혜택이 바뀌어요, 유리정원사, ${noticeDay()}`],
      ['button', '공지'],
      ['button', '유리정원사'],
      ['button', '스크랩'],
      ['button', '더보기'],
    ],
  },
  {
    name: 'the pinned post of a channel',
    // Here the series button comes before the post's link, so the walk starts on a button.
    card: async (page) => (await openChannelHome(page)).getByTestId('pinnedPost'),
    stops: [
      ['button', '이끼가 자라는 계절'],
      ['link', '이끼가 자라는 계절 1화: 첫 번째 유리병, 고정된 포스트'],
      ['button', '멤버십'],
      ['button', '테라리움'],
      ['button', '이끼'],
    ],
  },
  {
    name: 'a series card of a channel',
    card: async (page) => (await openChannelHome(page)).getByTestId('seriesGridItem').first(),
    stops: [
      ['link', '이끼가 자라는 계절, 연재/5화'],
      ['button', '에세이'],
      ['button', '테라리움'],
      ['button', '이끼'],
    ],
  },
  {
    name: 'a channel row of the search results',
    card: async (page) => {
      await searchStarlight(page);
      await page.getByRole('tab', { name: '채널' }).click();
      return page.getByTestId('channelSubscribe').first();
    },
    stops: [
      ['link', '별자리 관측소, 별지기'],
      ['button', '별자리 관측소 구독하기'],
    ],
  },
  {
    name: 'the channel row under a post',
    card: async (page) => {
      await openHome(page);
      await openRoute(page, 'PostDetail', { postId: WIND_LIBRARY_POST });
      return page.getByTestId('postChannelRow');
    },
    stops: [
      ['link', '바람의 서고, 구독자 2'],
      ['button', '구독하기'],
    ],
  },
  {
    name: 'a blocked profile of the conversations',
    card: async (page) => {
      await openSignedIn(page);
      await page.getByTestId('messageButton').click();
      await page.getByTestId('messageGroup').getByTestId('messageGroupMore').click();
      // Only the sheet now visible is searched, so a hidden one left in the document can't match.
      await page.getByTestId('actionSheet').filter({ visible: true }).getByText('차단한 이용자 보기', { exact: true }).click();
      // The menu gives the focus back as it goes: the row is focused once it has gone.
      await expect(page.getByTestId('messageBlock').getByTestId('messageBlockCount')).toBeVisible();
      await expect(page.getByTestId('actionSheet').filter({ visible: true })).toHaveCount(0);
      return page.getByTestId('messageBlockList').getByTestId('profileMore').first();
    },
    stops: [
      ['link', '셋째'],
      ['button', '더보기'],
    ],
  },
  {
    name: 'a row of the search history',
    card: async (page) => {
      await searchStarlight(page);
      await page.getByTestId('searchDetailBack').last().click();
      const row = page.getByTestId('searchHistoryItem').first();
      // A press while the search screen is still settling back may be lost: pressed again.
      await expect(async () => {
        // The short timeouts make a lost press fail quickly, so that the block around them gets to
        // press again instead of waiting on a row that won't come.
        await page.getByTestId('searchMainInput').click({ timeout: 2000 });
        await expect(row).toHaveText('별자리', { timeout: 2000 });
      }).toPass();
      return row;
    },
    stops: [
      ['link', '별자리'],
      ['button', '별자리 삭제'],
    ],
  },
];

test.describe('a card is no control wrapping others', () => {
  for (const { name, card: reach, stops } of cards) {
    test(`${name}: one link named by its essentials, then its own controls in reading order`, async ({ page }) => {
      const card = await reach(page);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
      // The card itself is neither a link nor a button, and no tab stop.
      expect(await card.evaluate((element) => [element.getAttribute('role'), element.tabIndex])).toEqual([null, -1]);
      // Buttons are left out of this count. The feed card, for example, lists two links and two
      // buttons, so exactly two links must be found.
      await expect(card.getByRole('link')).toHaveCount(stops.filter(([role]) => role === 'link').length);

      // Focus is placed on the first stop directly, so the loop presses Tab only from the second
      // stop on; four stops take three presses.
      await card.getByRole(stops[0][0], { name: stops[0][1], exact: true }).first().focus();
      for (const [index, [role, stopName]] of stops.entries()) {
        if (index > 0) await page.keyboard.press('Tab');
        await expect(focused(page), `stop ${index + 1}`).toHaveRole(role);
        await expect(focused(page), `stop ${index + 1}`).toHaveAccessibleName(stopName);
        // Role and name alone could be met by a neighbouring card, which may have a 더보기 of its
        // own, so the focus must also lie inside this card.
        expect(await card.locator(':focus').count(), `stop ${index + 1} in the card`).toBe(1);
      }
    });
  }

  test('the feed card’s link opens the post from the keyboard, as a press anywhere on the card does', async ({ page }) => {
    await openHome(page);
    const card = firstFeedCard(page);
    // The title is read before the card is opened, to be compared with the reader's title both
    // after Enter and after the press.
    const title = (await card.getByTestId('postTitle').innerText()).trim();
    await card.getByTestId('feedPostOpener').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('postDetail')).toBeVisible();
    await expect(page.getByTestId('postTopTitle')).toContainText(title);

    await page.goBack();
    await expect(page.getByTestId('mainPage')).toBeVisible();
    // The summary is no control of its own, yet a press on it opens the post.
    await firstFeedCard(page).getByTestId('postSummary').click();
    await expect(page.getByTestId('postDetail')).toBeVisible();
    await expect(page.getByTestId('postTopTitle')).toContainText(title);
  });
});

const openKit = async (page: Page) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kitPreview')).toBeVisible();
  await page.getByTestId('kitSheets').scrollIntoViewIfNeeded();
  return page.getByTestId('kitPreview');
};

/**
 * Enough presses to go right round a layer with fewer stops than this: with five stops, twelve
 * presses make two rounds and two stops more.
 */
const TAB_ROUNDS = 12;

const layers: {
  name: string;
  /** Reaches the screen and gives the control that opens the layer, and what lies under it. */
  reach: (page: Page) => Promise<{ opener: Locator; under: Locator }>;
  layer: (page: Page) => Locator;
  close: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the action sheet of a feed card, closed by Escape',
    reach: async (page) => {
      await openHome(page);
      return { opener: firstFeedCard(page).getByTestId('itemMoreButton'), under: page.getByTestId('mainPage') };
    },
    layer: (page) => page.getByTestId('actionSheet').filter({ visible: true }),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'a sheet of the kit, closed by a picked row',
    // The opener is named before the kit is loaded, which works because a locator looks for its
    // element only when used.
    reach: async (page) => ({ opener: page.getByTestId('kitSheet'), under: await openKit(page) }),
    // The header's parent is taken, because the focus may sit on a row beside the header rather
    // than in it.
    layer: (page) => page.getByTestId('bottomSheetHeader').locator('..'),
    // Pressing through the locator focuses the row first, so Enter reaches it wherever the focus
    // was.
    close: (page) => page.getByTestId('filterItem-POPULAR').press('Enter'),
  },
  {
    name: 'a dialog, closed by its button',
    reach: async (page) => ({ opener: page.getByTestId('kitConfirm'), under: await openKit(page) }),
    layer: (page) => page.getByTestId('alertDialog'),
    // The first button of this dialog is the cancelling one, so closing it sets off no action.
    close: (page) => page.getByTestId('alertDialog').getByRole('button').first().press('Enter'),
  },
];

test.describe('a sheet or a dialog holds the focus while open', () => {
  for (const { name, reach, layer, close } of layers) {
    test(`${name}: focus goes in, stays off what is under it, and comes back to the opener`, async ({ page }) => {
      const { opener, under } = await reach(page);
      await opener.scrollIntoViewIfNeeded();
      // The opener is focused and pressed by key, so that there is a known place for the focus to
      // come back to.
      await opener.focus();
      await page.keyboard.press('Enter');

      await expect(layer(page)).toBeVisible();
      // This check waits until the focus has moved in. The tab loop below reads the focus once per
      // press without waiting, so it must not start earlier.
      await expect(layer(page).locator(':focus')).toHaveCount(1);
      // Round and round the tab order: never a stop in the screen under it.
      for (let round = 0; round < TAB_ROUNDS; round++) {
        await page.keyboard.press('Tab');
        expect(await under.locator(':focus').count(), `tab ${round + 1}`).toBe(0);
      }

      // The tab loop may end with the focus outside the page's controls. It is put back in the
      // layer so that closing starts from inside, as Escape goes to whatever has the focus.
      await layer(page).locator('[tabindex="0"], button, input').first().focus();
      await close(page);
      await expect(layer(page)).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }
});
