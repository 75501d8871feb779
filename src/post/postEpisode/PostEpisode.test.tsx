/*
 * Runs the episode sheet against a fake platform: the order of its pages, a page that fails, a tap
 * on a row, and how rows look when shown, read, paid or adult. `showEpisodes` signs nothing in
 * itself; it relies on the setup before each test, renders around one post and returns once rows
 * are drawn. Changes to the platform's store or rules must come before the request they are meant
 * to affect.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { EpisodePost } from '@/data/post/postRecords';
import { darkThemeColor, themeColor } from '@/ui/theme/color/themeColor';

import { ORIGINAL_SERIAL_EPISODES, POST, PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderReaderPart } from '../../../test/renderReaderPart';
import { requestsTo, signInAs } from '../../../test/signIn';
import { PostEpisode } from './PostEpisode';

const platform = setupFakePlatform();
let services: TestServices;

const READER_ACCOUNT = 1;
/** The second episode of the adult short series. */
const ADULT_EPISODE = 1033;

beforeEach(async () => {
  services = createTestServices();
  await signInAs(platform, services, READER_ACCOUNT);
});
afterEach(() => services.cleanup());

/** The 24-episode serial's episode `n` (from 1). */
const episode = (n: number) => ORIGINAL_SERIAL_EPISODES[n - 1];

/**
 * The title and the count of 24 are fixed whatever the post. `pressed` is returned as the live
 * array, so ids from later taps show up in it.
 */
const showEpisodes = async (postId: number, themeType: 'light' | 'dark' = 'light') => {
  const pressed: number[] = [];
  const view = await renderReaderPart(
    () => <PostEpisode postId={postId} title="회귀한 마법학교 교수" postCount={24} onPressPost={(id) => pressed.push(id)} />,
    services,
    themeType,
  );
  // Rows exist only once the first page has arrived, so waiting for one also waits for that
  // request.
  await screen.findAllByTestId('episodeRow');
  // The list draws its next rows a moment after the first.
  await waitForIdle();
  return { ...view, pressed };
};

/**
 * Episode numbers from the top of the list down. The list draws only its first rows in Jest
 * (nothing lays out), so the order is read from what it was given to draw.
 */
const shownNumbers = () => (screen.UNSAFE_getByType(FlatList).props.data as EpisodePost[]).map((e) => e.episodeNum);
/**
 * Both ends are included and the order follows the arguments: `range(20, 11)` has a length of 9 +
 * 1 = 10 and runs from 20 down to 11.
 */
const range = (from: number, to: number) => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from > to ? from - i : from + i));
/**
 * Query values are strings, which is why the cases below expect page "0" and not 0.
 */
const sentPages = (postId: number) => requestsTo(platform, `/api/v1/posts/${postId}/episode`).map((r) => r.query);
/**
 * Every row uses the same test ids inside, so a lookup has to be scoped to one episode first.
 */
