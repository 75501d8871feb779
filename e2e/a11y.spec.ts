import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { darkThemeColor, palette, themeColor } from '../src/ui/theme/color/themeColor';

import { expect, keepScreenshot, openRoute, openSignedIn, openSignedInHome, test } from './support';

// The accessibility audit: axe-core on every screen and sheet a person can reach, in both themes.
// Any "critical" or "serious" finding fails, and so does a page without one main landmark or without
// its title as a first-level heading. The one exception is low colour contrast that the design's own
// colour tokens make; those are listed below by the two tokens that draw them, then by theme, screen
// and element. A finding outside the list fails, and so does an entry that no longer occurs, so the
// list can only shrink. Beside axe, every control on the screen must have a role and a Korean name.

type Theme = 'light' | 'dark';

/** A colour token, or a token at the opacity the navigation library dims it to. */
type Paint = string | { token: string; opacity: number };

type AllowedContrast = {
  screen: string;
  theme: Theme;
  /**
   * The nearest test ids around the element, outermost first, then its text in quotes; without a
   * text, every element under those test ids (texts that change, such as "2일 전").
   */
  element: string;
  fg: Paint;
  bg: Paint;
};

// The unselected labels of the top tabs: the navigation library dims the theme's text
// colour (`textBlack`) to half, as the design has it.
const DIMMED_TAB_TEXT: Paint = { token: 'textBlack', opacity: 0.5 };

/** Where two tokens draw a low contrast: by theme, the screens and on each the elements. */
type TokenContrast = { fg: Paint; bg: Paint; light?: Record<string, string[]>; dark?: Record<string, string[]> };

