import { IcCheckSolid } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { BaseItem } from '@/ui/sheet/BaseItem';
import type { ColorName } from '@/ui/theme/color/themeColor';

export type FilterItemProps<K extends string = string> = {
  /** The option's key, reported on a press. */
  type: K;
  text: string;
  selected?: boolean;
  onPress?: (type: K) => void;
  textColor?: ColorName | (string & {});
};

/** One option row of a picker, checked while selected. */
export function FilterItem<K extends string = string>({ type, text, selected, onPress, textColor }: FilterItemProps<K>) {
  return (
    <BaseItem
      testID={`filterItem-${type}`}
      title={text}
      textColor={textColor}
      right={selected ? <IconWrapper testID="filterItemCheck" icon={<IcCheckSolid />} size={22} fillColor="textBlack" /> : null}
      onPress={() => onPress?.(type)}
      checked={selected ?? false}
    />
  );
}
