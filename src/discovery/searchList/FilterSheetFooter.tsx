/*
 * Draws the two closing buttons of a filter sheet and hands their presses straight to the caller.
 * It holds no pending filter itself, so the caller decides what each press does and when a button
 * is disabled.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { Stack } from '@/ui/layout/Stack';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type FilterSheetFooterProps = {
  onReset: () => void;
  resetDisabled: boolean;
  onSet: () => void;
  /**
   * Left out, SET stays enabled; `resetDisabled` has no such default and must be passed.
   */
  setDisabled?: boolean;
  /** The raised footer of a scrolling sheet, or a plain row. */
  raised?: boolean;
};

/** RESET and SET, side by side at the foot of a filter sheet. */
export function FilterSheetFooter({ onReset, resetDisabled, onSet, setDisabled = false, raised = false }: FilterSheetFooterProps) {
  // Both buttons take `flex: 1`, so they share equally the width left beside the gap of 8.
  const buttons = (
    <Stack orientation="row" space={8} style={styles.row}>
      <Button
        testID="filterReset"
        accessibilityRole="button"
        type="secondary"
        size="lg"
        content={MESSAGE.RESET}
        disabled={resetDisabled}
        onPress={onReset}
        style={styles.button}
      />
      <Button
        testID="filterSet"
        accessibilityRole="button"
        type="primary"
        size="lg"
        content={MESSAGE.SET_FILTER}
        disabled={setDisabled}
        onPress={onSet}
        style={styles.button}
      />
    </Stack>
  );
  // The plain row brings its own side and bottom padding; the raised form puts the same buttons in
  // `ScreenFooter` without it.
  return raised ? <ScreenFooter elevation>{buttons}</ScreenFooter> : <Stack style={styles.plain}>{buttons}</Stack>;
}

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  button: { flex: 1 },
  plain: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 12 },
});
