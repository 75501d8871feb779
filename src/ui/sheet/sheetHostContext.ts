import { createCtx } from '@/core/state/createCtx';

import type { SheetRegistry } from './sheetRegistry';

/** The sheet host around the stacks, for the sheets of every screen inside it. */
export const [useSheetRegistry, SheetRegistryContext] = createCtx<SheetRegistry>();
