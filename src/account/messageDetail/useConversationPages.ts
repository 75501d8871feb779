import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  MESSAGE_PAGE_SIZE,
  mergeMessagePages,
  messageKeys,
  newerPageParam,
  useMessageInfinity,
  type MessagePage,
  type MessagePageParam,
} from '@/data/user';

type MessageData = InfiniteData<MessagePage, MessagePageParam>;

/** Newer pages read one after another at most (more than that would be a runaway). */
const MAX_NEWER_ROUNDS = 100;

/**
 * The loaded messages of one conversation and the only ways to read more of them. Every page
 * fetch goes through one queue, so two newer-page fetches never run at once and none cancels an
 * older-page fetch; a newer page that comes back full is followed by the next at once.
 */
export function useConversationPages(groupId: number | undefined, anchorId: number | undefined, active: () => boolean) {
  const queryClient = useQueryClient();
  const infinite = useMessageInfinity(groupId, anchorId);
  const key = useMemo(() => messageKeys.messages(groupId ?? 0), [groupId]);
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());

  const latest = useRef(infinite);
  useLayoutEffect(() => {
    latest.current = infinite;
  });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const queued = useRef(0);
  const olderQueued = useRef(false);

  const data = () => queryClient.getQueryData<MessageData>(key);
  const fetching = () => queryClient.getQueryState(key)?.fetchStatus === 'fetching';

  // A fetch the queue did not start (a reset, a refetch) is waited for, never cancelled.
  const idle = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (queryClient.getQueryState(key)?.fetchStatus !== 'fetching') return resolve();
        const stop = queryClient.getQueryCache().subscribe(() => {
          if (queryClient.getQueryState(key)?.fetchStatus === 'fetching') return;
          stop();
          resolve();
        });
      }),
    [queryClient, key],
  );

  const enqueue = useCallback((op: () => Promise<void>) => {
    queued.current += 1;
    const run = queue.current.then(op).catch(() => undefined);
    queue.current = run.finally(() => {
      queued.current -= 1;
    });
    return queue.current;
  }, []);

  const readNewer = useCallback(async () => {
    for (let round = 0; round < MAX_NEWER_ROUNDS; round += 1) {
      if (!active()) return;
      await idle();
      const before = data();
      if (!before || !newerPageParam(before.pages[0], before.pages)) return;
      const result = await latest.current.fetchPreviousPage({ cancelRefetch: false });
      if (result.isError) return;
      // A full newest page may have more after it. (Had this joined another fetch, the newest page
      // is the one loaded before, and a full one is followed just the same.)
      const after = data();
      if (!after || after.pages[0].content.length < MESSAGE_PAGE_SIZE) return;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle, key, active]);

  /** Reads what is newer than the newest loaded message, after whatever page fetch runs now. */
  const fetchNewer = useCallback(() => enqueue(readNewer), [enqueue, readNewer]);

  /** Reads the older page when there is one and none is on its way. */
  const fetchOlder = useCallback(() => {
    if (!latest.current.hasNextPage || olderQueued.current) return undefined;
    olderQueued.current = true;
    return enqueue(async () => {
      await idle();
      if (active() && latest.current.hasNextPage) await latest.current.fetchNextPage({ cancelRefetch: false });
    }).finally(() => {
      olderQueued.current = false;
    });
  }, [enqueue, idle, active]);

  /** Whether any page fetch runs or waits. */
  const busy = useCallback(() => queued.current > 0 || fetching(), [key]); // eslint-disable-line react-hooks/exhaustive-deps

  /** A message removed meanwhile stays out even when a fetch that was running brings it back. */
  const forget = useCallback((messageId: number) => setRemoved((ids) => new Set(ids).add(messageId)), []);

  const messages = useMemo(() => mergeMessagePages(infinite.data?.pages, removed), [infinite.data, removed]);

  // The anchor moved while nothing was loaded (the record was read again after a first message
  // into an empty conversation): the first page is read again from the new anchor.
  const loadedEmpty = messages !== undefined && messages.length === 0;
  const lastAnchor = useRef(anchorId);
  useEffect(() => {
    if (lastAnchor.current === anchorId) return;
    lastAnchor.current = anchorId;
    if (loadedEmpty && typeof groupId === 'number') void queryClient.resetQueries({ queryKey: key });
  }, [anchorId, loadedEmpty, groupId, key, queryClient]);

  // The record names a last message newer than the newest loaded (a push reloaded both, and the
  // first page came back from the old anchor before the record did): the newer page is read.
  const newestLoaded = messages?.[0]?.id;
  useEffect(() => {
    if (typeof anchorId !== 'number' || newestLoaded === undefined) return;
    if (newestLoaded < anchorId - 1) void fetchNewer();
  }, [anchorId, newestLoaded, fetchNewer]);

  return {
    messages,
    loadedEmpty,
    hasNextPage: infinite.hasNextPage,
    isLoading: infinite.isLoading,
    fetchNewer,
    fetchOlder,
    busy,
    forget,
  };
}
