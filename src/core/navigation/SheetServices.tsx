import type { ReactNode } from 'react';

import { SheetHost } from '@/ui/sheet/SheetHost';
import { SelectThemeProvider } from '@/ui/themeChoice/SelectThemeProvider';

/**
 * The sheet services around the two stacks, outermost first: the bottom-sheet host and the
 * action sheet (`SheetHost`), then the theme-choice sheet.
 */
export function SheetServices({ children }: { children: ReactNode }) {
  return (
    <SheetHost>
      <SelectThemeProvider>{children}</SelectThemeProvider>
    </SheetHost>
  );
}
