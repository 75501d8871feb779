import { useCallback, useRef, type ComponentType } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { deepEqual } from '../postSearch/deepEqual';
import { FilterButton } from './FilterButton';

/** A filter sheet's content: it edits a copy of `value`, made afresh at each opening. */
export type FilterSheetProps<T> = { value: T; onSet: (value: T) => void };

export type SearchFilterProps<T> = {
  /** The sheet's name among the open sheets. */
  name: string;
  value: T;
  /** The dot shows while `value` differs from it. */
  defaultValue: T;
  onChange: (value: T) => void;
  Sheet: ComponentType<FilterSheetProps<T>>;
};

/** A search's filter button and its sheet: only the sheet's SET hands a value on, and closes it. */
export function SearchFilter<T>({ name, value, defaultValue, onChange, Sheet }: SearchFilterProps<T>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const onSet = useCallback(
    (pending: T) => {
      sheet.current?.close();
      onChange(pending);
    },
    [onChange],
  );
  return (
    <>
      <FilterButton changed={!deepEqual(value, defaultValue)} onPress={() => sheet.current?.present()} />
      <BottomSheetModal ref={sheet} name={name}>
        <Sheet value={value} onSet={onSet} />
      </BottomSheetModal>
    </>
  );
}
