import type { ReactNode } from 'react';

/**
 * Mount point of the sheet services around the two stacks: the bottom-sheet host, the action
 * sheet (`ActionMenuProvider`) and the theme-choice sheet (`SelectThemeProvider`), outermost
 * first. They join here when the sheets are built; until then it draws its content alone.
 */
export function SheetServices({ children }: { children: ReactNode }) {
  return children;
}
