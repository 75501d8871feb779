import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { laterScreen } from '@/core/later/laterScreen';
import { createCtx } from '@/ui/context/createCtx';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

// The sheet's rows come with the later parts, as the sheet library that draws them does.
const ThemeChoices = laterScreen('ThemeChoices');

export type SelectThemeContextValue = { showTheme: () => void };

const [useSelectTheme, SelectThemeContext] = createCtx<SelectThemeContextValue>();

/** The theme sheet's service: `showTheme` opens the sheet. */
export const useSelectThemeContext = useSelectTheme;

function ThemeSheet({ sheet }: { sheet: RefObject<BottomSheetModalRef | null> }) {
  const close = useCallback(() => sheet.current?.close(), [sheet]);
  return (
    <BottomSheetModal ref={sheet} name="SelectTheme">
      <ThemeChoices onPicked={close} />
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