const TOKEN_CONTRASTS: TokenContrast[] = [
  // The brand blue under the white label of a filled button.
  {
    fg: 'white',
    bg: 'primary500',
    light: {
      tutorial: ['tutorialSignIn › buttonWrapper'],
      kit: ['button › buttonWrapper'],
      searchFilter: ['filterSet › buttonWrapper'],
      channelSearch: ['channelSubscribeButton › buttonWrapper'],
      purchaseSheet: ['submitButton › buttonWrapper'],
      supportSheet: ['submitButton › buttonWrapper'],
      purchaseShortfall: ['chargePointButton › buttonWrapper'],
      selectPurchaseReceipt: ['submitButton › buttonWrapper'],
    },
    dark: {
      tutorial: ['tutorialSignIn › buttonWrapper'],
      kit: ['button › buttonWrapper'],
      searchFilter: ['filterSet › buttonWrapper'],
      channelSearch: ['channelSubscribeButton › buttonWrapper'],
      purchaseSheet: ['submitButton › buttonWrapper'],
      supportSheet: ['submitButton › buttonWrapper'],
      purchaseShortfall: ['chargePointButton › buttonWrapper'],
      selectPurchaseReceipt: ['submitButton › buttonWrapper'],
    },
  },
  // The brand blue as a label: outlined and text buttons, prices, chosen options (on a sheet too, in the
  // light theme).
  {
    fg: 'primary500',
    bg: 'bgWhite',
    light: {
      tutorial: ['tutorialSignUp › buttonWrapper'],
      kit: ['button › buttonWrapper', 'navigationBar › navigationRight'],
      commentSheet: ['comment-270605 › commentPurchase', 'comment-270606 › commentPurchase'],
      searchHistory: ['searchHistoryClear › buttonWrapper'],
      searchFilter: [
        'target-sub_title › selectButton',
        'target-tags › selectButton',
        'target-title › selectButton',
        'target-user_profile_nickname › selectButton',
      ],
      libraryCollections: ['createCollection › buttonWrapper'],
      channelOriginalsHome: ['carouselCell › heroItem'],
      dialog: ['alertDialog › alertButton0', 'alertDialog › alertButton1'],
      createChannel: ['container › selectChannelImage'],
      notifications: ['notificationReadAll › buttonWrapper'],
      chargePoint: [
        'chargePoint › chargePackage-vellira_point_p10000',
        'chargePoint › chargePackage-vellira_point_p30000',
        'chargePoint › chargePackage-vellira_point_p50000',
      ],
      purchaseSheet: ['supportPost › supportBenefitNote'],
      selectPurchase: ['selectPostHeader › selectPostTotal'],
      purchaseShortfall: ['supportPost › supportBenefitNote'],
      conversationBlockDialog: ['alertDialog › alertButton0', 'alertDialog › alertButton1'],
    },
  },
  // The secondary text grey (47 % black, white in the dark theme): descriptions, times, counts, text
  // buttons. In the light theme a sheet's `elevatedBgWhite` is this same white.
  {
    fg: 'textBlack47',
    bg: 'bgWhite',
    light: {
      signInForm: ['button › buttonWrapper'],
      home: ['container › postSummary', 'infoLine › container'],
      kit: ['container › container', 'kitThemeSystem › buttonWrapper', 'themeMenu › container'],
      signUpForm: ['button › buttonWrapper'],
      readerSettings: ['themeMenu › container'],
      episodeSheet: ['episodeRow › episodePrice', 'episodeRow › episodeSubTitle'],
      channel: [
        'channelHeader › channelSubscriberCount',
        'channelHeaderButton › buttonWrapper',
        'tabItem-channelIntro › tabLabel',
        'tabItem-channelMembership › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-channelSeries › tabLabel',
        'tabItem-channelStore › tabLabel',
      ],
      commentSheet: [
        'comment-270601 › commentPinned',
        'commentList › comment-270601',
        'commentList › comment-270602',
        'commentList › comment-270603',
        'commentList › comment-270604',
        'commentList › comment-270605',
        'commentList › comment-270606',
        'commentList › comment-270607',
      ],
      accountMain: ['accountMain › accountMainScroll', 'profileMenu › baseAvatarItemTexts', 'themeMenu › container'],
      accountDetail: [
        'accountDetail › listWrapper',
        'listWrapper › adultContentRow',
        'listWrapper › changeEmailRow',
        'listWrapper › twoFactorRow',
      ],
      searchHistory: ['searchHistory › container'],
      postSearch: ['container › container', 'container › count-view', 'infoLine › container'],
      searchFilter: [
        'container › container',
        'container › period-all',
        'container › period-day',
        'container › period-month',
        'container › period-week',
        'container › period-year',
        'container › pointSwitch',
        'target-content › selectButton',
      ],
      seriesSearch: ['container › count-view', 'infoLine › container', 'seriesItem › container'],
      channelSearch: ['channelSubscribe › baseAvatarItemTexts'],
      subscribePosts: ['container › container', 'container › count-view', 'infoLine › container'],
      subscribeChannels: ['channelSubscribe › baseAvatarItemTexts', 'channelSubscribeButton › buttonWrapper'],
      libraryRecent: [
        'container › container',
        'container › count-view',
        'infoLine › container',
        'libraryRecent-list › listToolbar',
      ],
      libraryCollections: ['libraryCollection-list › listToolbar'],
      libraryPurchases: [
        'container › container',
        'container › purchaseNote',
        'container › purchaseTexts',
        'libraryPurchase-list › listToolbar',
      ],
      libraryComments: ['commentText › container', 'libraryComment-list › listToolbar'],
      channelOriginalsHome: [
        'carouselCell › heroItem',
        'channelHeader › channelSubscriberCount',
        'channelHeaderButton › buttonWrapper',
        'tabItem-channelIntro › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-로맨스 › tabLabel',
        'tabItem-무협 › tabLabel',
        'tabItem-에세이 › tabLabel',
        'tabItem-판타지 › tabLabel',
      ],
      channelCreatorHome: [
        'channelHeader › channelSubscriberCount',
        'tabItem-channelIntro › tabLabel',
        'tabItem-channelMembership › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-channelSeries › tabLabel',
        'tabItem-channelStore › tabLabel',
      ],
      channelIntro: [
        'channelHeader › channelSubscriberCount',
        'introDescription › expandableText',
        'introInfo › iconTextInChannel',
        'tabItem-channelMembership › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-channelSeries › tabLabel',
        'tabItem-channelStore › tabLabel',
      ],
      channelStore: [
        'channelHeader › channelSubscriberCount',
        'gridRow › goodsGridItem',
        'storeChannelDetail › listToolbar',
        'tabItem-channelIntro › tabLabel',
        'tabItem-channelMembership › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-channelSeries › tabLabel',
      ],
      communityTab: [
        'channelHeader › channelSubscriberCount',
        'tabItem-channelMembership › tabLabel',
        'tabItem-channelPost › tabLabel',
        'tabItem-channelSeries › tabLabel',
        'tabItem-channelStore › tabLabel',
      ],
      createChannel: [
        'container › container',
        'container › postPeriodForever',
        'container › postPeriodLimited',
        'outline › inputCounter',
        'outline › inputSuffix',
      ],
      notifications: ['container › container', 'notificationRow › container'],
      chargePoint: ['chargePoint › chargeAgreement', 'chargePoint › container', 'container › container'],
      messageGroup: ['messageGroupList › messageGroupItem'],
      conversation: ['messageItemLeft › messageTime', 'messageItemRight › messageTime', 'messageList › messageDayDivider'],
      purchaseSheet: [
        'app-root › supportPost',
        'bottomSheetHeader › bottomSheetTitles',
        'screenFooter › supportAnonymous',
        'supportPost › supportBenefitNote',
        'supportPost › supportKeepingNote',
        'supportPost › supportTermsNote',
        'supportTermsNote › supportTerms',
      ],
      supportSheet: [
        'app-root › supportPost',
        'bottomSheetHeader › bottomSheetTitles',
        'screenFooter › supportAnonymous',
        'supportPost › supportTermsNote',
        'supportTermsNote › supportTerms',
      ],
      selectPurchase: [
        'selectPostHeader › selectAll',
        'selectPostList › selectPostItem-290411',
        'selectPostList › selectPostItem-290412',
        'selectPostList › selectPostItem-290413',
        'selectPostList › selectPostItem-290414',
        'selectPostList › selectPostItem-290415',
        'selectPostList › selectPostItem-290416',
        'selectPostList › selectPostItem-290417',
        'selectPostList › selectPostItem-290418',
        'selectPostList › selectPostItem-290419',
        'selectPurchase › selectPostHeader',
      ],
      purchaseShortfall: [
        'app-root › supportPost',
        'bottomSheetHeader › bottomSheetTitles',
        'screenFooter › supportAnonymous',
        'supportPost › supportBenefitNote',
        'supportPost › supportKeepingNote',
        'supportPost › supportTermsNote',
        'supportTermsNote › supportTerms',
      ],
      supportThanks: ['supportModal', 'supportModalClose › buttonWrapper'],
      selectPurchaseReceipt: [
        'app-root › selectPurchaseReceipt',
        'receiptTermsNote › receiptTerms',
        'screenFooter › receiptAnonymous',
        'selectPurchaseReceipt › receiptKeepingNote',
        'selectPurchaseReceipt › receiptTermsNote',
      ],
      messageBlocks: ['messageBlockList › messageBlockCount'],
    },
  },
  // The top tabs' unselected labels.
  {
    fg: DIMMED_TAB_TEXT,
    bg: 'bgWhite',
    light: {
      home: ['tabLayout › tab-mainCollection', 'tabLayout › tab-mainEvent'],
      postSearch: ['tabLayout › tab-searchChannel', 'tabLayout › tab-searchSeries'],
      seriesSearch: ['tabLayout › tab-searchChannel', 'tabLayout › tab-searchPost'],
      channelSearch: ['tabLayout › tab-searchPost', 'tabLayout › tab-searchSeries'],
      subscribePosts: ['tabLayout › tab-subscribeChannel'],
      subscribeChannels: ['tabLayout › tab-subscribePost'],
      libraryRecent: [
        'tabLayout › tab-libraryCollection',
        'tabLayout › tab-libraryComment',
        'tabLayout › tab-libraryLike',
        'tabLayout › tab-libraryPurchase',
        'tabLayout › tab-libraryScrap',
      ],
      libraryCollections: [
        'tabLayout › tab-libraryComment',
        'tabLayout › tab-libraryLike',
        'tabLayout › tab-libraryPurchase',
        'tabLayout › tab-libraryRecent',
        'tabLayout › tab-libraryScrap',
      ],
      libraryPurchases: [
        'tabLayout › tab-libraryCollection',
        'tabLayout › tab-libraryComment',
        'tabLayout › tab-libraryLike',
        'tabLayout › tab-libraryRecent',
        'tabLayout › tab-libraryScrap',
      ],
      libraryComments: [
        'tabLayout › tab-libraryCollection',
        'tabLayout › tab-libraryLike',
        'tabLayout › tab-libraryPurchase',
        'tabLayout › tab-libraryRecent',
        'tabLayout › tab-libraryScrap',
      ],
    },
  },
  // The destructive red under a white label.
  {
    fg: 'white',
    bg: 'red500',
    light: {
      kit: ['button › buttonWrapper'],
    },
    dark: {
      kit: ['button › buttonWrapper'],
    },
  },
  // A blue tag on its pale blue box.
  {
    fg: 'primary500',
    bg: 'bgPrimary150',
    light: {
      channel: ['noticeRow › tag'],
      commentSheet: ['comment-270601 › tag'],
      channelCreatorHome: ['noticeRow › tag'],
      channelStore: ['goodsTags › tag'],
    },
    dark: {
      channel: ['noticeRow › tag'],
      commentSheet: ['comment-270601 › tag'],
      channelCreatorHome: ['noticeRow › tag'],
      channelStore: ['goodsTags › tag'],
    },
  },
  // The secondary grey on a grey card.
  {
    fg: 'textBlack47',
    bg: 'bgGray100',
    light: {
      channel: ['membershipCarouselItem › membershipCarouselDetail'],
      channelCreatorHome: ['membershipCarouselItem › membershipCarouselDetail'],
    },
  },
  // A tag: the secondary grey on the tag's grey box.
  {
    fg: 'textBlack47',
    bg: 'bgGray300',
    light: {
      postSearch: ['container › tag'],
      seriesSearch: ['container › tag'],
      subscribePosts: ['container › tag'],
      libraryRecent: ['container › tag'],
      channelStore: ['goodsTags › tag'],
    },
    dark: {
      postSearch: ['container › tag'],
      seriesSearch: ['container › tag'],
      subscribePosts: ['container › tag'],
      libraryRecent: ['container › tag'],
      channelStore: ['goodsTags › tag'],
    },
  },
  // Goods that cannot be bought, greyed.
  {
    fg: 'textBlack27',
    bg: 'bgWhite',
    light: {
      channelStore: ['gridRow › goodsGridItem'],
    },
    dark: {
      channelStore: ['gridRow › goodsGridItem'],
    },
  },
  // The community's grey for times, boards and blinded posts.
  {
    fg: 'neutral500',
    bg: 'bgWhite',
    light: {
      communityTab: [
        'communityBoard-13 › communityBlind',
        'communityBoard-15 › communityBlind',
        'communityBoard-15 › communityWriter',
        'communityPostComment-14 › communityBlind',
      ],
      communityEditor: ['communityEditorPictures › communityEditorPictureCount', 'communityEditorScroll › communityEditorBoard'],
    },
  },
  // The secondary grey on an unread notification's pale blue.
  {
    fg: 'textBlack47',
    bg: 'bgPrimary100',
    light: {
      notifications: ['notificationRow › container'],
    },
    dark: {
      notifications: ['notificationRow › container'],
    },
  },
  // The destructive red as a label: a menu entry, a balance that falls short.
  {
    fg: 'red500',
    bg: 'bgWhite',
    light: {
      conversationMenu: ['actionSheet › actionMenu'],
      purchaseShortfall: ['supportPost › supportRemain'],
    },
  },
  // The brand blue as a label on a sheet or dialog.
  {
    fg: 'primary500',
    bg: 'elevatedBgWhite',
    dark: {
      commentSheet: ['comment-270605 › commentPurchase', 'comment-270606 › commentPurchase'],
      searchFilter: [
        'target-sub_title › selectButton',
        'target-tags › selectButton',
        'target-title › selectButton',
        'target-user_profile_nickname › selectButton',
      ],
      channelOriginalsHome: ['carouselCell › heroItem'],
      dialog: ['alertDialog › alertButton0', 'alertDialog › alertButton1'],
      purchaseSheet: ['supportPost › supportBenefitNote'],
      selectPurchase: ['selectPostHeader › selectPostTotal'],
      purchaseShortfall: ['supportPost › supportBenefitNote'],
      conversationBlockDialog: ['alertDialog › alertButton0', 'alertDialog › alertButton1'],
    },
  },
  // The destructive red as a label on a sheet.
  {
    fg: 'red500',
    bg: 'elevatedBgWhite',
    dark: {
      conversationMenu: ['actionSheet › actionMenu'],
      purchaseShortfall: ['supportPost › supportRemain'],
    },
  },
];

