import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { CheckedItem } from '@/ui/boolean/CheckedItem';
import { createCtx } from '@/ui/context/createCtx';
import { Box } from '@/ui/layout/Box';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { useThemeContext } from '@/ui/theme/ThemeProvider';
import { themeModeArray, type ThemeMode } from '@/ui/theme/themeMode';

import { themeModeLabel } from './themeModeLabel';

export type SelectThemeContextValue = { showTheme: () => void };

const [useSelectTheme, SelectThemeContext] = createCtx<SelectThemeContextValue>();

/** The theme sheet's service: `showTheme` opens the sheet. */
export const useSelectThemeContext = useSelectTheme;

function ThemeSheet({ sheet }: { sheet: RefObject<BottomSheetModalRef | null> }) {
  const { theme, changeTheme } = useThemeContext();
  const pick = useCallback(
    (mode: ThemeMode) => {
      // The sheet goes first; the whole client then redraws in the new theme.
      sheet.current?.close();
      changeTheme(mode);
    },
    [sheet, changeTheme],
  );
  return (
    <BottomSheetModal ref={sheet} name="SelectTheme">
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
    </BottomSheetModal>
  );
}

/** The app-wide theme sheet: draws its content and, beside it, the sheet (closed at first). */
export function SelectThemeProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const showTheme = useCallback(() => sheet.current?.present(), []);
  const value = useMemo(() => ({ showTheme }), [showTheme]);
  return (
    <SelectThemeContext value={value}>
      {children}
      <ThemeSheet sheet={sheet} />
    </SelectThemeContext>
  );
}

const styles = StyleSheet.create({ rows: { paddingVertical: 8 } });
