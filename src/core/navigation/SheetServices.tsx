import type { ReactNode } from 'react';

import { laterScreen } from '@/core/later/laterScreen';
import { SheetHost } from '@/ui/sheet/SheetHost';
import { SelectThemeProvider } from '@/ui/themeChoice/SelectThemeProvider';

// The theme sheet's rows come with the later parts, as the sheet library that draws them does.
const ThemeChoices = laterScreen('ThemeChoices');

/**
 * The sheet services around the two stacks, outermost first: the bottom-sheet host and the
 * action sheet (`SheetHost`), then the theme-choice sheet.
 */
export function SheetServices({ children }: { children: ReactNode }) {
  return (
    <SheetHost>
      <SelectThemeProvider choices={ThemeChoices}>{children}</SelectThemeProvider>
    </SheetHost>
  );
}