const ALLOWED_CONTRAST: AllowedContrast[] = TOKEN_CONTRASTS.flatMap(({ fg, bg, ...themes }) =>
  (['light', 'dark'] as Theme[]).flatMap((theme) =>
    Object.entries(themes[theme] ?? {}).flatMap(([screen, elements]) => elements.map((element) => ({ screen, theme, element, fg, bg }))),
  ),
);

/**
 * Listed elements that the clock decides whether a screen shows, so they are allowed but not
 * required: a conversation's day divider comes into view only while the day has turned among its
 * latest messages, seeded an hour apart up to the platform's start (from midnight to about six in
 * Seoul).
 */
const SHOWN_BY_THE_CLOCK = new Set(['messageList › messageDayDivider']);

/**
 * Findings beside contrast that wait for their own mend, in both themes: a row that opens something
 * and also holds controls of its own. Like the contrasts, an entry that no longer occurs fails.
 */
const PENDING_FINDINGS: { rule: string; screens: string[]; element: string }[] = [];

/** Every colour the tokens can draw, by theme: a token's value laid over an opaque one. */
const valueOf = (paint: Paint, theme: Theme): string => {
  const map: Record<string, string> = theme === 'dark' ? darkThemeColor : themeColor;
  const name = typeof paint === 'string' ? paint : paint.token;
  const value = map[name] ?? palette[name];
  if (value === undefined) throw new Error(`no colour token ${name}`);
  return typeof paint === 'string' ? value : withOpacity(value, paint.opacity);
};

