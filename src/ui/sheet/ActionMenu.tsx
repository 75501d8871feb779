import { IconWrapper } from '@/ui/layout/IconWrapper';

import type { ActionMenuItem } from './ActionMenuItem';
import { BaseItem } from './BaseItem';

type Props = { menu: ActionMenuItem; onPress: (menu: ActionMenuItem) => void };

/** One row of an action sheet: the item's icon and text, in red when it destroys something. */
export function ActionMenu({ menu, onPress }: Props) {
  const colour = menu.colorType === 'destructive' ? 'red500' : 'textBlack';
  return (
    <BaseItem
      testID="actionMenu"
      title={menu.text}
      textColor={colour}
      left={menu.icon ? <IconWrapper icon={menu.icon} size={24} fillColor={colour} /> : null}
      onPress={() => onPress(menu)}
    />
  );
}
