import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type FlatList as NativeFlatList } from 'react-native';

import { renderWithKit } from '../../../test/renderWithKit';

import { FlatList } from './FlatList';
import { columnShift, drawDistanceOf } from './RecyclingFlatList';

// The real recycling list, with the stand-in sizes of its Jest setup (a 400 by 900 list, rows of 100).
jest.unmock('./RecyclingFlatList');

// The list finishes its first layout over a few frames: each test waits for it.
const drawList = async (ui: React.ReactElement) => {
  renderWithKit(ui);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
const Empty = () => <Text>비어 있음</Text>;
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);

describe('the recycling list', () => {
  it.each`
    case                         | data         | isLoading | shows
    ${'no data'}                 | ${undefined} | ${false}  | ${'loading'}
    ${'an empty array, loading'} | ${[]}        | ${true}   | ${'loading'}
    ${'an empty array, loaded'}  | ${[]}        | ${false}  | ${'empty'}
  `('with $case shows the $shows view filling the list', async ({ data, isLoading, shows }) => {
    await drawList(<FlatList testID="list" data={data} isLoading={isLoading} renderItem={renderRow} ListEmptyComponent={Empty} />);
    expect(screen.queryByTestId('loading') !== null).toBe(shows === 'loading');
    expect(screen.queryByText('비어 있음') !== null).toBe(shows === 'empty');
    expect(contentStyle()).toMatchObject({ flexGrow: 1 });
  });

  it('draws its rows with the separators between them, 40 px of space after the last, and the footer', async () => {
    await drawList(
      <FlatList
        testID="list"
        data={['가', '나', '다']}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View testID="separator" />}
        ListFooterComponent={<Text>끝</Text>}
      />,
    );
    expect(screen.getByText('가')).toBeTruthy();
    expect(screen.getByText('다')).toBeTruthy();
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.getByText('끝')).toBeTruthy();
    expect(contentStyle()).toMatchObject({ paddingBottom: 40 });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('puts the second of two columns past the gap the caller asks for', async () => {
    await drawList(
      <FlatList testID="list" data={['가', '나']} numColumns={2} columnWrapperStyle={{ gap: 16 }} renderItem={renderRow} />,
    );
    const cellOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    expect(cellOf('가')).toMatchObject({ paddingLeft: 0 });
    expect(cellOf('나')).toMatchObject({ paddingLeft: 8 });
  });

  it('puts back the place it was left at once shown again, when its content holds it', async () => {
    const ref = createRef<NativeFlatList<string>>();
    const rows = Array.from({ length: 30 }, (_, index) => `행 ${index}`);
    await drawList(<FlatList testID="list" ref={ref} data={rows} renderItem={renderRow} />);
    const list = screen.getByTestId('list');
    const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset');
    const layout = (height: number) => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    const scroll = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 900 } } });

    layout(900);
    scroll(600);
    // Hidden behind another screen, the list measures nothing and its scroll offset is lost.
    layout(0);
    scroll(0);
    layout(900);
    act(() => fireEvent(list, 'contentSizeChange', 400, 900));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => fireEvent(list, 'contentSizeChange', 400, 3000));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: false });

    // Once put back, a later scroll is the reader's own.
    scrollToOffset.mockClear();
    act(() => fireEvent(list, 'contentSizeChange', 400, 3100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  describe('beyond the viewport after its first load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const rows = Array.from({ length: 80 }, (_, index) => `행 ${index}`);
    const drawnRows = () => screen.queryAllByText(/^행 /).length;
    // The rows drawn after each frame and timer, until nothing changes for a while.
    const drawnOverTime = () => {
      const counts = [drawnRows()];
      for (let tick = 0; tick < 40; tick += 1) {
        act(() => jest.advanceTimersByTime(16));
        if (drawnRows() !== counts.at(-1)) counts.push(drawnRows());
      }
      return counts;
    };
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 8000 }, layoutMeasurement: { width: 400, height: 900 } },
      });

    it('draws the rows in view at once, then the others a few at a time, each in a task of its own', () => {
      renderWithKit(<FlatList testID="list" data={rows} windowSize={4} renderItem={renderRow} />);
      const counts = drawnOverTime();
      // A 900 px list of 100 px rows shows 9 and the one at its edge; at the top, the window
      // reaches twice its distance (1.5 screens of 1334 px) below.
      expect(counts.find((count) => count > 0)).toBe(10);
      expect(counts.at(-1)).toBe(10 + Math.floor((2 * drawDistanceOf(4, 1334)) / 100));
      const added = counts.slice(2).map((count, index) => count - counts[index + 1]!);
      expect(added.length).toBeGreaterThan(4);
      expect(Math.max(...added)).toBeLessThanOrEqual(5);
    });

    it('draws the whole window at once when the reader scrolls before it is filled', () => {
      renderWithKit(<FlatList testID="list" data={rows} windowSize={4} renderItem={renderRow} />);
      while (drawnRows() === 0) act(() => jest.advanceTimersByTime(16));
      const shown = drawnRows();
      act(() => scroll(1));
      act(() => jest.advanceTimersByTime(16));
      expect(drawnRows()).toBeGreaterThan(shown + 20);
    });
  });

  it.each`
    windowSize   | viewport | distance
    ${undefined} | ${900}   | ${9000}
    ${7}         | ${900}   | ${2700}
    ${1}         | ${900}   | ${0}
  `('draws $distance px beyond each edge for a window of $windowSize screens', ({ windowSize, viewport, distance }) => {
    expect(drawDistanceOf(windowSize, viewport)).toBe(distance);
  });

  it.each`
    column | columns | gap   | shift
    ${0}   | ${2}    | ${16} | ${0}
    ${1}   | ${2}    | ${16} | ${8}
    ${2}   | ${3}    | ${12} | ${8}
  `('shifts column $column of $columns by $shift for a gap of $gap', ({ column, columns, gap, shift }) => {
    expect(columnShift(column, columns, gap)).toBe(shift);
  });
});