type Rgba = [number, number, number, number];

const parse = (value: string): Rgba => {
  const text = value.trim().toLowerCase();
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  const hex = text.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), 1];
};

const withOpacity = (value: string, opacity: number) => {
  const [r, g, b, a] = parse(value);
  return `rgba(${r}, ${g}, ${b}, ${a * opacity})`;
};

/** The colour a paint shows over an opaque background. */
const over = (top: string, bottom: string): Rgba => {
  const [r, g, b, a] = parse(top);
  const [br, bg, bb] = parse(bottom);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
};

const sameColour = (seen: string, expected: Rgba) => {
  const drawn = parse(seen);
  return drawn.slice(0, 3).every((channel, i) => Math.abs(channel - expected[i]) <= 1.5);
};

/** Whether axe's two colours are the listed tokens as drawn. */
const drawnBy = (entry: AllowedContrast, fgColor: string, bgColor: string, theme: Theme) => {
  const background = over(valueOf(entry.bg, theme), theme === 'dark' ? '#000000' : '#ffffff');
  const foreground = over(valueOf(entry.fg, theme), `rgb(${background.slice(0, 3).join(', ')})`);
  return sameColour(bgColor, background) && sameColour(fgColor, foreground);
};

const feedCards = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]');

const openSignInSheet = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tutorialSignIn').click();
  await expect(page.getByTestId('emailLogin')).toBeInViewport({ ratio: 1 });
};