const row = (postId: number) => within(screen.getByTestId(`episode-${postId}`));
/**
 * Flattening merges style arrays and drops null entries, so a colour that was not set reads as
 * undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

describe('the episode sheet', () => {
  it('opens with the series title and its count', async () => {
    await showEpisodes(episode(13));
    expect(screen.getByText('회귀한 마법학교 교수')).toBeOnTheScreen();
    expect(screen.getByText(`${MESSAGE.TOTAL} 24${MESSAGE.UNIT_SERIES}`)).toBeOnTheScreen();
  });

  // `shown` has one entry more than `presses`: the first is the list as opened, the others follow
  // each press. Around episode 13 the list opens with 20 to 11; "prev" puts 24 to 21 above it and
  // "next" puts 10 to 1 below. Page numbers count separately in each direction, so both of those
  // requests ask for page 1, while two presses upwards ask for 1 and then 2.
  it.each([
    {
      around: 'a middle episode',
      current: 13,
      buttons: { prev: true, next: true },
      presses: ['prev', 'next'] as const,
      pages: [{ page: '0' }, { page: '1', type: 'AFTER' }, { page: '1', type: 'BEFORE' }],
      shown: [range(20, 11), range(24, 11), range(24, 1)],
    },
    {
      around: 'an early episode, twice upwards',
      current: 3,
      buttons: { prev: true, next: false },
      presses: ['prev', 'prev'] as const,
      pages: [{ page: '0' }, { page: '1', type: 'AFTER' }, { page: '2', type: 'AFTER' }],
      shown: [range(10, 1), range(20, 1), range(24, 1)],
    },
    {
      around: 'the latest episode, downwards only',
      current: 24,
      buttons: { prev: false, next: true },
      presses: ['next'] as const,
      pages: [{ page: '0' }, { page: '1', type: 'BEFORE' }],
      shown: [range(24, 21), range(24, 11)],
    },
  ])('around $around: later pages above, earlier ones below, in place', async ({ current, buttons, presses, pages, shown }) => {
    const postId = episode(current);
    await showEpisodes(postId);
    expect(shownNumbers()).toEqual(shown[0]);
    // The buttons are checked as the sheet opens, before any press changes what is left to load.
    expect(screen.queryByTestId('loadMore-prev') !== null).toBe(buttons.prev);
    expect(screen.queryByTestId('loadMore-next') !== null).toBe(buttons.next);

    for (const [i, type] of presses.entries()) {
      fireEvent.press(screen.getByTestId(`loadMore-${type}`));
      // Waiting inside the loop lets one page land before the next press, so the requests keep a
      // fixed order.
      await waitFor(() => expect(shownNumbers()).toEqual(shown[i + 1]));
    }
    expect(sentPages(postId)).toEqual(pages);
  });

  it('keeps the loaded pages and the button when a page fails', async () => {
    await showEpisodes(episode(13));
    const path = `/api/v1/posts/${episode(13)}/episode`;
    // Added after the first page has loaded and good for one request, so it fails the first press
    // below and lets the second through.
    platform.store.state.rules.push({ id: 900, path, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('loadMore-next'));
    await waitFor(() => expect(services.toasts.map((t) => t.type)).toEqual(['caution']));
    // The failed page leaves the rows as they were; the same button then loads 10 to 1.
    expect(shownNumbers()).toEqual(range(20, 11));
    fireEvent.press(screen.getByTestId('loadMore-next'));
    await waitFor(() => expect(shownNumbers()).toEqual(range(20, 1)));
  });

  it('hands the tapped episode to the reader', async () => {
    const { pressed } = await showEpisodes(episode(13));
    fireEvent.press(row(episode(15)).getByTestId('episodeRow'));
    // Exactly one id, that of the tapped row and not of the episode being shown.
    expect(pressed).toEqual([episode(15)]);
  });
});

describe('an episode row', () => {
  it.each([
    ['light', themeColor],
    ['dark', darkThemeColor],
  ] as const)('in the %s theme draws the shown episode inverted and a read title dimmed', async (themeType, colours) => {
    // Marks episode 12 alone as read, before the list is requested. Rows 13, 14 and 12 then stand
    // for the shown, the plain and the read episode.
    platform.store.state.content.reads.set(PROFILE.reader, new Set([episode(12)]));
    await showEpisodes(episode(13), themeType);
    expect(styleOf(row(episode(13)).getByTestId('episodeRow')).backgroundColor).toBe(colours.bgBlack);
    expect(styleOf(row(episode(13)).getByTestId('episodeTitle')).color).toBe(colours.textWhite);
    // Its faint texts turn with it, so they stay legible on the dark theme's white row too.
    expect(styleOf(row(episode(13)).getByTestId('episodeNum')).color).toBe(colours.bgGray450);
    // Only the shown row sets a background, so a plain one has none at all.
    expect(styleOf(row(episode(14)).getByTestId('episodeRow')).backgroundColor).toBeUndefined();
    expect(styleOf(row(episode(14)).getByTestId('episodeTitle')).color).toBe(colours.textBlack);
    expect(styleOf(row(episode(12)).getByTestId('episodeTitle')).color).toBe(colours.textBlack54);
  });

  it('shows the price of a paid episode and none for a free one', async () => {
    await showEpisodes(episode(3));
    expect(row(episode(4)).getByTestId('episodePrice')).toHaveTextContent('100P');
    // A free episode has a null price, and the row then leaves the element out instead of drawing
    // an empty one.
    expect(row(episode(3)).queryByTestId('episodePrice')).toBeNull();
  });

  // The subtitle is hidden only when `adultReadable` is exactly false. While the account is
  // loading the user is undefined, the comparison fails, and the subtitle stays.
  it.each([
    ['while the account is not yet known', 'pending', true],
    ['for an account that does not read adult content', false, false],
    ['for an account that reads adult content', true, true],
  ] as const)('of an adult episode carries the adult tag; its subtitle shows %s: %p', async (_case, adultReadable, subTitleShown) => {
    // A delay of a minute keeps the account unanswered while the rows are checked.
    if (adultReadable === 'pending') platform.store.state.rules.push({ id: 901, path: '/api/v1/user/me', delayMs: 60_000, times: 1 });
    else platform.store.state.accounts.get(READER_ACCOUNT)!.allowAdultContent = adultReadable;
    await showEpisodes(POST.adult);
    // This shows that the account was asked for, not that the answer is in; the next check keeps
    // retrying until the subtitle matches.
    if (adultReadable !== 'pending') await waitFor(() => expect(requestsTo(platform, '/api/v1/user/me')).toHaveLength(1));
    await waitFor(() => expect(row(ADULT_EPISODE).queryByTestId('episodeSubTitle') !== null).toBe(subTitleShown));
    // The tag depends on the episode alone, so it is expected in all three cases.
    expect(row(ADULT_EPISODE).getByText(MESSAGE.ADULT)).toBeOnTheScreen();
  });
});
