import { useEffect, type ReactNode } from 'react';

import { useAccessLogEvent, type AccessLogEventBody } from '@/data/collection/discoveryOperations';

import { eventEmitter, type EntryPointEventData, type EntryPointEventValue } from './eventEmitter';

/** The event body with only the fields that have a value. */
export const accessLogEventBody = (touchPoint: EntryPointEventValue, data: EntryPointEventData): AccessLogEventBody => {
  const body: AccessLogEventBody = { touchPoint };
  if (data.channelId != null) body.channelId = data.channelId;
  if (data.postId != null) body.postId = data.postId;
  if (data.searchKeyword != null && data.searchKeyword !== '') body.searchKeyword = data.searchKeyword;
  return body;
};

/**
 * The access-log service: the first access with a channel after a recorded touch point sends one
 * event and clears the record; it draws its content unchanged.
 */
export function LogEventProvider({ children }: { children: ReactNode }) {
  const { mutate } = useAccessLogEvent();

  useEffect(
    () =>
      eventEmitter.on((touchPoint, data) => {
        if (!touchPoint || !data?.channelId) return;
        mutate(accessLogEventBody(touchPoint, data));
        // Cleared at once: a failed event is not sent again.
        eventEmitter.resetEvent();
      }),
    [mutate],
  );

  return children;
}
