/*
 * Loads the series' purchasable posts page by page, keeps the chosen ones and opens the receipt
 * with them. Row presses and the select-all toggle both go through one state object, whose rules
 * live in the selection helpers. The selection reaches the receipt as a string in the route
 * params. When there is no series id or the list fails, the screen reports 'close' instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { usePostsBySelectPurchase, type PostSummary } from '@/data/post';
import { usePaginationQuery } from '@/data/query';
import { useToast } from '@/ui/feedback/toast';
import { useDidUpdateEffect } from '@/ui/hooks/useDidUpdateEffect';

import { useSelectPurchaseContext, type SelectPurchaseParamList } from './selectPurchaseContext';
import { SelectPurchaseView } from './SelectPurchaseView';
import { toggleAll, toggleChoice, toPostsString, type Selection } from './selection';

type Navigation = StackNavigationProp<SelectPurchaseParamList, 'SelectPurchase'>;

/** The list of the series' posts that can still be bought, with the selection in choice order. */
export function SelectPurchaseScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SelectPurchaseParamList, 'SelectPurchase'>>();
  const { selectPurchaseResult } = useSelectPurchaseContext();
  const toast = useToast();
  const seriesId = params?.seriesId;
  const { list, hasNextPage, fetchNextPage, isError } = usePaginationQuery(usePostsBySelectPurchase, seriesId);
  // Refusals are counted so the limit's toast shows once per refused press.
  const [{ selection, refusals }, setChoice] = useState<{ selection: Selection; refusals: number }>({ selection: [], refusals: 0 });
  // Watches a count rather than a flag, so a second refusal in a row still changes the value and
  // shows the toast again.
  useDidUpdateEffect(() => toast.showCaution(MESSAGE.OVER_SELECTED_POST), [refusals]);

  // The policy has shown its toast: without a list there is nothing to choose from.
  const closed = useRef(false);
  // A series id of 0 counts as missing too.
  const missing = !seriesId;
  useEffect(() => {
    // The ref lets 'close' be reported once only, even if the effect runs again because a
    // dependency changed.
    if ((!isError && !missing) || closed.current) return;
    closed.current = true;
    if (missing) toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    selectPurchaseResult('close');
  }, [isError, missing, selectPurchaseResult, toast]);

  // Works from the current state in the updater and so needs no dependencies; the function stays
  // the same across renders, which the memoized rows rely on.
  const onChange = useCallback(
    (post: PostSummary) =>
      setChoice((current) => {
        // A refused choice leaves the selection as it was and only raises the count.
        const next = toggleChoice(current.selection, post);
        return next.refused ? { ...current, refusals: current.refusals + 1 } : { ...current, selection: next.selection };
      }),
    [],
  );

  // Before the list has arrived, toggleAll gets an empty array.
  const onPressSelect = () => setChoice((current) => ({ ...current, selection: toggleAll(current.selection, list ?? []) }));

  const onPress = () => {
    // An empty selection must not go further: the receipt treats it as an error and goes straight
    // back.
    if (selection.length === 0 || !params) return;
    const { title, seriesId: id, availableAnonymous, isForever } = params;
    navigation.push('SelectPurchaseReceipt', { postsString: toPostsString(selection), title, seriesId: id, availableAnonymous, isForever });
  };

  return (
    <SelectPurchaseView
      title={params?.title ?? ''}
      posts={list}
      selection={selection}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      onChange={onChange}
      onPress={onPress}
      onPressSelect={onPressSelect}
    />
  );
}
