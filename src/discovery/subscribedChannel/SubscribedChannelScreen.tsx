/*
 * Holds the keyword and the order of the subscribed channels and turns them into rows. A submit or
 * a picked order changes the request, usePagedRows loads by it through useSubscribeChannel, and
 * the result goes to SubscribedChannelView to be drawn.
 */
import { memo, useCallback, useState } from 'react';

import { useSubscribeChannel, type SubscribedChannelOrder } from '@/data/channel/channelOperations';

import { isEmptyLibrary } from '../libraryList/LibraryEmpty';
import { usePagedRows } from '../libraryList/usePagedRows';
import { useSubscribeEmptyActions } from '../subscribeMain/SubscribeEmpty';
import { SubscribedChannelView } from './SubscribedChannelView';

/**
 * A null keyword means no search. An empty string is not stored, as onSubmit turns it into null.
 */
type Request = { keyword: string | null; sort: SubscribedChannelOrder };

// The keyword and the order last as long as the tab is mounted; a visit elsewhere keeps them.
export function SubscribedChannelScreen() {
  const [request, setRequest] = useState<Request>({ keyword: null, sort: 'RECENT_ACTIVITY' });
  // The total is taken out here only to keep it from the spread below, since the view's props
  // leave it out.
  const { rows, totalItemCount: _total, ...list } = usePagedRows(useSubscribeChannel, request.sort, request.keyword);
  // Both callbacks replace one half of the request and keep the other. They work from the current
  // state, so they need no dependencies and stay the same across renders.
  const onSubmit = useCallback((keyword: string | null) => setRequest((now) => ({ ...now, keyword: keyword || null })), []);
  const setOrder = useCallback((sort: SubscribedChannelOrder) => setRequest((now) => ({ ...now, sort })), []);
  const { onPressEmptyButton, onPressEmptyTextButton } = useSubscribeEmptyActions();
  return (
    <SubscribedChannelView
      {...list}
      keyword={request.keyword}
      list={rows}
      empty={isEmptyLibrary(request.keyword, rows)}
      order={request.sort}
      onSubmit={onSubmit}
      setOrder={setOrder}
      onPressEmptyButton={onPressEmptyButton}
      onPressEmptyTextButton={onPressEmptyTextButton}
    />
  );
}

/** The "subscribeChannel" tab. */
export const SubscribedChannel = memo(SubscribedChannelScreen);
