import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { SEARCH_REGEX } from '@/core/format/patterns';
import type { SharedScreensParamList } from '@/core/navigation/routes';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { useSearchKeywordHistory } from '../searchHistory';
import { SearchDetailView } from './SearchDetailView';

type SearchDetailRoute = RouteProp<SharedScreensParamList, 'SearchDetail'>;

/**
 * The service-wide search. A keyword typed or tapped in the history is searched and put first in
 * the history; one that comes with the route is searched only.
 */
export function SearchDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<SearchDetailRoute>();
  const routeKeyword = params?.keyword || undefined;
  const toast = useToast();
  const { addItem } = useSearchKeywordHistory();

  const [keyword, setKeyword] = useState(routeKeyword);
  const [givenKeyword, setGivenKeyword] = useState(routeKeyword);
  if (givenKeyword !== routeKeyword) {
    setGivenKeyword(routeKeyword);
    if (routeKeyword) setKeyword(routeKeyword);
  }

  const search = useCallback(
    (text: string | null) => {
      const typed = text?.trim();
      if (!typed) return;
      setKeyword(typed);
      addItem(typed).catch(() => undefined);
    },
    [addItem],
  );

  // A stored keyword is outside input: it is checked as if it had been typed.
  const onPressHistory = useCallback(
    (stored: string) => {
      if (!SEARCH_REGEX.test(stored)) {
        toast.showCaution(MESSAGE.MSG_INVALIDATED_SEARCH);
        return;
      }
      search(stored);
    },
    [search, toast],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SearchDetailView
      keyword={keyword}
      onlyTag={params?.onlyTag === true}
      tabName={params?.tabName}
      onBack={onBack}
      onSubmit={search}
      onPressHistory={onPressHistory}
    />
  );
}

export const SearchDetail = withSafeArea(SearchDetailScreen);
