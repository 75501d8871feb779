/*
 * Runs the series search against a fake platform and checks both sides of it: the bodies posted to
 * the search endpoint and what the screen then shows. The screen is mounted as a route, so the
 * keyword and onlyTag arrive as route params. Each test gets fresh services and a cleared event
 * record, then opens the screen through one helper and waits for the first request before it
 * judges anything that depends on it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { SEARCH_SERIES } from '../../../fake-platform/seed/search';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { SeriesSearch, type SeriesSearchProps } from './SeriesSearchScreen';

const platform = setupFakePlatform();
let services: TestServices;

// The event record is shared through the module, and the last test compares it as a whole, so it
// is cleared before each test.
beforeEach(() => {
  services = createTestServices();
  eventEmitter.resetEvent();
});
afterEach(() => services.cleanup());

/**
 * SeriesSearch takes its keyword and onlyTag as props, so this small route component passes the
 * params on.
 */
function SeriesSearchRoute() {
  const { params } = useRoute();
  return <SeriesSearch {...(params as SeriesSearchProps)} />;
}

/**
 * Waits inside act, so that state updates made meanwhile are applied before the test goes on.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * The parsed bodies of the searches sent so far, oldest first. at(-1) is the latest, and an
 * unchanged length shows that nothing more was asked.
 */
const bodies = () => requestsTo(platform, '/api/v2/series:search', 'POST').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const open = (keyword = '별자리', onlyTag = false) =>
  renderSearch(platform, services, { SeriesSearchRoute }, { name: 'SeriesSearchRoute', params: { keyword, onlyTag } });
/**
 * Opens a picker by the label it shows now, then takes the last match of the new label, as the
 * same text may also stand elsewhere on the screen.
 */
const pick = async (current: string, next: string) => {
  await press(screen.getByText(current));
  await press(screen.getAllByText(next).at(-1)!);
};
/**
 * Lets the quiet period after an earlier press run out, with 50 ms to spare, before the filter
 * button is pressed.
 */
const openFilter = async () => {
  await pause(PRESS_QUIET_PERIOD + 50);
  await press(screen.getByTestId('searchFilterButton'));
};

describe('the series search', () => {
  // Runs before the outer afterEach, so late updates land inside act while the services are still
  // there.
  afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

  it('asks for every type, newest first, against the four targets; a type and an order are new searches', async () => {
    await open();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The type 'ALL' goes out as null, and the four true flags as a list of their keys.
    expect(bodies()[0]).toEqual({
      keyword: '별자리',
      seriesType: null,
      sort: 'RECENT',
      fields: ['title', 'description', 'tags', 'user_profile_nickname'],
      page: 0,
      size: 12,
    });
    expect(screen.queryByTestId('searchFilterDot')).toBeNull();
    await pick(MESSAGE.ALL, MESSAGE.KO_SERIES);
    // A new type leaves the order alone and starts again at page 0.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ seriesType: 'SERIAL', sort: 'RECENT', page: 0 }));
    await pick(MESSAGE.SORT_RECENTLY, MESSAGE.SORT_POPULAR);
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ seriesType: 'SERIAL', sort: 'POPULAR' }));
    await pause(PRESS_QUIET_PERIOD + 50);
    await pick(MESSAGE.KO_SERIES, MESSAGE.ALL);
    // Every type by POPULAR is a pair not asked for before, so it has to show up as a new request
    // and cannot come from an earlier answer.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ seriesType: null, sort: 'POPULAR' }));
  });

  it('every target off is sent as it is, with the dot; RESET is held back on the default targets', async () => {
    await open();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await openFilter();
    expect(screen.getByTestId('filterReset')).toBeDisabled();
    // Four different buttons, pressed without a pause; each flip builds on the one before and the
    // draft ends with no target on.
    for (const key of ['title', 'description', 'tags', 'user_profile_nickname']) fireEvent.press(screen.getByTestId(`target-${key}`));
    expect(screen.getByTestId('filterReset')).not.toBeDisabled();
    await press(screen.getByTestId('filterSet'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Four flips make one request, sent at SET. Four false flags become an empty list, not a
    // missing field and not the defaults.
    expect(bodies()[1]).toMatchObject({ fields: [] });
    expect(screen.getByTestId('searchFilterDot')).toBeTruthy();
    await openFilter();
    await press(screen.getByTestId('filterReset'));
    await press(screen.getByTestId('filterSet'));
    // Back to the first search, still in the cache.
    await waitFor(() => expect(screen.queryByTestId('searchFilterDot')).toBeNull());
    expect(await screen.findByText('별자리 관측 일지')).toBeTruthy();
    // RESET and SET together add no third request.
    expect(bodies()).toHaveLength(2);
  });

  it('opened from a tag matches tags only, with the dot', async () => {
    await open('밤하늘', true);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // onlyTag chooses the starting flags, so the search differs from the defaults before anything
    // is pressed.
    expect(bodies()[0]).toMatchObject({ fields: ['tags'] });
    expect(screen.getByTestId('searchFilterDot')).toBeTruthy();
  });

  it('a row opens its series with the search as its touch point', async () => {
    await open();
    await press(await screen.findByText('별자리 관측 일지'));
    // The opened route shows its params as JSON: the series id is the only one. The keyword goes
    // into the recorded event instead.
    expect(await screen.findByTestId('opened-SeriesDetail')).toHaveTextContent(JSON.stringify({ seriesId: SEARCH_SERIES[0] }));
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'SEARCH', data: { searchKeyword: '별자리' } });
  });
});
