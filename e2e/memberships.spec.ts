import type { Page } from '@playwright/test';

import { expect, keepBothThemes, openRoute, openSignedInHome, test, WEB_HOST } from './support';

// Memberships and series: a reader (340001, who runs a membership in each state) opens a creator's Membership tab (330201 "유리정원 공방"),
// joins a plan on the web join page in a new tab, signed in; back in the client the card shows
// MY, the history opens the membership, which the reader leaves; the platform keeps it until the
// paid period ends. Then a series (340301 "계절 편지", read up to its second episode): the order
// switch, and the continue button opens the post.

const FULL = 330201;
const SERIES = 340301;

const screenshotBothThemes = (page: Page, name: string, testID: string) => keepBothThemes(page, name, page.getByTestId(testID).first());

const greenhouseCard = (page: Page) => page.getByRole('button', { name: '온실 멤버십', exact: true });

test('a reader joins a plan on the web, sees it in the channel, leaves it, then reads on in a series', async ({ page, context }) => {
  await openSignedInHome(page, 'seriesmember-reader@vellira.test');

  await openRoute(page, 'ChannelDetail', { channelId: FULL });
  await page.getByTestId('tabItem-channelMembership').click();
  await expect(page.getByTestId('membershipReaderHeader')).toBeVisible();
  await expect(greenhouseCard(page)).toContainText('가입하기');

  const [joinPage] = await Promise.all([context.waitForEvent('page'), greenhouseCard(page).getByText('가입하기').click()]);
  await joinPage.waitForLoadState();
  expect(new URL(joinPage.url()).origin).toBe(WEB_HOST);
  expect(new URL(joinPage.url()).pathname).toBe('/blog_membership_plan/join/330401');
  await expect(joinPage.locator('#signed-in')).toHaveText('편지읽는사람 프로필로 로그인되어 있어요.');
  await joinPage.getByRole('button', { name: '가입하고 결제하기' }).click();
  await expect(joinPage.locator('#membership-notice')).toContainText('「온실 멤버십」 멤버십에 가입했어요.');
  await joinPage.close();

  // The client learns of the join when it loads the plans again: the reload opens the same tab.
  await page.reload();
  await expect(page.getByTestId('membershipPlanMy')).toHaveCount(1);
  await expect(greenhouseCard(page)).toContainText('이용 내역 보기');
  await screenshotBothThemes(page, 'memberships-tab-joined', 'channelDetail');

  await greenhouseCard(page).getByText('이용 내역 보기').click();
  await expect(page.getByTestId('membershipDetailInfo')).toContainText('온실 멤버십');
  await expect(page.getByTestId('membershipPayMethod')).toHaveText('신용카드 (국민 1234)');
  await expect(page.getByTestId('membershipHistoryItem')).toHaveCount(1);
  await page.getByTestId('leaveMembership').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('멤버십을 해지할까요?');
  await dialog.getByTestId('alertButton1').filter({ hasText: '해지' }).click();
  await expect(page.getByText('멤버십을 해지했어요.')).toBeVisible();
  await expect(page.getByTestId('membershipDetail')).toHaveCount(0);

  // Left, and kept until the paid month is over.
  await greenhouseCard(page).getByText('이용 내역 보기').click();
  await expect(page.getByTestId('membershipStatus')).toHaveText('해지됨');
  await expect(page.getByTestId('membershipExpiry')).toContainText('멤버십 이용 기간은');
  await screenshotBothThemes(page, 'memberships-detail-left', 'membershipDetail');

  // A series read up to its second episode.
  await openRoute(page, 'SeriesDetail', { seriesId: SERIES });
  const series = page.getByTestId('seriesDetail');
  await expect(series.getByTestId('postItem').first()).toContainText('가을 편지');
  await series.getByTestId('seriesDetailOrder').getByText('최신순').click();
  await page.getByText('오래된순').last().click();
  await expect(series.getByTestId('postItem').first()).toContainText('봄 편지');
  await screenshotBothThemes(page, 'memberships-series-oldest-first', 'seriesDetail');
  await series.getByTestId('seriesContinue').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText('여름 편지');
});
