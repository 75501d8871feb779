// The keyword history, shared by the service-wide search and the in-channel search.
export { SearchHistory, type SearchHistoryProps } from './SearchHistory';
export { SearchHistoryView, type SearchHistoryViewProps } from './SearchHistoryView';
export { parseSearchHistory, useSearchKeywordHistory, type SearchKeywordHistory } from './useSearchKeywordHistory';
