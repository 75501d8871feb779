import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { BottomSheetHeader } from '@/ui/sheet';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Props = {
  testID: string;
  title: string;
  canGoBack?: boolean;
  /** While a comment is under edit, a press anywhere over the list asks to leave the edit. */
  editing: boolean;
  editClear: () => void;
  list: ReactNode;
  input: ReactNode;
};

/** One page of the comment sheet: its header, its list with the edit layer over it, and the bar below. */
export function CommentPage({ testID, title, canGoBack = false, editing, editClear, list, input }: Props) {
  const { color } = useTheme();
  return (
    <Box testID={testID} style={[styles.page, { backgroundColor: color.elevatedBgWhite }]}>
      <BottomSheetHeader title={title} canGoBack={canGoBack} />
      <Box style={styles.fill}>
        {list}
        {editing ? (
          <Pressable
            testID="commentEditLayer"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.CANCEL}
            onPress={editClear}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Box>
      {input}
    </Box>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, fill: { flex: 1 } });
