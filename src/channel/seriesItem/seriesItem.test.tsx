/*
 * Checks the series texts as plain functions, then the list row and the grid card as rendered
 * components. The cards run on test services made new for each test, and `showCard` hands back
 * `current`, which tells the route a press led to. Labels are compared as the Korean text on
 * screen, so a change in the catalogue's words shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventEmitter } from '@/core/accessLog';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { seriesOf, textsIn as texts } from '../../../test/cardFixtures';
import { waitForIdle } from '../../../test/frames';
import { renderScreen } from '../../../test/renderScreen';
import { seriesTagsOf } from './seriesCardOf';
import { SeriesGridItem } from './SeriesGridItem';
import { SeriesItem } from './SeriesItem';
import { seriesTypeText } from './seriesTypeText';

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
  // The emitter is imported, not made with the services, so a touch point recorded by one test
  // would still be there in the next.
  eventEmitter.resetEvent();
});
afterEach(() => services.cleanup());

const showCard = (card: ReactNode) => renderScreen(() => card, services);

describe('series texts', () => {
  it.each([
    ['SERIAL', 12, '연재/12화'],
    ['FINISHED', 3, '완결/3화'],
    ['SHORT', 1, '단편/1화'],
  ] as const)('a %s series of %p episodes reads %p', (type, postCount, text) => {
    expect(seriesTypeText({ type, postCount })).toBe(text);
  });

  // The second case has no main tags at all and the fourth has null; both must count as an empty
  // list, since spreading either into an array would throw.
  it.each([
    ['adult with main tags: the main tags alone', { isAdult: true, majorTag: ['로맨스'], tags: ['비밀'] }, ['로맨스']],
    ['adult without main tags: none', { isAdult: true, majorTag: undefined, tags: ['비밀'] }, []],
    ['with main tags: main, then the author\'s', { isAdult: false, majorTag: ['로맨스'], tags: ['비밀'] }, ['로맨스', '비밀']],
    ['without main tags: the author\'s alone', { isAdult: false, majorTag: null, tags: ['비밀'] }, ['비밀']],
  ])('a series %s', (_name, series, tags) => {
    expect(seriesTagsOf(series)).toEqual(tags);
  });
});

describe('series cards', () => {
  it('show the type and episodes alone when nothing was counted', () => {
    showCard(<SeriesGridItem series={seriesOf()} />);
    expect(texts('infoLine')).toEqual(['연재/12화']);
  });

  it('open the series results of the tag search from a tag', async () => {
    const { current } = showCard(<SeriesGridItem series={seriesOf({ majorTags: ['로맨스'] })} />);
    fireEvent.press(screen.getByText('로맨스'));
    expect(current()).toEqual({ name: 'SearchDetail', params: { keyword: '로맨스', onlyTag: true, tabName: 'searchSeries' } });
    await waitForIdle();
  });

  it('show an adult series with its mark and main tags but none of the author\'s, behind the placeholder', () => {
    showCard(<SeriesItem series={seriesOf({ adult: true, majorTags: ['로맨스'] })} />);
    // The adult mark shares the tag row and comes before the main tag.
    expect(texts('tagWrapper')).toEqual(['성인', '로맨스']);
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByText('정원에 남겨진 편지를 따라가는 이야기')).toBeNull();
  });

  // The same series without tags goes through both cards, because only the grid card is told
  // through `seriesGridHasTags` whether to draw the row.
  it('keep an empty tag row in the list row, but none on the grid', () => {
    const bare = seriesOf({ userTags: [] });
    showCard(<SeriesItem series={bare} />);
    expect(screen.getByTestId('seriesTags')).toBeOnTheScreen();
    expect(texts('tagWrapper')).toEqual([]);
    // The list row is taken down first, so the query below can find only what the grid card draws.
    screen.unmount();
    showCard(<SeriesGridItem series={bare} />);
    expect(screen.queryByTestId('tagWrapper')).toBeNull();
  });

  it('record the touch point and open the series from the list row', async () => {
    const { current } = showCard(<SeriesItem series={seriesOf()} eventLogData={{ type: 'SEARCH', data: { searchKeyword: '달빛' } }} />);
    expect(screen.getByTestId('seriesItem')).toHaveAccessibleName(/^달빛 정원서하린/);
    fireEvent.press(screen.getByTestId('seriesItem'));
    // The log data's `type` comes out as `entryPoint`, while its `data` passes through unchanged.
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'SEARCH', data: { searchKeyword: '달빛' } });
    expect(current()).toEqual({ name: 'SeriesDetail', params: { seriesId: 302 } });
    await waitForIdle();
  });
});
