import { createContext, useContext, useMemo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { SearchTabName } from '@/core/navigation/routes';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { ChannelSearch } from '../channelSearch/ChannelSearchScreen';
import { PostSearch } from '../postSearch/PostSearchScreen';
import { SeriesSearch } from '../seriesSearch/SeriesSearchScreen';

type SearchInput = { keyword: string; onlyTag: boolean };

// The tabs are routes of their own navigator: they read the search through this context, and
// each new search gives every tab a body of its own, started afresh.
const SearchInputContext = createContext<SearchInput>({ keyword: '', onlyTag: false });

const useSearchBody = () => {
  const input = useContext(SearchInputContext);
  return { ...input, key: `${input.onlyTag ? 'tag' : 'all'}:${input.keyword}` };
};

function SearchPostTab() {
  const { key, keyword, onlyTag } = useSearchBody();
  return <PostSearch key={key} keyword={keyword} onlyTag={onlyTag} />;
}

function SearchSeriesTab() {
  const { key, keyword, onlyTag } = useSearchBody();
  return <SeriesSearch key={key} keyword={keyword} onlyTag={onlyTag} />;
}

// Channels ignore tag-only: the keyword alone makes a new search.
function SearchChannelTab() {
  const { keyword } = useSearchBody();
  return <ChannelSearch key={keyword} keyword={keyword} />;
}

const TABS: readonly TabRecord[] = [
  { key: 'searchPost', label: MESSAGE.POST, component: SearchPostTab },
  { key: 'searchSeries', label: MESSAGE.SERIES, component: SearchSeriesTab },
  { key: 'searchChannel', label: MESSAGE.CHANNEL, component: SearchChannelTab },
];

export type SearchTabLayoutProps = { keyword: string; onlyTag: boolean; tabName?: SearchTabName };

/** The three result tabs of a keyword; the one selected stays selected for the next keyword. */
export function SearchTabLayout({ keyword, onlyTag, tabName }: SearchTabLayoutProps) {
  const input = useMemo(() => ({ keyword, onlyTag }), [keyword, onlyTag]);
  return (
    <SearchInputContext.Provider value={input}>
      <TabNavigation tabs={TABS} initialRouteName={tabName ?? 'searchPost'} />
    </SearchInputContext.Provider>
  );
}
