/*
 * Draws the toolbar and the list of one series search without state of its own: the type, order
 * and targets come in as props, and each control reports a change through its setter. What is left
 * of the props once these are taken out is the search result, which goes on to SearchResultList.
 * The keyword is not drawn here; it travels with the rows as log data.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SeriesSearchOrderType, SeriesSearchType } from '@/core/constants';
import type { Series } from '@/data/series/seriesRecords';
import type { EventLogData } from '@/core/accessLog';
import { SeriesItem } from '@/channel/seriesItem';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';
import { SelectOption } from '@/ui/list/SelectOption';

import { SearchResultList } from '../searchList/SearchResultList';
import type { SearchResults } from '../searchList/useSearchResults';
import { SeriesSearchFilter } from './SeriesSearchFilter';
import { SERIES_SEARCH_ORDERS, textBySeriesType, type SeriesSearchFields } from './seriesSearchState';

/**
 * Only the choices and their setters are named here. The members of SearchResults<Series> pass
 * through the view by the rest spread, so a member added there reaches SearchResultList without a
 * change in this file.
 */
export type SeriesSearchViewProps = SearchResults<Series> & {
  keyword: string;
  order: SeriesSearchOrderType;
  setOrder: (order: SeriesSearchOrderType) => void;
  type: SeriesSearchType;
  setType: (type: SeriesSearchType) => void;
  fields: SeriesSearchFields;
  setFields: (fields: SeriesSearchFields) => void;
};

/** The series results: type and order pickers and the filter over the list. */
export const SeriesSearchView = memo(function SeriesSearchView({
  keyword,
  order,
  setOrder,
  type,
  setType,
  fields,
  setFields,
  ...results
}: SeriesSearchViewProps) {
  // Kept while the keyword is the same, because renderItem depends on it: a fresh object at each
  // render would give the list a new renderItem each time.
  const eventLogData = useMemo<EventLogData>(() => ({ type: 'SEARCH', data: { searchKeyword: keyword } }), [keyword]);
  // The rows share one eventLogData, so opening a series records the keyword it was found by.
  const renderItem = useCallback((series: Series) => <SeriesItem series={series} eventLogData={eventLogData} />, [eventLogData]);
  // The results are spread last, so a prop of the same name among them would win over one set
  // above.
  return (
    <Box style={styles.fill}>
      <SearchResultList<Series>
        testID="seriesSearchList"
        separatorOnTop
        renderItem={renderItem}
        toolbar={
          <ListToolbarWrapper style={styles.toolbar}>
            <Stack orientation="row" space={12}>
              <SelectOption options={textBySeriesType} currentOption={type} onChange={setType} />
              <SelectOption options={SERIES_SEARCH_ORDERS} currentOption={order} onChange={setOrder} />
            </Stack>
            <SeriesSearchFilter fields={fields} onChangeFields={setFields} />
          </ListToolbarWrapper>
        }
        {...results}
      />
    </Box>
  );
});

/**
 * space-between pushes the toolbar's two children apart: the pair of pickers to one end, the
 * filter to the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { justifyContent: 'space-between' },
});
