import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useSearchKeywordHistory } from '@/discovery/searchHistory';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation';

import { SearchInChannelView } from './SearchInChannelView';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function ChannelSearch({ channelId }: { channelId: number }) {
  const navigation = useNavigation();
  const { addItem } = useSearchKeywordHistory();
  // Once searched, the results stay for the rest of the screen's life.
  const [keyword, setKeyword] = useState<string>();
  const onSearch = useCallback(
    (text: string | null) => {
      const typed = text?.trim();
      if (!typed) return;
      setKeyword(typed);
      addItem(typed).catch(() => undefined);
    },
    [addItem],
  );
  return <SearchInChannelView channelId={channelId} keyword={keyword} onSearch={onSearch} onPressLeftButton={() => navigation.goBack()} />;
}

/** The route "SearchInChannel": checks its parameter, then searches the channel's posts. */
export function SearchInChannelScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { params } = useRoute<RouteProp<UserStackParamList, 'SearchInChannel'>>();
  const channelId = params?.channelId;
  const usable = isId(channelId);
  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);
  if (!usable) return null;
  return <ChannelSearch channelId={channelId} />;
}

export const SearchInChannel = withSafeArea(SearchInChannelScreen);
