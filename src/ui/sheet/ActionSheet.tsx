/*
 * Draws a list of actions as rows inside a bottom sheet. The owner opens and closes it through the
 * ref and decides in onPressItem what a pick does, since a press here only hands the item back.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';

import { ActionMenu } from './ActionMenu';
import type { ActionMenuItem } from './ActionMenuItem';
import { BottomSheetModal, type BottomSheetModalProps, type BottomSheetModalRef } from './BottomSheetModal';

export type ActionSheetProps = {
  name?: string;
  actionArray?: readonly ActionMenuItem[] | null;
  onPressItem?: (item: ActionMenuItem) => void;
  onClosed?: () => void;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  ref?: Ref<BottomSheetModalRef>;
};

/** A sheet listing actions, one row per item in order. */
export function ActionSheet({ name, actionArray, onPressItem, onClosed, stackBehavior, ref }: ActionSheetProps) {
  // A null or missing list gives a sheet without rows. Rows are keyed by text, so two items with
  // the same text would clash as React keys.
  return (
    <BottomSheetModal ref={ref} name={name} onClosed={onClosed} stackBehavior={stackBehavior}>
      <Box style={styles.list} testID="actionSheet">
        {(actionArray ?? []).map((item) => (
          <ActionMenu key={item.text} menu={item} onPress={(pressed) => onPressItem?.(pressed)} />
        ))}
      </Box>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
