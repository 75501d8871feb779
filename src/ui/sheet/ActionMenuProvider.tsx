import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';

import type { ActionMenuItem } from './ActionMenuItem';
import { ActionSheet } from './ActionSheet';
import type { BottomSheetModalRef } from './BottomSheetModal';

export type ActionMenuContextValue = { showActionMenu: (list: readonly ActionMenuItem[]) => void };

const [useActionMenu, ActionMenuContext] = createCtx<ActionMenuContextValue>();

/** The app-wide action sheet: `showActionMenu(list)`. */
export const useActionMenuContext = useActionMenu;

/** Mounts the app-wide action sheet after its children; the sheet is open exactly while a list is stored. */
export function ActionMenuProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const [list, setList] = useState<readonly ActionMenuItem[] | null>(null);
  // The rows stay drawn while the sheet slides away.
  const [drawn, setDrawn] = useState<readonly ActionMenuItem[] | null>(null);

  useEffect(() => {
    if (list) sheet.current?.present();
    else sheet.current?.close();
  }, [list]);

  const showActionMenu = useCallback((next: readonly ActionMenuItem[]) => {
    setList(next);
    setDrawn(next);
  }, []);
  const value = useMemo(() => ({ showActionMenu }), [showActionMenu]);

  const onPressItem = useCallback(
    (item: ActionMenuItem) => {
      item.onPress?.();
      // Cleared unless the action itself showed another list.
      setList((current) => (current === drawn ? null : current));
    },
    [drawn],
  );
  const onClosed = useCallback(() => setList(null), []);

  return (
    <ActionMenuContext value={value}>
      {children}
      <ActionSheet ref={sheet} name="ActionMenuProvider" actionArray={drawn} onPressItem={onPressItem} onClosed={onClosed} />
    </ActionMenuContext>
  );
}
