import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { pageParams, usePaginationQuery, type Page } from '@/data/query';

import { waitForIdle } from '../../../test/frames';
import { createTestQueryClient } from '../../../test/render';
import { KitProviders, renderWithKit } from '../../../test/renderWithKit';

import { AnimatedLoadMoreFlatList } from './animatedLists';
import { FlatList } from './FlatList';
import { ListEmptyWrapper } from './ListEmptyWrapper';
import { LoadMoreFlatList } from './LoadMoreFlatList';
import { RefreshControl } from './RefreshControl';
import { ScrollView } from './ScrollView';

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
const Empty = () => <Text>비어 있음</Text>;
const list = () => screen.getByTestId('list');
const contentStyle = () => StyleSheet.flatten(list().props.contentContainerStyle);
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

describe('FlatList', () => {
  it.each`
    case                           | data         | isLoading | shows
    ${'no data, not loading'}      | ${undefined} | ${false}  | ${'loading'}
    ${'null data'}                 | ${null}      | ${false}  | ${'loading'}
    ${'an empty array, loading'}   | ${[]}        | ${true}   | ${'loading'}
    ${'an empty array, loaded'}    | ${[]}        | ${false}  | ${'empty'}
  `('with $case shows the $shows view filling the list', ({ data, isLoading, shows }) => {
    renderWithKit(<FlatList testID="list" data={data} isLoading={isLoading} renderItem={renderRow} ListEmptyComponent={Empty} />);
    expect(screen.queryByTestId('loading') !== null).toBe(shows === 'loading');
    expect(screen.queryByText('비어 있음') !== null).toBe(shows === 'empty');
    expect(contentStyle()).toMatchObject({ flexGrow: 1 });
    expect(contentStyle().paddingBottom).toBeUndefined();
  });

  it('ends 40 px below its last row and shows neither loading nor empty view', () => {
    renderWithKit(<FlatList testID="list" data={['가', '나']} renderItem={renderRow} ListEmptyComponent={<Empty />} />);
    expect(screen.getByText('나')).toBeTruthy();
    expect(contentStyle()).toMatchObject({ paddingBottom: 40 });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('비어 있음')).toBeNull();
  });

  it('lets the caller replace a default', () => {
    renderWithKit(<FlatList testID="list" data={['가']} renderItem={renderRow} onEndReachedThreshold={0.5} />);
    expect(screen.UNSAFE_queryAllByProps({ onEndReachedThreshold: 0.1 })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ onEndReachedThreshold: 0.5 }).length).toBeGreaterThan(0);
  });
});

