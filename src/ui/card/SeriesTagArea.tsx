import { Tag } from './Tag';
import { TagWrapper, type TagWrapperProps } from './TagWrapper';

export type SeriesTagAreaProps = Omit<TagWrapperProps, 'children' | 'isNotice'> & {
  /** The tags the card shows, in order. */
  tags: readonly string[];
  onPressTag?: (tag: string) => void;
};

/** The tag row of the series cards: the marks, then the tags. */
export function SeriesTagArea({ tags, onPressTag, ...wrapper }: SeriesTagAreaProps) {
  return (
    <TagWrapper {...wrapper}>
      {tags.map((tag, i) => (
        <Tag key={`${tag}-${i}`} tag={tag} onPress={onPressTag} />
      ))}
    </TagWrapper>
  );
}
