import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';

import { LoadingOverlay } from './LoadingOverlay';

export type LoadingContextValue = {
  /** true shows the overlay, false hides it; calls do not nest. */
  setVisible: (visible: boolean) => void;
};

const [useLoadingCtx, LoadingContext] = createCtx<LoadingContextValue>();

export const useLoadingContext = useLoadingCtx;

/** The full-screen loading overlay, drawn above every screen and sheet inside it. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // Inside the navigation container: cancelling closes the screen on top of the current stack.
  const navigation = useContext(NavigationContainerRefContext);
  const value = useMemo(() => ({ setVisible }), []);

  const cancel = useCallback(() => {
    setVisible(false);
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <LoadingContext value={value}>
      {children}
      {visible ? <LoadingOverlay onCancel={cancel} /> : null}
    </LoadingContext>
  );
}
