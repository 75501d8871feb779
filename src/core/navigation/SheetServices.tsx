import type { ReactNode } from 'react';

import { SheetHost } from '@/ui/sheet/SheetHost';

/**
 * The sheet services around the two stacks: the bottom-sheet host and the action sheet
 * (`SheetHost`); the theme-choice sheet joins inside them when it is built.
 */
export function SheetServices({ children }: { children: ReactNode }) {
  return <SheetHost>{children}</SheetHost>;
}
