/*
 * Joins the paged query of blocked profiles to the view that draws it. Query state goes down as
 * props and presses come back as callbacks, with no state declared here.
 */
import { useCallback } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_BLOCK_MESSAGE } from '@/core/url/helpCenter';
import { usePaginationQuery } from '@/data/query';
import { useBlockMessageProfiles } from '@/data/user';
import { useListRefresh } from '@/ui/list/useListRefresh';
import { withSafeArea } from '@/ui/navigation';

import { MessageBlockView } from './MessageBlockView';

/** The route "MessageBlock": the profiles blocked from messaging, page by page. */
export function MessageBlockScreen() {
  const { openBrowser } = useNavigationType();
  const { list, totalItemCount, isLoading, isError, isFetching, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useBlockMessageProfiles);
  // Built on the `refetch` that `onRetry` also calls, so a pull and a retry run the same request.
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetch);
  // Keeps its identity as long as `openBrowser` does; `void` drops the promise, as a press handler
  // has nobody to await it.
  const onPressEmpty = useCallback(() => void openBrowser(URL_ABOUT_BLOCK_MESSAGE), [openBrowser]);
  return (
    <MessageBlockView
      profiles={list}
      totalItemCount={totalItemCount}
      onPressEmpty={onPressEmpty}
      failed={isError}
      onRetry={() => void refetch()}
      isLoading={isLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
    />
  );
}

export const MessageBlock = withSafeArea(MessageBlockScreen);