const openReader = async (page: Page) => {
  await openSignedInHome(page);
  await openRoute(page, 'PostDetail', { postId: 1011 });
  await expect(page.frameLocator('iframe').getByText('물 주는 밤.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('postBottomBar')).toBeVisible();
};

const openFeed = async (page: Page) => {
  await openSignedIn(page);
  await expect(feedCards(page).first().getByTestId('postPicture').locator('img')).toBeVisible();
};

// The search screen; "별자리" matches every search sample of the fake platform.
const openSearch = async (page: Page) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await expect(page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.')).toBeFocused();
};

const searchFor = async (page: Page) => {
  await openSearch(page);
  const box = page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');
  await box.fill('별자리');
  await box.press('Enter');
};

// The library samples' reader: subscriptions, bought posts, collections and comments.
const LIBRARY_READER = 'library-reader@vellira.test';

const openLibraryTab = async (page: Page, tab: string, count: string) => {
  await openSignedIn(page, LIBRARY_READER);
  await page.getByTestId('tab-Library').click();
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(tab).getByText(count)).toBeVisible();
};

// The channel samples' creator channel with every home section; 1 is the originals' channel.
const FULL_CHANNEL = 330201;

const openChannelPage = async (page: Page, channelId: number) => {
  await openSignedInHome(page);
  await openRoute(page, 'ChannelDetail', { channelId });
  await expect(page.getByTestId('channelHeader').getByTestId('channelTitle')).toBeVisible();
};

// The sample reader's conversations; 9001 is the long one with the creator.
const openConversations = async (page: Page) => {
  await openSignedIn(page);
  await page.getByTestId('messageButton').click();
  await expect(page.getByTestId('messageGroup').getByTestId('messageGroupItem')).toHaveCount(2);
};

const openConversation = async (page: Page) => {
  await openConversations(page);
  await page.getByTestId('messageGroup').getByTestId('messageGroupItem').filter({ hasText: '달빛작가' }).click();
  await expect(page.getByTestId('messageDetail').getByTestId('messageBubble').first()).toBeVisible();
};

// The purchase samples' reader (3,000P): a paid post, a free one that takes supports, and the free
// first episode of a series whose next episodes are paid.
const PURCHASE_READER = 'purchase-reader@vellira.test';
const PAID_POST = 290401;
const FREE_POST = 290403;
const FIRST_EPISODE = 290410;

const openPurchasePost = async (page: Page, postId: number) => {
  await openSignedInHome(page, PURCHASE_READER);
  await openRoute(page, 'PostDetail', { postId });
  await expect(page.getByTestId('postBottomBar')).toBeVisible();
};

const openConversationMenu = async (page: Page) => {
  await openConversation(page);
  await page.getByTestId('messageDetail').getByTestId('navigationBar').getByRole('button', { name: '더보기' }).click();
  await expect(page.getByTestId('actionSheet').filter({ visible: true }).getByTestId('actionMenu').first()).toBeVisible();
};

const openPurchaseSheet = async (page: Page) => {
  await openPurchasePost(page, PAID_POST);
  await page.frameLocator('iframe').getByTestId('page-purchase').click();
  await expect(page.getByTestId('supportPost').getByTestId('supportBalance')).toHaveText('3,000');
};

const openSupportSheet = async (page: Page) => {
  await openPurchasePost(page, FREE_POST);
  await page.frameLocator('iframe').getByTestId('page-support').click();
  await expect(page.getByTestId('supportPost').getByTestId('supportBalance')).toHaveText('3,000');
};

const openSelectPurchase = async (page: Page) => {
  await openPurchasePost(page, FIRST_EPISODE);
  await page.frameLocator('iframe').getByTestId('page-series-purchase').click();
  await expect(page.getByTestId('selectPurchase').getByTestId(`selectPostItem-${FIRST_EPISODE + 1}`)).toBeVisible();
};

const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  tutorial: async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('tutorial')).toBeVisible();
  },
  signInForm: async (page) => {
    await openSignInSheet(page);
    await page.getByTestId('emailLogin').click();
    await expect(page.getByTestId('signInEmail')).toBeVisible();
  },
  signInSheet: openSignInSheet,
  home: openFeed,
  actionSheet: async (page) => {
    await openFeed(page);
    await feedCards(page).first().getByTestId('itemMoreButton').click();
    const rows = page.getByTestId('actionSheet').filter({ visible: true }).getByTestId('actionMenu');
    await expect(rows.first()).toBeVisible();
  },
  reader: openReader,
  kit: async (page) => {
    await page.goto('/__dev/kit');
    await expect(page.getByTestId('kitPreview')).toBeVisible();
  },

  signUpForm: async (page) => {
    await page.goto('/');
    await page.getByTestId('tutorialSignUp').click();
    await page.getByTestId('emailLogin').click();
    await expect(page.getByTestId('signUpEmail')).toBeVisible();
  },
  readerSettings: async (page) => {
    await openReader(page);
    await page.getByTestId('postMoreButton').click();
    await expect(page.getByTestId('fontBigger')).toBeInViewport();
  },
  episodeSheet: async (page) => {
    await openReader(page);
    await page.getByTestId('bottomEpisodes').click();
    await expect(page.getByTestId('episode-1010')).toBeInViewport();
  },
  pictureViewer: async (page) => {
    await openSignedInHome(page);
    await openRoute(page, 'PostDetail', { postId: 1003 });
    await page.frameLocator('iframe').locator('#post-content img').first().click();
    await expect(page.getByTestId('galleryCaption')).toBeVisible();
  },
  channel: async (page) => {
    await openSignedInHome(page);
    await openRoute(page, 'ChannelDetail', { channelId: 3 });
    await expect(page.getByTestId('channelTitle')).toBeVisible();
  },
  commentSheet: async (page) => {
    await openSignedInHome(page);
    // The comment lab's post: comments with pictures, replies and marks.
    await openRoute(page, 'PostDetail', { postId: 270301 });
    await page.getByTestId('bottomComment').click();
    const comments = page.getByTestId('postComment').filter({ visible: true });
    await expect(comments.getByTestId('comment-270605').getByTestId('commentImage').locator('img')).toBeVisible();
  },
  accountMain: async (page) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('accountProfileSwitch')).toBeVisible();
  },
  profileSheet: async (page) => {
    await openSignedIn(page, 'family@vellira.test');
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('accountProfileSwitch').click();
    await expect(page.getByTestId('profileSelectSheet').getByText('프로필 선택')).toBeVisible();
  },
  accountDetail: async (page) => {
    await openSignedInHome(page);
    await openRoute(page, 'BottomNavigation', { screen: 'Account', params: { screen: 'AccountDetail', initial: false } });
    await expect(page.getByTestId('accountDetail')).toBeVisible();
  },
  searchMain: async (page) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('searchBanner').first()).toBeVisible();
    await expect(page.getByTestId('freeChargeBanner')).toBeVisible();
  },
  searchHistory: async (page) => {
    await searchFor(page);
    await expect(page.getByTestId('postSearchList').getByTestId('postItem').first()).toBeVisible();
    await page.getByTestId('searchDetailBack').last().click();
    await page.getByTestId('searchMainInput').click();
    await expect(page.getByTestId('searchHistoryItem').first()).toHaveText('별자리');
  },
  postSearch: async (page) => {
    await searchFor(page);
    await expect(page.getByTestId('postSearchList').getByTestId('postItem').first()).toBeVisible();
  },
  searchFilter: async (page) => {
    await searchFor(page);
    await page.getByTestId('searchFilterButton').click();
    await page.getByTestId('pointSwitch').getByRole('switch').click();
    await expect(page.getByTestId('minPoint')).toBeInViewport();
  },
  seriesSearch: async (page) => {
    await searchFor(page);
    await page.getByRole('tab', { name: '시리즈' }).click();
    await expect(page.getByTestId('seriesSearchList').getByTestId('seriesItem').first()).toBeVisible();
  },
  channelSearch: async (page) => {
    await searchFor(page);
    await page.getByRole('tab', { name: '채널' }).click();
    await expect(page.getByTestId('channelSearchList').getByTestId('channelSubscribe').first()).toBeVisible();
  },
  subscribePosts: async (page) => {
    await openSignedIn(page, LIBRARY_READER);
    await page.getByTestId('tab-Subscribe').click();
    await expect(page.getByTestId('subscribedPostList').getByText('25번째 산책로', { exact: true })).toBeVisible();
  },
  subscribeChannels: async (page) => {
    await openSignedIn(page, LIBRARY_READER);
    await page.getByTestId('tab-Subscribe').click();
    await page.getByTestId('tab-subscribeChannel').click();
    await expect(page.getByTestId('subscribedChannel').getByText('오늘의 산책', { exact: true })).toBeVisible();
  },
  libraryRecent: async (page) => openLibraryTab(page, 'libraryRecent', '6개의 포스트'),
  libraryCollections: async (page) => openLibraryTab(page, 'libraryCollection', '3개의 컬렉션'),
  libraryPurchases: async (page) => openLibraryTab(page, 'libraryPurchase', '4개의 포스트'),
  libraryComments: async (page) => openLibraryTab(page, 'libraryComment', '26개의 댓글'),
  channelOriginalsHome: async (page) => {
    await openChannelPage(page, 1);
    await expect(page.getByTestId('carouselDot')).toHaveCount(5);
  },
  channelCreatorHome: async (page) => {
    await openChannelPage(page, FULL_CHANNEL);
    await expect(page.getByTestId('homeChannelDetail').getByTestId('pinnedPost')).toBeVisible();
  },
  channelIntro: async (page) => {
    await openChannelPage(page, FULL_CHANNEL);
    await page.getByRole('tab', { name: '소개' }).click();
    await expect(page.getByTestId('introChannelDetail')).toBeVisible();
  },
  channelStore: async (page) => {
    await openChannelPage(page, FULL_CHANNEL);
    await page.getByRole('tab', { name: '스토어' }).click();
    await expect(page.getByTestId('storeChannelDetail').getByTestId('goodsGridItem')).toHaveCount(12);
  },
  // The community tab and editor: their feed is the development mock's, the same at every start.
  communityTab: async (page) => {
    await openSignedIn(page, 'creator@vellira.test');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openRoute(page, 'ChannelDetail', { channelId: 3, tabName: 'channelCommunity' });
    await expect(page.getByTestId('communityFeed').getByTestId('communityLoadMore')).toBeVisible();
  },
  communityEditor: async (page) => {
    await openSignedIn(page, 'creator@vellira.test');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openRoute(page, 'CommunityEditor', { channelId: 3 });
    await expect(page.getByTestId('communityEditor').getByText('달빛 서재')).toBeVisible();
  },
  // A dialog over the feed: the write button of a reader without a channel offers to make one.
  dialog: async (page) => {
    await openFeed(page);
    await page.getByTestId('writeButton').click();
    await expect(page.getByTestId('alertDialog')).toBeVisible();
  },
  createChannel: async (page) => {
    await openFeed(page);
    await page.getByTestId('writeButton').click();
    await page.getByTestId('alertButton1').click();
    await expect(page.getByTestId('postPeriodForever')).toBeVisible();
  },
  notifications: async (page) => {
    await openFeed(page);
    await page.getByTestId('notificationButton').click();
    await expect(page.getByTestId('notificationRow').first()).toBeVisible();
  },
  chargePoint: async (page) => {
    await openSignedInHome(page);
    await openRoute(page, 'ChargePoint', {});
    await expect(page.getByTestId('chargePointBalance')).toBeVisible();
  },
  messageGroup: openConversations,
  conversation: openConversation,
  conversationMenu: openConversationMenu,
  purchaseSheet: openPurchaseSheet,
  supportSheet: openSupportSheet,
  selectPurchase: openSelectPurchase,
  // More than the balance: the shortfall and the way to charge.
  purchaseShortfall: async (page) => {
    await openPurchaseSheet(page);
    await page.getByTestId('supportPost').getByTestId('supportAmount').fill('5000');
    await expect(page.getByTestId('supportPost').getByTestId('chargePointSection')).toBeVisible();
  },
  supportThanks: async (page) => {
    await openSupportSheet(page);
    const sheet = page.getByTestId('supportPost');
    await sheet.getByTestId('supportAmount').fill('1500');
    await sheet.getByTestId('submitButton').click();
    await expect(page.getByTestId('supportModal').getByText('크리에이터를 후원했어요.')).toBeVisible();
  },
  selectPurchaseReceipt: async (page) => {
    await openSelectPurchase(page);
    await page.getByTestId('selectPurchase').getByTestId(`selectPostItem-${FIRST_EPISODE + 1}`).click();
    await page.getByTestId('selectPurchase').getByTestId('submitButton').click();
    await expect(page.getByTestId('selectPurchaseReceipt').getByTestId('receiptCount')).toHaveText('1화');
  },
  conversationBlockDialog: async (page) => {
    await openConversationMenu(page);
    await page.getByTestId('actionSheet').filter({ visible: true }).getByText('메시지 차단', { exact: true }).click();
    await expect(page.getByTestId('alertDialog')).toContainText('이 이용자의 메시지를 차단할까요?');
  },
  messageBlocks: async (page) => {
    await openConversations(page);
    await page.getByTestId('messageGroup').getByTestId('messageGroupMore').click();
    await page.getByTestId('actionSheet').filter({ visible: true }).getByText('차단한 이용자 보기', { exact: true }).click();
    await expect(page.getByTestId('messageBlock').getByTestId('messageBlockCount')).toBeVisible();
  },
};

