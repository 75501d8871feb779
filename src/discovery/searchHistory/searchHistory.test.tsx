/*
 * Checks the history at two levels: the stored text behind the hook's operations, and the drawn
 * list on top of it. The first group writes raw text or calls the operations, then compares what
 * is loaded and stored. The second seeds the store before drawing, since the component reads it
 * only once, and checks that the screen changes at once while the store catches up.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { KEY_SEARCH_HISTORY } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';

import { KitProviders } from '../../../test/renderWithKit';
import { SearchHistory, useSearchKeywordHistory } from '.';

// The hook keeps nothing itself: its operations are the same in every caller.
const history = renderHook(() => useSearchKeywordHistory()).result.current;
/**
 * Reads the raw text past the hook, so a test can tell a removed value (null) from a stored empty
 * list ('[]').
 */
const stored = async () => keyValueStore.get(KEY_SEARCH_HISTORY);
const store = (text: string) => keyValueStore.set(KEY_SEARCH_HISTORY, text);

let warn: jest.SpyInstance;
beforeEach(async () => {
  await keyValueStore.clear();
  // Silences the warning and counts it; the table of stored texts below relies on that count.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the stored keyword history', () => {
  it('keeps each keyword once, newest first; letter case makes another keyword', async () => {
    // Step by step: [cat], [dog, cat], [cat, dog], [Cat, cat, dog]. The third add moves "cat" to
    // the front; "Cat" differs by case, so it is added as new.
    for (const keyword of ['cat', 'dog', 'cat', 'Cat']) await history.addItem(keyword);
    expect(await history.loadItem()).toEqual(['Cat', 'cat', 'dog']);
    expect(JSON.parse((await stored())!)).toEqual(['Cat', 'cat', 'dog']);
  });

  it('leaves no value once empty, by the last removal or by clearing; a keyword not stored changes nothing', async () => {
    await history.addItem('cat');
    // Nothing matches "dog", so the list keeps its length and the write is skipped.
    await history.removeItem('dog');
    expect(await stored()).toBe('["cat"]');
    await history.removeItem('cat');
    expect(await stored()).toBeNull();
    expect(await history.loadItem()).toBeUndefined();
    await history.addItem('dog');
    await history.clearItem();
    expect(await stored()).toBeNull();
  });

  // '{' fails to parse, while '"x"' and '{"a":1}' parse but are not arrays: these three warn. An
  // empty array is a valid list, so it loads as undefined without a warning. Bad entries inside an
  // array are dropped silently.
  it.each`
    value                   | loads         | warned
    ${'{'}                  | ${undefined}  | ${true}
    ${'"x"'}                | ${undefined}  | ${true}
    ${'{"a":1}'}            | ${undefined}  | ${true}
    ${'[]'}                 | ${undefined}  | ${false}
    ${'[1,"a","a","",null]'} | ${['a']}     | ${false}
    ${'["a"," ","b"]'}      | ${['a', 'b']} | ${false}
  `('reads the stored text $value as $loads', async ({ value, loads, warned }) => {
    await store(value);
    expect(await history.loadItem()).toEqual(loads);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('writes a clean list at the next keyword after an unreadable one', async () => {
    await store('{');
    await history.addItem('cat');
    expect(await stored()).toBe('["cat"]');
    // Reading leaves ["a"]: the number, the repeat and the empty text go. Adding "b" then writes
    // the cleaned list back.
    await store('[1,"a","a",""]');
    await history.addItem('b');
    expect(await stored()).toBe('["b","a"]');
  });

  it('runs updates asked at once one after another: none undoes another', async () => {
    for (const keyword of ['a', 'b', 'c']) await history.addItem(keyword);
    // Starting from [c, b, a], the steps give [c, b], [c] and [d, c]. If they overlapped, each
    // would read the full list and the last write would bring removed keywords back.
    await Promise.all([history.removeItem('a'), history.removeItem('b'), history.addItem('d')]);
    expect(await history.loadItem()).toEqual(['d', 'c']);
    // Here the steps give [e, d, c], [e, c] and [f, e, c].
    await Promise.all([history.addItem('e'), history.removeItem('d'), history.addItem('f')]);
    expect(await history.loadItem()).toEqual(['f', 'e', 'c']);
  });
});

describe('SearchHistory', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  const renderHistory = async () => {
    render(
      <KitProviders>
        <SearchHistory onPress={onPress} />
      </KitProviders>,
    );
    // The stored list is read once, after the first draw.
    await act(async () => undefined);
  };
  // The first text in a row is its title, so this gives the drawn keywords from top to bottom.
  const shownKeywords = () => screen.queryAllByTestId('searchHistoryItem').map((row) => within(row).getAllByText(/.+/)[0].props.children);

  it('draws nothing at all without a history', async () => {
    await renderHistory();
    expect(screen.queryByTestId('searchHistory')).toBeNull();
    expect(screen.queryByText('최근 검색어')).toBeNull();
  });

  it('lists the keywords in stored order; a tap hands the keyword on', async () => {
    await store('["별자리","cat","dog"]');
    await renderHistory();
    expect(screen.getByText('최근 검색어')).toBeTruthy();
    expect(shownKeywords()).toEqual(['별자리', 'cat', 'dog']);
    fireEvent.press(screen.getByText('cat'));
    expect(onPress).toHaveBeenCalledWith('cat');
  });

  it('X takes a row away at once and then from the store; two quick ones both hold', async () => {
    await store('["a","b","c"]');
    await renderHistory();
    fireEvent.press(screen.getByLabelText('a 삭제'));
    fireEvent.press(screen.getByLabelText('b 삭제'));
    // Checked without waiting, because the rows leave the component's state before the store is
    // written. The second press filters the current list, so it does not bring "a" back.
    expect(shownKeywords()).toEqual(['c']);
    await waitFor(async () => expect(await stored()).toBe('["c"]'));
  });

  it('clearing all empties the list at once and leaves no value', async () => {
    await store('["a","b"]');
    await renderHistory();
    fireEvent.press(screen.getByText('모두 삭제'));
    // The list goes at once; only the store needs the wait that follows.
    expect(screen.queryByTestId('searchHistory')).toBeNull();
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('keeps a history of any length, drawing only a window of its rows', async () => {
    // Far more rows than the list draws at first, so the upper bound below fails if windowing
    // stops working, while the store must still hold all 400.
    const many = Array.from({ length: 400 }, (_, i) => `검색어${i}`);
    await store(JSON.stringify(many));
    await renderHistory();
    expect(screen.getByText('검색어0')).toBeTruthy();
    const mounted = screen.getAllByTestId('searchHistoryItem').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    expect(JSON.parse((await stored())!)).toHaveLength(400);
  });
});
