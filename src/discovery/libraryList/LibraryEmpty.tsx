import { MESSAGE } from '@/core/catalogue';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';

/** The texts of a tab's empty state. */
export type EmptyRecord = { title: string; desc: string; button: string };

export type LibraryEmptyProps = {
  keyword: string | null;
  record: EmptyRecord;
  onPressButton: () => void;
};

/** A searched list without match says so alone; an empty tab shows its record and its way out. */
export function LibraryEmpty({ keyword, record, onPressButton }: LibraryEmptyProps) {
  if (keyword) return <ListEmptyWrapper desc={MESSAGE.EMPTY_SEARCH} />;
  return <ListEmptyWrapper title={record.title} desc={record.desc} buttonType="primary" buttonText={record.button} onPressButton={onPressButton} />;
}

/** No keyword and nothing loaded (no page yet, or an empty list). */
export const isEmptyLibrary = (keyword: string | null, rows: readonly unknown[] | undefined) => !keyword && (!rows || rows.length === 0);
