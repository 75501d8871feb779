import { useCallback } from 'react';

import { eventEmitter } from '@/core/accessLog';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { useEvents } from '@/data/collection';

import { usePagedList } from '../components/usePagedList';
import { EventPageView } from './EventPageView';

/** The Home tab's events. An event of a channel tells the access log in the same tap. */
export function EventPageScreen() {
  const { list, listProps } = usePagedList(useEvents);
  const { openBrowser } = useNavigationType();

  const onPressItem = useCallback(
    (eventUrl: string, channelId?: number | null) => {
      if (channelId) {
        eventEmitter.emitEntryPointEvent('PROMOTION_EVENT', { channelId });
        eventEmitter.emitAccessAPIEvent();
      }
      void openBrowser(eventUrl);
    },
    [openBrowser],
  );

  return (
<EventPageView events={list} onPressItem={onPressItem} {...listProps} />
  );
}
