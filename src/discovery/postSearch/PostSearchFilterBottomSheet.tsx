/*
 * Keeps a draft of the post search filter while the sheet is open. A section gets its own slice of
 * the draft and reports a whole new slice, which is merged into the latest draft, so an edit in
 * one section leaves the others untouched. RESET changes the draft alone; the caller hears of it
 * only through onSet, which is held back while the point range is invalid.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Divider } from '@/ui/list/Divider';
import { ScrollView } from '@/ui/list/ScrollView';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';
import { useKeyboardHeight } from '@/ui/sheet/useKeyboardHeight';

import type { FilterSheetProps } from '../searchList/SearchFilter';
import { FilterSheetFooter } from '../searchList/FilterSheetFooter';
import { deepEqual } from './deepEqual';
import { PostSearchPeriod } from './PostSearchPeriod';
import { PostSearchPoint } from './PostSearchPoint';
import { DefaultPostSearchFilter, isInvalidPointRange, type PostSearchFilterValue } from './postSearchState';
import { PostSearchTarget } from './PostSearchTarget';

/** The filter sheet's content: period, search target and price, then RESET and SET. */
export function PostSearchFilterBottomSheet({ value, onSet }: FilterSheetProps<PostSearchFilterValue>) {
  // The pending filter: a copy of the applied one, made at each opening.
  const [pending, setPending] = useState<PostSearchFilterValue>(value);
  const body = useRef<NativeScrollView>(null);
  const keyboardHeight = useKeyboardHeight();
  // With the keyboard up, the price inputs at the end stay in sight.
  useEffect(() => {
    // The effect also runs on mount and when the keyboard goes down; the height is 0 then, and the
    // guard leaves the scroll position alone.
    if (keyboardHeight > 0) body.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  // Worked out from the draft at each render, so 300 to 200 disables SET at once and correcting
  // either bound enables it again.
  const invalid = isInvalidPointRange(pending.pointFilter);
  return (
    <>
      <BottomSheetHeader title={MESSAGE.SEARCH_FILTER} />
      <ScrollView ref={body} listPaddingBottom={false} keyboardShouldPersistTaps="handled">
        <PostSearchPeriod period={pending.period} onChange={(period) => setPending((p) => ({ ...p, period }))} />
        <Divider type="secondary" />
        <PostSearchTarget fields={pending.fields} onChange={(fields) => setPending((p) => ({ ...p, fields }))} />
        <Divider type="secondary" />
        <PostSearchPoint range={pending.pointFilter} onChange={(pointFilter) => setPending((p) => ({ ...p, pointFilter }))} />
      </ScrollView>
      <FilterSheetFooter
        raised
        onReset={() => setPending(DefaultPostSearchFilter)}
        resetDisabled={deepEqual(pending, DefaultPostSearchFilter)}
        onSet={() => onSet(pending)}
        setDisabled={invalid}
      />
    </>
  );
}
