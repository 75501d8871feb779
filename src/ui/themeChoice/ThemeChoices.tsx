import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { CheckedItem } from '@/ui/boolean/CheckedItem';
import { Box } from '@/ui/layout/Box';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';
import { useThemeContext } from '@/ui/theme/ThemeProvider';
import { themeModeArray, type ThemeMode } from '@/ui/theme/themeMode';

import { themeModeLabel } from './themeModeLabel';

/** The theme sheet's rows: the current mode ticked; a pick closes the sheet, then redraws the client. */
export function ThemeChoices({ onPicked }: { onPicked: () => void }) {
  const { theme, changeTheme } = useThemeContext();
  const pick = useCallback(
    (mode: ThemeMode) => {
      // The sheet goes first; the whole client then redraws in the new theme.
      onPicked();
      changeTheme(mode);
    },
    [onPicked, changeTheme],
  );
  return (
    <Box testID="themeSheet">
      <BottomSheetHeader title={MESSAGE.SCREEN_THEME} />
      <Box style={styles.rows}>
        {themeModeArray.map((mode) => (
          <CheckedItem
            key={mode}
            testID={`themeOption-${mode}`}
            title={themeModeLabel(mode)}
            value={theme === mode}
            position="right"
            onPress={() => pick(mode)}
          />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ rows: { paddingVertical: 8 } });
