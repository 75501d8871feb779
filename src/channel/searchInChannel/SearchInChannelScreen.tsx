/*
 * Holds the keyword being searched for in one channel and hands it to the view. A submitted text
 * and a tapped history entry both arrive in the same callback, which trims the text, shows the
 * results and records the keyword. The route component checks the channel id first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UserStackParamList } from '@/core/navigation/routes';
import { useSearchKeywordHistory } from '@/discovery/searchHistory';
import { withSafeArea } from '@/ui/navigation';

import { useRequiredRouteId } from '../channelBlocks/useRequiredRouteId';
import { SearchInChannelView } from './SearchInChannelView';

function ChannelSearch({ channelId }: { channelId: number }) {
  const navigation = useNavigation();
  const { addItem } = useSearchKeywordHistory();
  // Once searched, the results stay for the rest of the screen's life.
  const [keyword, setKeyword] = useState<string>();
  const onSearch = useCallback(
    (text: string | null) => {
      const typed = text?.trim();
      // Null, empty and blank texts stop here, so they neither replace the current results nor
      // enter the history.
      if (!typed) return;
      setKeyword(typed);
      // Saving the history is a side matter: if it fails, the error is swallowed and the search
      // goes on.
      addItem(typed).catch(() => undefined);
    },
    [addItem],
  );
  return <SearchInChannelView channelId={channelId} keyword={keyword} onSearch={onSearch} onPressLeftButton={() => navigation.goBack()} />;
}

/** The route "SearchInChannel": checks its parameter, then searches the channel's posts. */
export function SearchInChannelScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'SearchInChannel'>>();
  const channelId = useRequiredRouteId(params?.channelId);
  if (channelId === null) return null;
  return <ChannelSearch channelId={channelId} />;
}

export const SearchInChannel = withSafeArea(SearchInChannelScreen);