/**
 * Waits until the tabs stop fading: a top tab of the navigation library draws its label twice, in
 * the selected and the unselected colour, and crossfades them while it switches; half-way both show.
 */
const tabsAtRest = async (page: Page) => {
  const opacities = () =>
    page
      .locator('[role="tab"] *')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).opacity).join(' '));
  // Two reads 250 ms apart that agree (a page without tabs agrees at once).
  let last = '';
  await expect
    .poll(async () => {
      const now = await opacities();
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [250] })
    .toBe(true);
};

type Finding = { rule: string; impact: string; element: string; html: string; fgColor?: string; bgColor?: string };

/** The test ids around an element, outermost first (two at most), and its own text. */
const describeElements = (page: Page, targets: string[][]) =>
  page.evaluate((selectors) => {
    return selectors.map((path) => {
      // An element inside a frame is named by its path of selectors.
      if (path.length !== 1) return path.join(' » ');
      const element = document.querySelector(path[0]);
      if (!element) return path[0];
      const ids: string[] = [];
      for (let node: Element | null = element; node && ids.length < 2; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.unshift(id);
      }
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
      return `${ids.join(' › ')}${text ? ` "${text}"` : ''}`;
    });
  }, targets);

// Moderate by axe's measure, but each page must have them: one main landmark, its title as a heading.
const PAGE_STRUCTURE = ['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'];