describe('LoadMoreFlatList', () => {
  it('shows the footer spinner only while more pages exist, and hands every end-reached report on', () => {
    const fetchNextPage = jest.fn();
    const { rerender } = renderWithKit(
      <LoadMoreFlatList testID="list" data={['가']} hasNextPage renderItem={renderRow} fetchNextPage={fetchNextPage} />,
    );
    expect(screen.getByTestId('loadMore')).toBeTruthy();
    rerender(<LoadMoreFlatList testID="list" data={['가']} hasNextPage={false} renderItem={renderRow} fetchNextPage={fetchNextPage} />);
    expect(screen.queryByTestId('loadMore')).toBeNull();
    endReached();
    endReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('keeps its inputs in the animated form used under sticky headers', () => {
    const fetchNextPage = jest.fn();
    renderWithKit(
      <AnimatedLoadMoreFlatList testID="list" data={['가', '나']} hasNextPage renderItem={renderRow} fetchNextPage={fetchNextPage} />,
    );
    expect(screen.getByText('나')).toBeTruthy();
    expect(screen.getByTestId('loadMore')).toBeTruthy();
    expect(contentStyle()).toMatchObject({ paddingBottom: 40 });
    endReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('has no footer before its data is known', () => {
    renderWithKit(<LoadMoreFlatList testID="list" hasNextPage renderItem={renderRow} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('loadMore')).toBeNull();
  });

  it('can be pulled to refresh only when refreshing is given', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithKit(<LoadMoreFlatList testID="list" data={['가']} renderItem={renderRow} onRefresh={onRefresh} />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);

    rerender(<LoadMoreFlatList testID="list" data={['가']} renderItem={renderRow} onRefresh={onRefresh} refreshing={false} progressViewOffset={60} />);
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, onRefresh, progressViewOffset: 60 });
  });

  it('does not ask for a page twice, nor skip one, when the end is reached again while a page loads', async () => {
    const asked: number[] = [];
    const answers: (() => void)[] = [];
    const LAST = 2;
    const pageOf = (number: number): Page<string> => ({
      content: [`${number}-a`, `${number}-b`],
      last: number === LAST,
      number,
      first: number === 0,
      totalElements: 6,
      totalPages: 3,
      size: 2,
      empty: false,
    });
    const usePosts = () =>
      useInfiniteQuery({
        queryKey: ['posts'],
        queryFn: ({ pageParam }: { pageParam: number }) => {
          asked.push(pageParam);
          return new Promise<Page<string>>((resolve) => answers.push(() => resolve(pageOf(pageParam))));
        },
        ...pageParams,
      });
    function Posts() {
      const { list: items, isLoading, hasNextPage, fetchNextPage } = usePaginationQuery(usePosts);
      return (
        <LoadMoreFlatList
          testID="list"
          data={items}
          isLoading={isLoading}
          hasNextPage={hasNextPage}
          fetchNextPage={fetchNextPage}
          renderItem={renderRow}
        />
      );
    }
    const answer = () => act(async () => answers.shift()?.());
    const queryClient = createTestQueryClient();
    render(
      <KitProviders>
        <QueryClientProvider client={queryClient}>
          <Posts />
        </QueryClientProvider>
      </KitProviders>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer();
    expect(screen.getByText('0-b')).toBeTruthy();

    endReached();
    endReached();
    await answer();
    expect(asked).toEqual([0, 1]);
    expect(screen.getByText('1-b')).toBeTruthy();

    endReached();
    endReached();
    endReached();
    await answer();
    expect(asked).toEqual([0, 1, 2]);
    expect(screen.getByText('2-b')).toBeTruthy();
    expect(screen.queryByTestId('loadMore')).toBeNull();

    // Past the last page the report reaches the query, which fetches nothing.
    endReached();
    await act(async () => {});
    expect(asked).toEqual([0, 1, 2]);
    expect(screen.getAllByText(/^\d-[ab]$/)).toHaveLength(6);
    // The list draws its next rows a moment after each page.
    await waitForIdle();
  });
});

describe('RefreshControl', () => {
  it('draws its spinner 48 px lower on Android, in textBlack', () => {
    renderWithKit(<RefreshControl refreshing={false} progressViewOffset={60} />, { themeType: 'dark' });
    const [drawn] = screen.UNSAFE_getByType(RefreshControl).children as { props: object }[];
    expect(drawn.props).toMatchObject({ progressViewOffset: 108, tintColor: '#FFFFFF', enabled: true });
  });
});

describe('ScrollView', () => {
  it('can be pulled with onRefresh alone, not spinning until the caller says so', () => {
    const onRefresh = jest.fn();
    renderWithKit(
      <ScrollView testID="scroll" onRefresh={onRefresh}>
        <Text>본문</Text>
      </ScrollView>,
    );
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, onRefresh });
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toMatchObject({ paddingBottom: 40 });
  });

  it('has no pull-to-refresh without onRefresh and no end space when told', () => {
    renderWithKit(
      <ScrollView testID="scroll" listPaddingBottom={false}>
        <Text>본문</Text>
      </ScrollView>,
    );
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)?.paddingBottom).toBeUndefined();
  });
});

describe('ListEmptyWrapper', () => {
  const record = MESSAGE.EMPTY_LIBRARY_RECENT as { title: string; desc: string; button: string };

  it('shows title, description and a button when both its type and text are given', () => {
    const onPressButton = jest.fn();
    renderWithKit(<ListEmptyWrapper title={record.title} desc={record.desc} buttonType="primary" buttonText={record.button} onPressButton={onPressButton} />);
    expect(screen.getByText(record.title)).toHaveStyle({ fontSize: 16, fontWeight: '600', textAlign: 'center' });
    expect(screen.getByText(record.desc)).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.47)' });
    fireEvent.press(screen.getByText(record.button));
    expect(onPressButton).toHaveBeenCalled();
  });

  it('shows no button for an empty button text, and the text button alone when only it is given', () => {
    renderWithKit(<ListEmptyWrapper desc={MESSAGE.EMPTY_SEARCH} buttonType="primary" buttonText="" textButton={MESSAGE.DO_MOVE} />, {
      insets: { bottom: 30 },
    });
    expect(screen.getAllByTestId('button')).toHaveLength(1);
    expect(screen.getByText(MESSAGE.DO_MOVE)).toHaveStyle({ color: '#3478FF', fontSize: 15 });
    expect(screen.getByTestId('listEmpty')).toHaveStyle({ flex: 1, marginBottom: 30 });
  });
});
