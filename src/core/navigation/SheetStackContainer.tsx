import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { backKey } from '@/platform/backKey';

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

/** One step of the sheet's stack above its first screen, on the back key while it is shown. */
function StepBack({ container }: { container: Container }) {
  useEffect(
    () =>
      backKey.addListener(
        () => {
          if (!container.isReady() || !container.canGoBack()) return true;
          const before = container.getRootState()?.index;
          container.goBack();
          // A screen that may not be left yet (a purchase under way) keeps the step.
          return container.getRootState()?.index === before ? 'kept' : true;
        },
        { layer: true },
      ),
    [container],
  );
  return null;
}

/**
 * The navigation container of a sheet's own small stack, apart from the client's navigation: the
 * back key (Escape and the browser's back on web) goes back in the sheet's stack before it
 * reaches the sheet, which it closes from the stack's first screen.
 */
export function SheetStackContainer({ theme, children }: { theme: NavigationTheme; children: ReactNode }) {
  const container = useNavigationContainerRef<ParamListBase>();
  const [depth, setDepth] = useState(0);
  const follow = useCallback(() => setDepth(container.getRootState()?.index ?? 0), [container]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={container} theme={theme} documentTitle={{ enabled: false }} onReady={follow} onStateChange={follow}>
        {children}
      </NavigationContainer>
      {/* Mounted in order, so the deepest step is the newest listener. */}
      {Array.from({ length: depth }, (_, step) => (
        <StepBack key={step} container={container} />
      ))}
    </NavigationIndependentTree>
  );
}
