/*
 * Draws the search targets as two rows of buttons and reports a complete new record on each flip:
 * the pressed key inverted, the others copied. It keeps no state, so what is lit follows `fields`.
 */
import { MESSAGE } from '@/core/catalogue';
import type { PostSearchField } from '@/core/constants';

import { FilterSection } from '../searchList/FilterSection';
import type { PostSearchFields } from './postSearchState';
import { SearchTargetButtons, type SearchTarget } from '../searchList/SearchTargetButtons';

const ROWS: readonly (readonly SearchTarget<PostSearchField>[])[] = [
  [
    { key: 'title', label: MESSAGE.TITLE },
    { key: 'sub_title', label: MESSAGE.SUBTITLE },
    { key: 'content', label: MESSAGE.MAIN_TEXT },
    { key: 'tags', label: MESSAGE.TAG },
  ],
  [{ key: 'user_profile_nickname', label: MESSAGE.NICKNAME }],
];

export type PostSearchTargetProps = { fields: PostSearchFields; onChange: (fields: PostSearchFields) => void };

/** The parts of a post the keyword is matched against; any number may be on, none included. */
export function PostSearchTarget({ fields, onChange }: PostSearchTargetProps) {
  // Turning the last target off is not stopped here; applyPostSearchFilter puts the default
  // targets back when the filter is applied.
  return (
    <FilterSection title={MESSAGE.SEARCH_TARGET} note={MESSAGE.ALLOW_MULTIPLY_SELECT}>
      <SearchTargetButtons rows={ROWS} fields={fields} onFlip={(key) => onChange({ ...fields, [key]: !fields[key] })} />
    </FilterSection>
  );
}