const audit = async (page: Page): Promise<Finding[]> => {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious' && !PAGE_STRUCTURE.includes(violation.id)) continue;
    const elements = await describeElements(
      page,
      violation.nodes.map((node) => node.target.map(String)),
    );
    violation.nodes.forEach((node, i) => {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      findings.push({ rule: violation.id, impact: violation.impact!, element: elements[i], html: node.html.slice(0, 200), ...data });
    });
  }
  return findings;
};

/** Controls (focusable, or of a control's role) that lack a role or a Korean name. */
const unnamedControls = (page: Page) =>
  page.evaluate(() => {
    type Axe = {
      setup: (node: Node) => void;
      teardown: () => void;
      utils: { getNodeFromTree: (node: Node) => unknown };
      commons: {
        aria: { getRole: (node: unknown) => string | null };
        dom: { isVisibleToScreenReaders: (node: unknown) => boolean };
        text: { accessibleTextVirtual: (node: unknown) => string };
      };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const CONTROL_ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'textbox', 'searchbox', 'slider', 'combobox', 'menuitem', 'option'];
    // A scrolling area takes the focus so the keyboard can scroll it; it is a named region.
    const NAMED_ROLES = [...CONTROL_ROLES, 'region'];
    const NATIVE = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'];
    axe.setup(document);
    const faults: string[] = [];
    try {
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const node = axe.utils.getNodeFromTree(element);
        if (!node || !axe.commons.dom.isVisibleToScreenReaders(node)) continue;
        const role = axe.commons.aria.getRole(node);
        const focusable =
          element.getAttribute('tabindex') === '0' || (NATIVE.includes(element.tagName) && !element.hasAttribute('disabled'));
        if (!focusable && !CONTROL_ROLES.includes(role ?? '')) continue;
        // A dialog's focus guards: empty, they only hand the focus back into the dialog.
        if (element.getAttribute('role') === 'presentation' && element.childElementCount === 0 && !element.textContent) continue;
        const name = axe.commons.text.accessibleTextVirtual(node).trim();
        if (NAMED_ROLES.includes(role ?? '') && /[\uac00-\ud7a3]/.test(name)) continue;
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        faults.push(`${role ?? 'no role'} "${name}" ${id} ${element.outerHTML.slice(0, 120)}`);
      }
    } finally {
      axe.teardown();
    }
    return faults;
  });

