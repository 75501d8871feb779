import { useCallback, useMemo, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';

import { createCtx } from '@/core/state/createCtx';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

export type SelectThemeContextValue = { showTheme: () => void };

/** The sheet's rows (`ThemeChoices`); the app's come with the later parts, as the sheet library does. */
export type ThemeChoicesView = ComponentType<{ onPicked: () => void }>;

const [useSelectTheme, SelectThemeContext] = createCtx<SelectThemeContextValue>();

/** The theme sheet's service: `showTheme` opens the sheet. */
export const useSelectThemeContext = useSelectTheme;

function ThemeSheet({ sheet, Choices }: { sheet: RefObject<BottomSheetModalRef | null>; Choices: ThemeChoicesView }) {
  const close = useCallback(() => sheet.current?.close(), [sheet]);
  return (
    <BottomSheetModal ref={sheet} name="SelectTheme">
      <Choices onPicked={close} />
    </BottomSheetModal>
  );
}

/** The app-wide theme sheet: draws its content and, beside it, the sheet (closed at first). */
export function SelectThemeProvider({ children, choices }: { children?: ReactNode; choices: ThemeChoicesView }) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const showTheme = useCallback(() => sheet.current?.present(), []);
  const value = useMemo(() => ({ showTheme }), [showTheme]);
  return (
    <SelectThemeContext value={value}>
      {children}
      <ThemeSheet sheet={sheet} Choices={choices} />
    </SelectThemeContext>
  );
}
