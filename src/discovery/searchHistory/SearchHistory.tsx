import { useCallback, useEffect, useState } from 'react';

import { SearchHistoryView } from './SearchHistoryView';
import { useSearchKeywordHistory } from './useSearchKeywordHistory';

export type SearchHistoryProps = {
  /** A keyword row was tapped. */
  onPress: (keyword: string) => void;
};

/**
 * The keyword history, read once when drawn: keywords added meanwhile show the next time. A
 * removal shows at once; the store follows in turn.
 */
export function SearchHistory({ onPress }: SearchHistoryProps) {
  const { loadItem, removeItem, clearItem } = useSearchKeywordHistory();
  const [keywords, setKeywords] = useState<readonly string[]>([]);

  useEffect(() => {
    let shown = true;
    loadItem().then(
      (stored) => {
        if (shown && stored) setKeywords(stored);
      },
      (error: unknown) => {
        if (__DEV__) console.warn('The search history could not be read.', error);
      },
    );
    return () => {
      shown = false;
    };
  }, [loadItem]);

  const onRemove = useCallback(
    (keyword: string) => {
      setKeywords((current) => current.filter((stored) => stored !== keyword));
      removeItem(keyword).catch(() => undefined);
    },
    [removeItem],
  );

  const onClear = useCallback(() => {
    setKeywords([]);
    clearItem().catch(() => undefined);
  }, [clearItem]);

  return <SearchHistoryView keywords={keywords} onPress={onPress} onRemove={onRemove} onClear={onClear} />;
}