/** Whether a finding's element is the listed one: the same, or any text under the listed test ids. */
const sameElement = (listed: string, found: string) => listed === found || (!listed.endsWith('"') && (found === listed || found.startsWith(`${listed} "`)));

const matches = (entry: AllowedContrast, screen: string, theme: Theme, finding: Finding) =>
  entry.screen === screen &&
  entry.theme === theme &&
  finding.rule === 'color-contrast' &&
  sameElement(entry.element, finding.element) &&
  finding.fgColor !== undefined &&
  finding.bgColor !== undefined &&
  drawnBy(entry, finding.fgColor, finding.bgColor, theme);

for (const theme of ['light', 'dark'] as Theme[]) {
  test.describe(`in the ${theme} theme`, () => {
    test.use({ colorScheme: theme });

    for (const [screen, open] of Object.entries(SCREENS)) {
      test(`${screen}: no serious finding beyond the listed token contrasts, every control named`, async ({ page }) => {
        await open(page);
        // Contrast is read from painted text: the weights the first screen did not wait for first.
        await page.locator('html[data-later-fonts]').waitFor({ state: 'attached' });
        // Let sheets and pictures settle before reading the page.
        await page.waitForTimeout(600);
        await tabsAtRest(page);
        const findings = await audit(page);
        const listed = ALLOWED_CONTRAST.filter((entry) => entry.screen === screen && entry.theme === theme);
        const pending = PENDING_FINDINGS.filter((entry) => entry.screens.includes(screen));
        const isPending = (entry: (typeof pending)[number], finding: Finding) =>
          finding.rule === entry.rule && sameElement(entry.element, finding.element);

        const unlisted = findings.filter(
          (finding) =>
            !listed.some((entry) => matches(entry, screen, theme, finding)) && !pending.some((entry) => isPending(entry, finding)),
        );
        expect(unlisted, 'findings outside the list').toEqual([]);
        const gone = [
          ...listed.filter(
            (entry) => !SHOWN_BY_THE_CLOCK.has(entry.element) && !findings.some((finding) => matches(entry, screen, theme, finding)),
          ),
          ...pending.filter((entry) => !findings.some((finding) => isPending(entry, finding))),
        ];
        expect(gone, 'listed findings that no longer occur: take them off the list').toEqual([]);

        expect(await unnamedControls(page), 'controls without a role or a Korean name').toEqual([]);
        await keepScreenshot(page, `a11y-${screen}-${theme}`);
      });
    }
  });
}
