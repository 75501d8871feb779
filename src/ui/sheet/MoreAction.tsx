/*
 * Draws an ellipsis button next to an action sheet and joins the two through one ref. A press on
 * the button presents the sheet; a press on an item closes it through the same ref and then runs
 * the item's own handler. Whether the sheet is open is not kept here.
 */
import { useId, useRef } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHOutlineNavi, IcEllipsisHRegular } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

import type { ActionMenuItem } from './ActionMenuItem';
import { ActionSheet } from './ActionSheet';
import type { BottomSheetModalProps, BottomSheetModalRef } from './BottomSheetModal';

export type MoreActionProps = {
  actionArray?: readonly ActionMenuItem[];
  /** "navi" for top bars; absent for rows and cards. */
  type?: 'navi';
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  style?: StyleProp<ViewStyle>;
};

/** The "more" button that opens an action sheet of further actions. */
export function MoreAction({ actionArray, type, stackBehavior, style }: MoreActionProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  // Each button owns its sheet: the host tells sheets apart by name.
  const name = `MoreAction${useId()}`;
  const navi = type === 'navi';
  return (
    <>
      <IconButton
        testID="moreAction" accessibilityLabel={ACCESSIBLE_NAME.MORE}
        icon={navi ? <IcEllipsisHOutlineNavi /> : <IcEllipsisHRegular />}
        size={navi ? 24 : 22}
        touchSize={navi ? 40 : 32}
        fillColor={navi ? 'textBlack' : 'textBlack47'}
        style={style}
        onPress={() => {
          // A content-sized sheet pads its bottom by the height of a keyboard that is up, so the
          // keyboard is sent away before the sheet is presented.
          Keyboard.dismiss();
          sheet.current?.present();
        }}
      />
      <ActionSheet
        ref={sheet}
        name={name}
        actionArray={actionArray}
        stackBehavior={stackBehavior}
        onPressItem={(item) => {
          // The close is asked for first, so the item's handler runs with the sheet already told
          // to leave. An item without a handler just closes it.
          sheet.current?.close();
          item.onPress?.();
        }}
      />
    </>
  );
}
